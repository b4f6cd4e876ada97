import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/scenes';

type Props = SceneProps<'customInbox'>;

export function CustomInboxScreen(props: Props) {
  return <ScenePlaceholder screen="CustomInboxScreen" scene="customInbox" params={props} />;
}
