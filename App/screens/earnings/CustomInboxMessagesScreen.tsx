import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/navigationService';

type Props = SceneProps<'chatID'>;

export function CustomInboxMessagesScreen(props: Props) {
  return <ScenePlaceholder screen="CustomInboxMessagesScreen" scene="customInboxMessages" params={props} />;
}
