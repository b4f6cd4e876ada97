import { secureStore } from '../../../test/fakes/secureStore';

// The phone file itself, over the keychain stand-in that jest.setup puts in place of expo-secure-store.
const { secureStorage } = jest.requireActual<typeof import('./secureStorage')>('./secureStorage');

beforeEach(() => secureStore.reset());

it('keeps secrets for this device only, readable once the phone has been unlocked', async () => {
  await secureStorage.setItem('accessToken', '"tok-1"');
  expect(secureStore.snapshot()).toEqual({ accessToken: '"tok-1"' });
  expect(secureStore.accessibility('accessToken')).toBe('WHEN_UNLOCKED_THIS_DEVICE_ONLY');
  await expect(secureStorage.getItem('accessToken')).resolves.toBe('"tok-1"');
  await secureStorage.removeItem('accessToken');
  expect(secureStore.snapshot()).toEqual({});
});

it('says that the keychain outlives the app on iOS only', () => {
  // jest-expo runs as iOS.
  expect(secureStorage.outlivesUninstall).toBe(true);
});
