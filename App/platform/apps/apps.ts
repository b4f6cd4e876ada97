import { Linking } from 'react-native';

import { storePageAddress, type AppsLayer } from './types';

// React Native's Linking can only ask about addresses, so each known app is reached through the
// address scheme it registers (the same on Android and iOS). The app config has to declare these
// schemes as queried (Android <queries>, iOS LSApplicationQueriesSchemes) for the check to see them.
const APP_ADDRESSES: Readonly<Record<string, string>> = {
  'com.twitter.android': 'twitter://',
  'com.facebook.katana': 'fb://',
  'com.instagram.android': 'instagram://',
  'com.google.android.youtube': 'vnd.youtube://',
  'com.snapchat.android': 'snapchat://',
};

function addressOf(packageName: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(APP_ADDRESSES, packageName) ? APP_ADDRESSES[packageName] : undefined;
}

export const apps = {
  async isInstalled(packageName) {
    const address = addressOf(packageName);
    if (address === undefined) return false;
    try {
      return await Linking.canOpenURL(address);
    } catch {
      return false;
    }
  },
  async launch(packageName) {
    const address = addressOf(packageName);
    if (address !== undefined) await Linking.openURL(address);
  },
  async openStorePage(packageName) {
    if (packageName !== '') await Linking.openURL(storePageAddress(packageName));
  },
} satisfies AppsLayer;
