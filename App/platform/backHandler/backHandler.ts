import { BackHandler } from 'react-native';

import type { BackHandlerLayer } from './types';

// React Native's own handler already asks the newest listener first and stops at the first that
// handles the press; an unhandled press leaves the app (Android).
export const backHandler = {
  addEventListener(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return { remove: () => subscription.remove() };
  },
  exitApp() {
    BackHandler.exitApp();
  },
} satisfies BackHandlerLayer;
