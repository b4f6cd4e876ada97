// Small records shaped as the server sends them (or, where named so, as decoded); each test overrides
// what it is about.
import type { Article } from '../App/services/records/article';
import {
  decodeCommercialRecord,
  decodeContentItem,
  type CommercialRecord,
  type ContentItem,
  type Notification,
} from '../App/services/records/records';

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
    connection_type: 'auto',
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

/** One article of the explore feed, decoded. */
export function article(overrides: Partial<Article> = {}): Article {
  return {
    _id: 'art-1',
    article_id: 1001,
    title: 'Ten hooks that keep viewers watching',
    content_category: 'growth',
    content_image: 'https://cdn.example.test/articles/1.jpg',
    content_link: 'https://blog.example.test/articles/1',
    updatedAt: '2026-09-27T09:00:00.000Z',
    ...overrides,
  };
}

/** One row of the notification list, decoded; unread unless told. */
export function inAppNotification(overrides: Partial<Notification> = {}): Notification {
  const id = overrides.notification_id ?? 'ntf-1';
  return {
    _id: `nid-${id}`,
    notification_id: id,
    type: 4,
    title: 'New campaign for you',
    body: 'Glow Skincare invited you to a barter campaign.',
    status: 0,
    createdAt: '2026-10-05T09:30:00.000Z',
    notification_data: { route: 'boardList' },
    ...overrides,
  };
}

/** One submission of a board's content list, decoded. */
export function contentItem(id: string, overrides: Entry = {}): ContentItem {
  const decoded = decodeContentItem({ board_influencer_id: id, ...overrides });
  if (decoded === null) throw new Error('a content item needs its id');
  return decoded;
}

/** A board's commercials, decoded; a collaboration id is filled in unless given. */
export function commercialRecord(overrides: Entry = {}): CommercialRecord {
  const decoded = decodeCommercialRecord({ board_influencer_id: 'bi-201', ...overrides });
  if (decoded === null) throw new Error('commercials need their collaboration id');
  return decoded;
}
