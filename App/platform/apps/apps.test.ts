import { Linking } from 'react-native';

import { apps } from './apps';

// Linking is a jest.fn in React Native's jest setup, so its calls are cleared as well.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('apps on phones', () => {
  it('asks about the address the app registers, and launches by it', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await expect(apps.isInstalled('com.google.android.youtube')).resolves.toBe(true);
    await apps.launch('com.google.android.youtube');
    expect(canOpen).toHaveBeenCalledWith('vnd.youtube://');
    expect(open).toHaveBeenCalledWith('vnd.youtube://');
  });

  it.each<[string, string, () => void]>([
    ['an unknown package', 'com.example.other', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true)],
    [
      'a failed check',
      'com.instagram.android',
      () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no queries')),
    ],
  ])('counts %s as not installed', async (_label, packageName, script) => {
    script();
    await expect(apps.isInstalled(packageName)).resolves.toBe(false);
  });

  it('opens the store page of the package, and none for an empty one', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await apps.openStorePage('com.snapchat.android');
    await apps.openStorePage('');
    expect(open.mock.calls).toEqual([['market://details?id=com.snapchat.android']]);
  });
});
