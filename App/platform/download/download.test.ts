import { PermissionsAndroid, Platform } from 'react-native';

import { download } from './download';

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///docs/',
  deleteAsync: jest.fn(async () => undefined),
  createDownloadResumable: jest.fn(
    (
      _address: string,
      location: string,
      _options: object,
      onData: (d: { totalBytesWritten: number; totalBytesExpectedToWrite: number }) => void,
    ) => ({
      downloadAsync: async () => {
        onData({ totalBytesWritten: 5, totalBytesExpectedToWrite: -1 });
        return { uri: location, status: 404, headers: {} };
      },
    }),
  ),
}));

const setPlatform = (os: string, version: number | string) => {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => version });
};

const original = { OS: Platform.OS, Version: Platform.Version };
afterEach(() => {
  setPlatform(original.OS, original.Version);
  jest.restoreAllMocks();
});

it.each([
  ['Android 9 asks: granted', 'android', 28, 'granted', 1],
  ['Android 8 asks: denied', 'android', 26, 'denied', 1],
  ['Android 10 does not ask', 'android', 29, 'notNeeded', 0],
  ['Android 14 does not ask', 'android', 34, 'notNeeded', 0],
  ['iOS does not ask', 'ios', '17.0', 'notNeeded', 0],
])('%s', async (_, os, version, expected, requests) => {
  setPlatform(os, version);
  const request = jest
    .spyOn(PermissionsAndroid, 'request')
    .mockResolvedValue(expected === 'denied' ? PermissionsAndroid.RESULTS.DENIED : PermissionsAndroid.RESULTS.GRANTED);
  await expect(download.requestStoragePermission()).resolves.toBe(expected);
  expect(request).toHaveBeenCalledTimes(requests);
});

it('hands back the reply status, and an unknown total as 0, in the documents folder', async () => {
  const onProgress = jest.fn();
  const reply = await download.fetchFile({ address: 'https://x.com/a.pdf', fileName: 'a b.pdf', onProgress });
  expect(reply).toEqual({ status: 404, location: 'file:///docs/a%20b.pdf', fileName: 'a b.pdf' });
  expect(onProgress).toHaveBeenCalledWith(5, 0);
});
