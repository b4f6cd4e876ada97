import { DRAVO_DB } from '../core/DRAVO_DB';
import { navigationService } from '../core/navigationService';
import { analytics } from '../platform/analytics/analytics';
import { setInAppNotificationModal, updateNotificationStatus } from '../state/actions/notification';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { Alert } from './Alert';
import { selectInAppModal } from '../state/selectors/notification';

type DialogEvent = 'collaboration_board_view_more' | 'collaboration_board_invite_cancel';

/** Firebase only, in every build; a failing SDK never holds up the dialog's answer. */
function logDialogEvent(name: DialogEvent): void {
  try {
    analytics.firebase.logEvent(name, {}).catch(() => undefined);
  } catch {
    // the dialog goes on without the event
  }
}

/**
 * A push that arrived while the app was open, kept in the store until answered so that it stays up
 * across scene changes. Without a connected account it only informs; otherwise it offers the scene
 * the push is about.
 */
export function InAppNotificationModal() {
  const dispatch = useAppDispatch();
  const modal = useAppSelector(selectInAppModal);
  const hasAccounts = useAppSelector((state) => {
    // the stored copy merged in at start is not trusted to be a list
    const profiles: unknown = state.profile.data.connectedProfiles;
    return Array.isArray(profiles) && profiles.length > 0;
  });

  const route = modal.route ?? '';
  if (route === '' || route === 'chat' || !DRAVO_DB.hasToken()) return null;
  const singleButton = route === 'onlyPopup' || !hasAccounts;

  const clear = () => dispatch(setInAppNotificationModal({}));

  const onView = () => {
    const { notificationId, extraParams } = modal;
    if (typeof notificationId === 'string' || typeof notificationId === 'number') {
      dispatch(updateNotificationStatus(notificationId));
    }
    clear();
    if (singleButton) return;
    const params = extraParams ?? {};
    if (Object.keys(params).length === 0) {
      navigationService.openScene(route);
      return;
    }
    if (route === 'boardDetails') logDialogEvent('collaboration_board_view_more');
    navigationService.openScene(route, { ...params });
  };

  const onLater = () => {
    if (route === 'boardDetails') logDialogEvent('collaboration_board_invite_cancel');
    clear();
  };

  return (
    <Alert
      visible
      title={modal.title}
      description={modal.body}
      alertType={singleButton ? 'singleButton' : undefined}
      okButtonText={singleButton ? 'Okay' : 'View Now'}
      cancelButtonText="Maybe Later"
      onPressOkButton={onView}
      onPressCancelButton={onLater}
    />
  );
}
