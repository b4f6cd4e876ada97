import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/scenes';

type Props = SceneProps<'notificationSettings'>;

export function NotificationSettingsScreen(props: Props) {
  return <ScenePlaceholder screen="NotificationSettingsScreen" scene="notificationSettings" params={props} />;
}
