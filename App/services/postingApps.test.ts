import { Linking, Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import * as platforms from './platforms';
import { openPlatformToPost } from './postingApps';

const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]: [{ text1: string }]) => options.text1);

let canOpen: jest.SpyInstance;
let openURL: jest.SpyInstance;
beforeEach(() => {
  // React Native's Linking is a mock already: its calls are cleared, not restored
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

it.each<[string, number, string | undefined]>([
  ['Instagram', 3, 'https://www.instagram.com/'],
  ['TikTok', 7, 'https://www.tiktok.com/'],
  ['an unknown code', 42, undefined],
])('the browser opens the site of %s', async (_name, code, site) => {
  jest.replaceProperty(Platform, 'OS', 'web');
  await openPlatformToPost(code);
  expect(openURL.mock.calls).toEqual(site === undefined ? [] : [[site]]);
});

it.each<[number, string, boolean, string[]]>([
  [3, 'instagram://app', true, []],
  [2, 'fb://', false, ['Please install Facebook app']],
  [1, 'twitter://timeline', false, ['Please install Twitter app']],
  [4, 'https://www.youtube.com/', false, ['Please install Youtube app']],
])('iOS opens code %p at %p (installed: %p)', async (code, address, installed, expected) => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  canOpen.mockResolvedValue(installed);
  await openPlatformToPost(code);
  expect(canOpen).toHaveBeenCalledWith(address);
  expect(toasts()).toEqual(expected);
});

it('Android hands the code to the app opener', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const openApp = jest.spyOn(platforms, 'openExternalApp').mockImplementation(() => undefined);
  await openPlatformToPost(8);
  expect(openApp).toHaveBeenCalledWith(8);
});
