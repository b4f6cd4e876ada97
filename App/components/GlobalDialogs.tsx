import { InAppNotificationModal } from './InAppNotificationModal';
import { InstagramAccountsModal } from './InstagramAccountsModal';
import { InstagramAccountTypeSheet } from './InstagramAccountTypeSheet';

/** The dialogs any scene may show, each by its own store flags; the outermost frame draws them once. */
export function GlobalDialogs() {
  return (
    <>
      <InAppNotificationModal />
      <InstagramAccountTypeSheet />
      <InstagramAccountsModal />
    </>
  );
}
