import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/navigationService';

type Props = SceneProps;

export function CustomInboxScreen(props: Props) {
  return <ScenePlaceholder screen="CustomInboxScreen" scene="customInbox" params={props} />;
}
