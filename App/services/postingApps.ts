import { Platform } from 'react-native';

import { showToast } from '../platform/toast/toast';
import { openAppAddress, openLink, type AppAddressName } from './links';
import { openExternalApp } from './platforms';

// Where a creator posts by hand, by platform code: the iOS app (YouTube on its site), and the
// platform's site, which the browser build opens.
const IOS_APPS: Readonly<Record<number, { app?: AppAddressName; name: string }>> = {
  1: { app: 'twitterTimeline', name: 'Twitter' },
  2: { app: 'facebookApp', name: 'Facebook' },
  3: { app: 'instagramApp', name: 'Instagram' },
  4: { name: 'Youtube' },
};
const SITES: Readonly<Record<number, string>> = {
  1: 'https://twitter.com/',
  2: 'https://www.facebook.com/',
  3: 'https://www.instagram.com/',
  4: 'https://www.youtube.com/',
  5: 'https://www.linkedin.com/',
  6: 'https://www.blogger.com/',
  7: 'https://www.tiktok.com/',
  8: 'https://www.snapchat.com/',
  9: 'https://www.pinterest.com/',
};

const own = <V>(table: Readonly<Record<number, V>>, code: number): V | undefined =>
  Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;

/**
 * Opens the platform of a content item for posting it by hand: its Android app (or its store
 * page), its iOS app, or in a browser its site. A platform without one opens nothing.
 */
export async function openPlatformToPost(code: number): Promise<void> {
  if (Platform.OS === 'android') {
    openExternalApp(code);
    return;
  }
  const site = own(SITES, code);
  if (Platform.OS === 'web') {
    if (site !== undefined) await openLink(site);
    return;
  }
  const entry = own(IOS_APPS, code);
  if (entry === undefined) return;
  const opened = entry.app === undefined ? await openLink(site) : await openAppAddress(entry.app);
  if (!opened) showToast(`Please install ${entry.name} app`);
}
