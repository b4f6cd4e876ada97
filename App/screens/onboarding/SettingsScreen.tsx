import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/navigationService';

type Props = SceneProps;

export function SettingsScreen(props: Props) {
  return <ScenePlaceholder screen="SettingsScreen" scene="settings" params={props} />;
}
