import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/scenes';

type Props = SceneProps<'chat'>;

export function BoardChatScreen(props: Props) {
  return <ScenePlaceholder screen="BoardChatScreen" scene="chat" params={props} />;
}
