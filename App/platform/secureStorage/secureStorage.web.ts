import type { SecureStorageLayer } from './types';

// A browser has no keychain; the session store keeps such values in its ordinary storage.
export const secureStorage = {
  available: false,
  outlivesUninstall: false,
  getItem: async (_key: string): Promise<string | null> => null,
  setItem: async (_key: string, _value: string) => undefined,
  removeItem: async (_key: string) => undefined,
} satisfies SecureStorageLayer;
