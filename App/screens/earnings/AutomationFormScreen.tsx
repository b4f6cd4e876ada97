import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/navigationService';

type Props = SceneProps<'post' | 'isEditing'>;

export function AutomationFormScreen(props: Props) {
  return <ScenePlaceholder screen="AutomationFormScreen" scene="automationForm" params={props} />;
}
