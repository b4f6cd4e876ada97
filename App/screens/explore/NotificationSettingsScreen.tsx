import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/navigationService';

type Props = SceneProps;

export function NotificationSettingsScreen(props: Props) {
  return <ScenePlaceholder screen="NotificationSettingsScreen" scene="notificationSettings" params={props} />;
}
