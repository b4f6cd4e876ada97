import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { signIn } from '../platform/signIn/signIn';
import { mixpanelClient } from '../services/analytics/mixpanelClient';
import { AppRoot } from './AppRoot';
import { DRAVO_DB } from './DRAVO_DB';
import { quietConsoleForRelease } from './releaseConsole';
import { installTestHooks } from './testHooks';

/** The name the native shells ask for. */
export const APP_NAME = Platform.OS === 'ios' ? 'Zelmorvana' : 'zelmorvana';

// A sign-in window that a provider has sent back only hands its address to the app that opened it.
if (!signIn.completeWindow()) {
  quietConsoleForRelease(__DEV__);

  // Program start: the session store begins reading before anything renders.
  DRAVO_DB.init().catch(() => undefined);
  // Mixpanel starts before any screen, so the first tap's event already carries the super property.
  mixpanelClient.init();
  installTestHooks();

  AppRegistry.registerComponent(APP_NAME, () => AppRoot);

  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
  }
}
