import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/navigationService';

type Props = SceneProps<'boardId' | 'modules' | 'accepted' | 'boardType' | 'title' | 'route' | 'shortCode'>;

export function BoardChatScreen(props: Props) {
  return <ScenePlaceholder screen="BoardChatScreen" scene="chat" params={props} />;
}
