import { downloadAsync, moveAsync, writeAsStringAsync } from 'expo-file-system/legacy';
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { Share } from 'react-native';

import { sharing } from './share';

jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  EncodingType: { Base64: 'base64' },
  downloadAsync: jest.fn(),
  moveAsync: jest.fn(),
  writeAsStringAsync: jest.fn(),
}));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

let shareText: jest.SpyInstance;

beforeEach(() => {
  shareText = jest.spyOn(Share, 'share');
  jest.mocked(isAvailableAsync).mockResolvedValue(true);
  jest.mocked(shareAsync).mockResolvedValue(undefined);
  jest.mocked(downloadAsync).mockResolvedValue({ status: 200, headers: { 'Content-Type': 'image/png' } } as never);
});
afterEach(() => jest.clearAllMocks());

describe('sharing a text on a phone', () => {
  it.each([
    ['shared', async () => ({ action: Share.sharedAction }), { status: 'shared' }],
    ['dismissed', async () => ({ action: Share.dismissedAction }), { status: 'dismissed' }],
    // react-native-web's Share, and some Android versions, answer nothing
    ['answered nothing', async () => undefined, { status: 'shared' }],
    [
      'failed',
      async () => {
        throw new Error('No activity found');
      },
      { status: 'failed', message: 'No activity found' },
    ],
  ])('%s', async (_case, answer, outcome) => {
    shareText.mockImplementation(answer as never);
    await expect(sharing.share({ message: 'Join the campaign' })).resolves.toEqual(outcome);
    expect(shareText).toHaveBeenCalledWith({ message: 'Join the campaign' });
  });
});

describe('sharing a picture on a phone', () => {
  it('writes Base64 data to a cache file and shares that file', async () => {
    const outcome = await sharing.share({ message: 'Look', picture: { base64: 'data:image/png;base64,iVBO Rw==' } });
    expect(outcome).toEqual({ status: 'shared' });
    expect(writeAsStringAsync).toHaveBeenCalledWith('file:///cache/shared-picture.png', 'iVBORw==', {
      encoding: 'base64',
    });
    expect(shareAsync).toHaveBeenCalledWith(
      'file:///cache/shared-picture.png',
      expect.objectContaining({ mimeType: 'image/png' }),
    );
    expect(shareText).not.toHaveBeenCalled();
  });

  it('downloads a remote picture into the cache under its type’s extension', async () => {
    await sharing.share({ message: '', picture: { url: 'https://cdn.example.test/p/1?size=2' } });
    expect(downloadAsync).toHaveBeenCalledWith(
      'https://cdn.example.test/p/1?size=2',
      'file:///cache/shared-picture-download',
    );
    expect(moveAsync).toHaveBeenCalledWith({
      from: 'file:///cache/shared-picture-download',
      to: 'file:///cache/shared-picture.png',
    });
    expect(shareAsync).toHaveBeenCalledWith('file:///cache/shared-picture.png', expect.anything());
  });

  it.each([
    [
      'a refused download',
      () => jest.mocked(downloadAsync).mockResolvedValue({ status: 404, headers: {} } as never),
      'The picture could not be loaded',
    ],
    [
      'no sheet on the device',
      () => jest.mocked(isAvailableAsync).mockResolvedValue(false),
      'Sharing is not available on this device',
    ],
    ['a failing sheet', () => jest.mocked(shareAsync).mockRejectedValue(new Error('Activity gone')), 'Activity gone'],
  ])('fails without throwing on %s', async (_case, arrange, message) => {
    arrange();
    await expect(sharing.share({ message: 'x', picture: { url: 'https://cdn.example.test/p.jpg' } })).resolves.toEqual({
      status: 'failed',
      message,
    });
  });

  it('never fetches an address that is not http(s)', async () => {
    const outcome = await sharing.share({ message: 'x', picture: { url: 'file:///data/secret.db' } });
    expect(outcome).toEqual({ status: 'failed', message: 'The picture could not be loaded' });
    expect(downloadAsync).not.toHaveBeenCalled();
  });
});
