import { Linking } from 'react-native';

import type { AppsLayer } from './types';

// A browser has no installed apps; the store page is the Play Store's web page in a new tab.
export const apps = {
  async isInstalled(_packageName: string) {
    return false;
  },
  async launch(_packageName: string) {},
  async openStorePage(packageName) {
    if (packageName === '') return;
    await Linking.openURL(`https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`);
  },
} satisfies AppsLayer;
