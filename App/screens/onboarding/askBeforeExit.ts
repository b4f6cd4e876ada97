import { backHandler } from '../../platform/backHandler/backHandler';
import { systemAlert } from '../../platform/systemAlert/systemAlert';

/** The auth scene's answer to the back button, also while one of its sheets is open: ask, then leave. */
export function askBeforeExit(): boolean {
  systemAlert.alert('Hold on!', 'Are you sure you want to exit app?', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'YES', onPress: () => backHandler.exitApp() },
  ]);
  return true;
}
