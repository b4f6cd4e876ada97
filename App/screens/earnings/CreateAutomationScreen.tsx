import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/scenes';

type Props = SceneProps<'createAutomation'>;

export function CreateAutomationScreen(props: Props) {
  return <ScenePlaceholder screen="CreateAutomationScreen" scene="createAutomation" params={props} />;
}
