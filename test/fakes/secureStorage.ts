// The secure-storage layer over the keychain stand-in of ./secureStore, so `secureStore.snapshot()`
// shows what the app keeps there whichever way a test reaches it.
import type { SecureStorageLayer } from '../../App/platform/secureStorage/types';
import { secureStoreFake } from './secureStore';

export const secureStorage: SecureStorageLayer = {
  available: true,
  // As on iOS, the platform jest runs as.
  outlivesUninstall: true,
  getItem: (key) => secureStoreFake.getItemAsync(key),
  setItem: (key, value) => secureStoreFake.setItemAsync(key, value),
  removeItem: (key) => secureStoreFake.deleteItemAsync(key),
};
