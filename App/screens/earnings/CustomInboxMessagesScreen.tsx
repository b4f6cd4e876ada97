import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/scenes';

type Props = SceneProps<'customInboxMessages'>;

export function CustomInboxMessagesScreen(props: Props) {
  return <ScenePlaceholder screen="CustomInboxMessagesScreen" scene="customInboxMessages" params={props} />;
}
