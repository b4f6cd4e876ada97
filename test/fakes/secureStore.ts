// An in-memory stand-in for the phone's keychain (expo-secure-store).
const data = new Map<string, string>();
const accessible = new Map<string, unknown>();

type Options = { keychainAccessible?: unknown };

export const secureStoreFake = {
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
  getItemAsync: async (key: string) => data.get(key) ?? null,
  setItemAsync: async (key: string, value: string, options: Options = {}) => {
    data.set(key, value);
    accessible.set(key, options.keychainAccessible);
  },
  deleteItemAsync: async (key: string) => {
    data.delete(key);
    accessible.delete(key);
  },
  isAvailableAsync: async () => true,
};

export const secureStore = {
  snapshot: (): Record<string, string> => Object.fromEntries(data),
  /** The keychain accessibility each entry was written with. */
  accessibility: (key: string): unknown => accessible.get(key),
  seed(entries: Record<string, string>) {
    Object.entries(entries).forEach(([k, v]) => data.set(k, v));
  },
  reset: () => {
    data.clear();
    accessible.clear();
  },
};
