import * as TrackingTransparency from 'expo-tracking-transparency';

import { tracking } from './tracking';

jest.mock('expo-tracking-transparency', () => ({
  ...jest.requireActual('expo-tracking-transparency'),
  isAvailable: jest.fn(),
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

const mocked = jest.mocked(TrackingTransparency);

beforeEach(() => jest.clearAllMocks());

function answer(status: string, canAskAgain: boolean) {
  return { status, canAskAgain, granted: status === 'granted', expires: 'never' } as never;
}

it.each([
  ['granted', true, 'granted'],
  ['undetermined', true, 'denied'],
  ['denied', true, 'denied'],
  ['denied', false, 'blocked'],
])('reads the system status %s (can ask again: %s) as %s, checked or asked', async (status, canAskAgain, expected) => {
  mocked.isAvailable.mockReturnValue(true);
  mocked.getTrackingPermissionsAsync.mockResolvedValue(answer(status, canAskAgain));
  mocked.requestTrackingPermissionsAsync.mockResolvedValue(answer(status, canAskAgain));
  await expect(tracking.check()).resolves.toBe(expected);
  await expect(tracking.request()).resolves.toBe(expected);
});

it('reports "unavailable" without calling the system where the phone has no such permission', async () => {
  mocked.isAvailable.mockReturnValue(false);
  await expect(tracking.check()).resolves.toBe('unavailable');
  await expect(tracking.request()).resolves.toBe('unavailable');
  expect(mocked.getTrackingPermissionsAsync).not.toHaveBeenCalled();
  expect(mocked.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
});
