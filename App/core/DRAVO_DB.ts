import AsyncStorage from '@react-native-async-storage/async-storage';

import { device } from '../platform/device/device';
import { secureStorage } from '../platform/secureStorage/secureStorage';

export const STORE_PREFIX = '@DRavoStore';
const KEY_PREFIX = `${STORE_PREFIX}:`;

/** Names kept in the platform's secure storage where it has one, instead of the plain storage. */
const SECURE_NAMES = ['accessToken'] as const;

/**
 * Set in the plain storage at the first start of an installation. The plain storage goes with the
 * app, the iOS keychain does not: a start without it is a fresh install, whose secure names are an
 * earlier installation's and are removed.
 */
const FIRST_RUN_MARKER = 'Zelmorvana:installed';

/** Fields of this device, read afresh at every start and never stored. */
const DEVICE_NAMES = ['uniqueId', 'deviceName', 'deviceManufacturer', 'appVersion', 'deviceType', 'OS'] as const;

export type DbValues = Record<string, unknown>;

/** The names present from the start, with their defaults. */
export const dbOptions: Readonly<DbValues> = Object.freeze({
  userId: '',
  influencerId: null,
  firstName: '',
  lastName: '',
  gender: '',
  country: '',
  state: '',
  city: '',
  email: '',
  isdCode: '',
  accessToken: '',
  bankDetails: '',
  emailVerified: '',
  mobileVerified: '',
  profilePic: '',
  connectedProfiles: {},
  isOnboarded: false,
  analyticsStartDate: '',
  analyticsEndDate: '',
  deviceName: '',
  deviceManufacturer: '',
  appVersion: '',
  deviceType: '',
  OS: device.os,
});

function isSecureName(name: string): boolean {
  return secureStorage.available && (SECURE_NAMES as readonly string[]).includes(name);
}

/** The name under a storage key of the store, or null for a key that is not the store's. */
function nameOfKey(key: string): string | null {
  const [prefix, name] = key.split(':');
  return prefix === STORE_PREFIX && name !== undefined ? name : null;
}

function parseStored(text: string | null): { ok: true; value: unknown } | { ok: false } {
  if (text === null) return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/**
 * Every value the store has at rest, by name. A text that does not parse is skipped so that one
 * damaged entry cannot lose the others. Secure names are read from where they are kept; a copy
 * left in the plain storage by an older build is moved there.
 */
export async function readStoredValues(): Promise<DbValues> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  const values: DbValues = {};
  const legacySecret: string[] = [];
  for (const [key, text] of pairs) {
    const name = nameOfKey(key);
    if (name === null) continue;
    const parsed = parseStored(text);
    if (!parsed.ok) continue;
    values[name] = parsed.value;
    if (isSecureName(name)) legacySecret.push(name);
  }
  if (secureStorage.available && secureStorage.outlivesUninstall) {
    if ((await AsyncStorage.getItem(FIRST_RUN_MARKER)) === null) {
      await Promise.all(SECURE_NAMES.map((name) => secureStorage.removeItem(name)));
      await AsyncStorage.setItem(FIRST_RUN_MARKER, '1');
    }
  }
  if (secureStorage.available) {
    for (const name of SECURE_NAMES) {
      const parsed = parseStored(await secureStorage.getItem(name));
      if (parsed.ok) {
        values[name] = parsed.value;
      } else if (legacySecret.includes(name)) {
        await secureStorage.setItem(name, JSON.stringify(values[name] ?? null));
      }
    }
    if (legacySecret.length > 0) await AsyncStorage.multiRemove(legacySecret.map((n) => KEY_PREFIX + n));
  }
  return values;
}

/** The values without the secure names: what may be shown to the rest of the app (the store). */
export function withoutSecureNames(values: DbValues): DbValues {
  return Object.fromEntries(
    Object.entries(values).filter(([name]) => !(SECURE_NAMES as readonly string[]).includes(name)),
  );
}

export class SessionStore {
  options: DbValues = { ...dbOptions };
  defualtOptions: DbValues = { ...dbOptions };
  dataUpdated = false;

  private resolveLoaded: () => void = () => undefined;
  /** Resolves once the stored values have been read into memory (or the read has failed). */
  readonly loaded: Promise<void> = new Promise((resolve) => {
    this.resolveLoaded = resolve;
  });

  private deviceRead: Promise<void> | null = null;

  /** Starts reading the stored values (not awaited), then waits for the device fields. */
  async init(): Promise<void> {
    readStoredValues()
      .then((values) => this.updateDB(values))
      .catch(() => undefined)
      .finally(() => this.resolveLoaded());
    await this.initDeviceInfo();
    this.dataUpdated = true;
  }

  initDeviceInfo(): Promise<void> {
    const read: Promise<void> = device
      .readDeviceInfo()
      .then(
        (info) => this.updateDB({ ...info }),
        // headers go out without device fields rather than not at all
        () => undefined,
      )
      .finally(() => {
        if (this.deviceRead === read) this.deviceRead = null;
      });
    this.deviceRead = read;
    return read;
  }

  /** The read of the device fields under way, or null: requests wait for it for their headers. */
  pendingDeviceRead(): Promise<void> | null {
    return this.deviceRead;
  }

  updateDB(values: DbValues): void {
    this.options = { ...this.options, ...values };
  }

  getItem(name = ''): unknown {
    if (name === '') return null;
    return this.options[name];
  }

  /** The value as text: empty text when it is missing or not a text. */
  getString(name: string): string {
    const value = this.options[name];
    return typeof value === 'string' ? value : '';
  }

  getItems(): DbValues {
    return { ...this.options };
  }

  /** Memory first, at once; the returned promise follows the write to storage, and never rejects. */
  setItem(name: string, value: unknown): Promise<void> {
    return this.writeItem(name, value).catch(() => undefined);
  }

  /** As `setItem`, for a caller that reports a failed write: the promise rejects with its error. */
  writeItem(name: string, value: unknown): Promise<void> {
    const stored = value === undefined ? null : value;
    this.updateDB({ [name]: stored });
    const text = JSON.stringify(stored);
    return isSecureName(name) ? secureStorage.setItem(name, text) : AsyncStorage.setItem(KEY_PREFIX + name, text);
  }

  /** Back to the defaults, and the app's whole storage emptied. */
  clearAll(): void {
    this.options = { ...this.defualtOptions };
    AsyncStorage.clear().catch(() => undefined);
    if (secureStorage.available) SECURE_NAMES.forEach((name) => secureStorage.removeItem(name).catch(() => undefined));
  }

  /**
   * Forgets the signed-in user: memory goes back to the defaults, keeping the device fields and the
   * names in `keep`, and every other stored value is removed. Memory changes at once; the removal is
   * issued before returning, so a write issued afterwards lands after it.
   */
  clearUserValues(keep: readonly string[] = []): Promise<void> {
    const kept = new Set<string>([...DEVICE_NAMES, ...keep]);
    const names = Object.keys(this.options).filter((name) => !kept.has(name));
    const options: DbValues = { ...this.defualtOptions };
    for (const name of kept) if (name in this.options) options[name] = this.options[name];
    this.options = options;
    const removals: Promise<unknown>[] = [AsyncStorage.multiRemove(names.map((name) => KEY_PREFIX + name))];
    if (secureStorage.available) {
      for (const name of SECURE_NAMES) if (!kept.has(name)) removals.push(secureStorage.removeItem(name));
    }
    return Promise.all(removals).then(
      () => undefined,
      () => undefined,
    );
  }

  checkStatus(): boolean {
    return this.dataUpdated;
  }

  hasToken(): boolean {
    return this.getString('accessToken') !== '';
  }

  /**
   * Runs `init` again, unless the device fields are still being read: a second start would only
   * repeat the first, and could put back a stored value that was changed in memory meanwhile.
   */
  reload(): void {
    if (this.deviceRead) return;
    this.init().catch(() => undefined);
  }
}

export type SessionStoreType = SessionStore;

/** The one session store of the process; the entry starts its `init`. */
export const DRAVO_DB = new SessionStore();
