// An in-memory stand-in for the phone's keychain (expo-secure-store).
const data = new Map<string, string>();

export const secureStoreFake = {
  getItemAsync: async (key: string) => data.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => {
    data.set(key, value);
  },
  deleteItemAsync: async (key: string) => {
    data.delete(key);
  },
  isAvailableAsync: async () => true,
};

export const secureStore = {
  snapshot: (): Record<string, string> => Object.fromEntries(data),
  seed(entries: Record<string, string>) {
    Object.entries(entries).forEach(([k, v]) => data.set(k, v));
  },
  reset: () => data.clear(),
};
