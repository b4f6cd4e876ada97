import { ScenePlaceholder } from '../../components/ScenePlaceholder';
import type { SceneProps } from '../../core/navigationService';

type Props = SceneProps;

export function NotificationListScreen(props: Props) {
  return <ScenePlaceholder screen="NotificationListScreen" scene="notificationList" params={props} />;
}
