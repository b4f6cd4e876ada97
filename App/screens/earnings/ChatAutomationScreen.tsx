import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/scenes';

type Props = SceneProps<'chatAutomation'>;

export function ChatAutomationScreen(props: Props) {
  return <ScenePlaceholder screen="ChatAutomationScreen" scene="chatAutomation" params={props} />;
}
