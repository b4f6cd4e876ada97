import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/scenes';

type Props = SceneProps<'automationForm'>;

export function AutomationFormScreen(props: Props) {
  return <ScenePlaceholder screen="AutomationFormScreen" scene="automationForm" params={props} />;
}
