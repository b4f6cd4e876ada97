import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import type { SecureStorageLayer } from './types';

// Kept on this device only: not in backups, not moved to another phone, and readable once the
// phone has been unlocked.
const OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

export const secureStorage = {
  available: true,
  // The iOS keychain keeps an app's entries when the app is deleted; Android's go with the app.
  outlivesUninstall: Platform.OS === 'ios',
  getItem: (key: string) => SecureStore.getItemAsync(key, OPTIONS),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value, OPTIONS),
  removeItem: (key: string) => SecureStore.deleteItemAsync(key, OPTIONS),
} satisfies SecureStorageLayer;
