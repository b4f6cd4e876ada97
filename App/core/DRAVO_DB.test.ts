/*
 * Exercises the session store against fakes of the device, the plain storage and the secure
 * storage. The fakes outlive a store instance, so building a second store in a test plays a
 * restart of the app: it sees only what the first one wrote. Holding, failing and settling the
 * fakes lets a test look between the change in memory and the write at rest. Cases that need
 * another kind of platform load the store again in a module registry of their own.
 */
import { deviceFake } from '../../test/fakes/device';
import { secureStore } from '../../test/fakes/secureStore';
import { storage } from '../../test/fakes/storage';
import { SessionStore } from './DRAVO_DB';

const DEVICE_FIELDS = ['uniqueId', 'deviceName', 'deviceManufacturer', 'appVersion', 'deviceType'];

/**
 * `init` waits for the device fields but not for the stored values, so `loaded` is awaited as
 * well; without it a test could still read the defaults.
 */
async function started(): Promise<SessionStore> {
  const db = new SessionStore();
  await db.init();
  await db.loaded;
  return db;
}

beforeEach(() => {
  storage.reset();
  secureStore.reset();
  deviceFake.reset();
});

describe('reading and writing', () => {
  it('gives the new value at once, before the write has completed', async () => {
    const db = await started();
    // Holds the write back so that the gap shows: memory already has the value while the storage
    // has no entry.
    storage.hold();
    const write = db.setItem('firstName', 'Asha');
    expect(db.getItem('firstName')).toBe('Asha');
    expect(storage.snapshot()['@DRavoStore:firstName']).toBeUndefined();
    storage.release();
    await write;
    // Values are stored as JSON, so a text keeps its quotes at rest.
    expect(storage.snapshot()['@DRavoStore:firstName']).toBe('"Asha"');
  });

  it('gives null for an empty name and nothing for a name never set', async () => {
    const db = await started();
    // A missing argument defaults to the empty name, so both calls take the same path.
    expect(db.getItem()).toBeNull();
    expect(db.getItem('')).toBeNull();
    expect(db.getItem('neverSet')).toBeUndefined();
  });

  it('stores null for an absent value', async () => {
    const db = await started();
    // `JSON.stringify(undefined)` gives no text to store, so the value is turned into null first,
    // in memory too.
    await db.setItem('chatbot', undefined);
    expect(storage.snapshot()['@DRavoStore:chatbot']).toBe('null');
    expect(db.getItem('chatbot')).toBeNull();
  });

  it('changes only memory through updateDB', async () => {
    const db = await started();
    await db.setItem('city', 'Pune');
    db.updateDB({ city: 'Goa' });
    expect(db.getItem('city')).toBe('Goa');
    // The second store reads the storage, which `updateDB` did not touch.
    expect((await started()).getItem('city')).toBe('Pune');
  });

  it('keeps the memory value when a write fails', async () => {
    const db = await started();
    storage.failNext('setItem');
    // `setItem` swallows the failure; `writeItem` is the variant that rejects.
    await expect(db.setItem('city', 'Pune')).resolves.toBeUndefined();
    expect(db.getItem('city')).toBe('Pune');
  });
});

describe('a restart', () => {
  // The last row guards against parsing twice: the text is encoded once more when stored, so one
  // parse gives back the text and not an object.
  it.each([
    ['a boolean', 'walkthroughVisited', true],
    ['a list', 'connectedProfiles', [{ handle: 'asha', platform: 'instagram' }]],
    ['a text', 'firstName', 'Asha'],
    ['a text holding JSON', 'messages', '{"a":1}'],
  ])('brings back %s with its type', async (_kind, name, value) => {
    const db = await started();
    await db.setItem(name, value);
    const next = await started();
    expect(next.getItem(name)).toEqual(value);
  });

  it('loads only keys under the store prefix, and skips a text that does not parse', async () => {
    // Of the two foreign keys one has another prefix and one has no colon; taking either would
    // replace `Asha`. The damaged `lastName` leaves its default, the empty text.
    storage.seed({
      '@DRavoStore:firstName': '"Asha"',
      '@DRavoStore:lastName': '{not json',
      '@DRavoStore:isOnboarded': 'true',
      'other:firstName': '"Mallory"',
      firstName: '"Eve"',
    });
    const db = await started();
    expect(db.getItem('firstName')).toBe('Asha');
    expect(db.getItem('isOnboarded')).toBe(true);
    expect(db.getItem('lastName')).toBe('');
  });

  it('keeps the defaults when the storage fails while loading', async () => {
    storage.seed({ '@DRavoStore:firstName': '"Asha"' });
    // Listing the keys is the first step of the read, so nothing reaches memory. `loaded` resolves
    // all the same, or `started` would hang here.
    storage.failNext('getAllKeys');
    const db = await started();
    expect(db.getItem('firstName')).toBe('');
    expect(db.checkStatus()).toBe(true);
  });

  it('has the device fields in memory and never in storage', async () => {
    const db = await started();
    DEVICE_FIELDS.forEach((name) => expect(typeof db.getItem(name)).toBe('string'));
    await storage.settle();
    const stored = Object.keys(storage.snapshot());
    DEVICE_FIELDS.forEach((name) => expect(stored).not.toContain(`@DRavoStore:${name}`));
  });
});

describe('reload', () => {
  it('joins a start still waiting for the device fields, and runs again after it', async () => {
    // While the device read is held, the store counts as starting, which is the state in which
    // `reload` returns without doing anything.
    deviceFake.hold();
    storage.seed({ '@DRavoStore:firstName': '"Asha"' });
    const db = new SessionStore();
    const start = db.init();
    await db.loaded;
    // changed in memory while the start is under way: a second read must not put "Asha" back
    storage.hold();
    // The storage is held too, so it still says `Asha`; a second read now would bring that back
    // over `Bea`.
    void db.setItem('firstName', 'Bea');
    db.reload();
    deviceFake.release();
    await start;
    expect(db.checkStatus()).toBe(true);
    expect(deviceFake.reads()).toBe(1);
    storage.release();
    await storage.settle();
    expect(db.getItem('firstName')).toBe('Bea');

    // The device read has ended, so this call starts `init` again and the count of reads goes from
    // 1 to 2.
    db.reload();
    await storage.settle();
    expect(deviceFake.reads()).toBe(2);
  });
});

describe('the access token at rest', () => {
  it('is kept in secure storage, not in the plain storage', async () => {
    const db = await started();
    await db.setItem('accessToken', 'tok-1');
    // In secure storage the name stands without the store's prefix, and the value is JSON as in
    // the plain storage.
    expect(secureStore.snapshot()).toEqual({ accessToken: '"tok-1"' });
    expect(storage.snapshot()['@DRavoStore:accessToken']).toBeUndefined();
    const next = await started();
    expect(next.getItem('accessToken')).toBe('tok-1');
    expect(next.hasToken()).toBe(true);
  });

  it('is moved out of the plain storage where an older build left it', async () => {
    // Secure storage is empty here, so the start takes the plain copy, writes it to secure storage
    // and only then removes it.
    storage.seed({ '@DRavoStore:accessToken': '"old-tok"' });
    const db = await started();
    await storage.settle();
    expect(db.getItem('accessToken')).toBe('old-tok');
    expect(secureStore.snapshot()).toEqual({ accessToken: '"old-tok"' });
    expect(storage.snapshot()['@DRavoStore:accessToken']).toBeUndefined();
  });

  it.each([
    ['outlives an uninstall (iOS)', true, {}],
    ['goes with the app (Android)', false, { accessToken: '"old-install-tok"' }],
  ])(
    'on a first start, where the keychain %s, an earlier installation’s token is removed only there',
    async (_label, outlives, left) => {
      // The store picks up its secure storage on import, so a fresh registry is needed, and
      // `doMock` has to run before the `require` below.
      await jest.isolateModulesAsync(async () => {
        jest.doMock('../platform/secureStorage/secureStorage', () => {
          const { secureStorage } = jest.requireActual('../platform/secureStorage/secureStorage');
          // Overrides only the flag; the other members are the real ones.
          return { secureStorage: { ...secureStorage, outlivesUninstall: outlives } };
        });
        const { SessionStore: PhoneStore } = require('./DRAVO_DB') as typeof import('./DRAVO_DB');
        // This module registry's keychain stand-in.
        const keychain = (require('../../test/fakes/secureStore') as typeof import('../../test/fakes/secureStore'))
          .secureStore;
        // The plain storage went with the app; the keychain kept the last session's token.
        keychain.seed({ accessToken: '"old-install-tok"' });
        const db = new PhoneStore();
        await db.init();
        await db.loaded;
        expect(keychain.snapshot()).toEqual(left);
        // With the flag set, the missing marker means a fresh install and the token is removed;
        // otherwise the check is skipped and the token is loaded.
        expect(db.hasToken()).toBe(!outlives);

        // Signed in again: the next start keeps the token.
        await db.setItem('accessToken', 'new-tok');
        // Where the check applies, the first start left its marker in the plain storage, so this
        // one removes nothing.
        const next = new PhoneStore();
        await next.init();
        await next.loaded;
        expect(next.getItem('accessToken')).toBe('new-tok');
      });
    },
  );

  it('stays in the plain storage where the platform has no secure storage', async () => {
    await jest.isolateModulesAsync(async () => {
      jest.doMock('../platform/secureStorage/secureStorage', () =>
        require('../platform/secureStorage/secureStorage.web'),
      );
      const { SessionStore: WebStore } = require('./DRAVO_DB') as typeof import('./DRAVO_DB');
      const db = new WebStore();
      await db.init();
      await db.setItem('accessToken', 'web-tok');
      expect(storage.snapshot()['@DRavoStore:accessToken']).toBe('"web-tok"');
      const next = new WebStore();
      await next.init();
      await next.loaded;
      expect(next.getItem('accessToken')).toBe('web-tok');
    });
  });
});

describe('clearAll', () => {
  it('empties the whole storage and puts the defaults back', async () => {
    // A key outside the store's prefix shows that the storage is emptied as a whole, not name by
    // name.
    storage.seed({ unrelated: 'x' });
    const db = await started();
    await db.setItem('firstName', 'Asha');
    await db.setItem('accessToken', 'tok');
    db.clearAll();
    // `clearAll` returns without a promise, so the removals are waited for through the fake.
    await storage.settle();
    expect(storage.snapshot()).toEqual({});
    expect(secureStore.snapshot()).toEqual({});
    expect(db.getItem('firstName')).toBe('');
    expect(db.hasToken()).toBe(false);
    // `uniqueId` has no default and disappears, while `deviceName` falls back to its empty text;
    // neither is read again here.
    expect(db.getItem('uniqueId')).toBeUndefined();
    expect(db.getItem('deviceName')).toBe('');
  });
});
