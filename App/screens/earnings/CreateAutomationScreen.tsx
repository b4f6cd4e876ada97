import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/navigationService';

type Props = SceneProps;

export function CreateAutomationScreen(props: Props) {
  return <ScenePlaceholder screen="CreateAutomationScreen" scene="createAutomation" params={props} />;
}
