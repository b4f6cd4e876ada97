import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/navigationService';

type Props = SceneProps;

export function ChatAutomationScreen(props: Props) {
  return <ScenePlaceholder screen="ChatAutomationScreen" scene="chatAutomation" params={props} />;
}
