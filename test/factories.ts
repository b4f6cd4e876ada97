// Small records shaped as the server sends them; each test overrides what it is about.

type Entry = Record<string, unknown>;

/** One entry of a platform list of the user record. */
export function socialEntry(overrides: Entry = {}): Entry {
  return {
    Drv_social: 'asha.creates',
    drv_social: 'asha.creates',
    profile_image_url: 'https://cdn.example.test/asha.png',
    followers_count: 12500,
    type: 'business',
    name: 'Asha Creates',
    is_auth_expired: false,
    connection_type: 1,
    createdAt: '2026-10-01T10:00:00.000Z',
    updatedAt: '2026-10-02T10:00:00.000Z',
    ...overrides,
  };
}

/** The `result` of the user record request. */
export function userRecord(overrides: Entry = {}): Entry {
  return {
    _id: 'user-1',
    influencer_id: 'inf-1',
    first_name: 'Asha',
    last_name: 'Bhat',
    profile_pic: '',
    gender: 'female',
    email: 'asha@example.test',
    isd_code: '+91',
    mobile: '9800000001',
    country: 'India',
    state: 'Karnataka',
    city: 'Bengaluru',
    email_verification: true,
    is_verified: true,
    is_onboarded: true,
    is_tnc_verified: true,
    bank_details: [],
    payment_details: {},
    instagram: [socialEntry()],
    createdAt: '2026-09-01T10:00:00.000Z',
    updatedAt: '2026-10-02T10:00:00.000Z',
    ...overrides,
  };
}

/** Stored session values as the "@DRavoStore:" keys hold them (JSON texts). */
export function storedSession(values: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(values).map(([name, value]) => [`@DRavoStore:${name}`, JSON.stringify(value)]),
  );
}
