/** The platform's storage for secrets at rest (the keychain / keystore on phones). */
export type SecureStorageLayer = {
  /** False where the platform has none: the caller keeps the value in its ordinary storage. */
  available: boolean;
  /** True where a stored secret outlives the app's removal (the iOS keychain). */
  outlivesUninstall: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
