import affiliateLinks from '../../../stub-server/fixtures/affiliateLinks.json';
import boardsDetails from '../../../stub-server/fixtures/boardsDetails.json';
import boardsMeta from '../../../stub-server/fixtures/boardsMeta.json';
import invitations from '../../../stub-server/fixtures/campaignInvitations.json';
import commercials from '../../../stub-server/fixtures/commercials.json';
import content from '../../../stub-server/fixtures/content.json';
import notifications from '../../../stub-server/fixtures/notificationList.json';
import user from '../../../stub-server/fixtures/profileUser.json';
import projects from '../../../stub-server/fixtures/toolsProjects.json';
import { decodeList } from './decoder';
import * as records from './records';

const firstOf = (value: unknown): unknown => (Array.isArray(value) ? value[0] : Object.values(value as object)[0]);
const contentItem = firstOf(firstOf(firstOf(content.boards)));
const commercial = firstOf(commercials.boards);

// Each decoder with a good record of the stand-in, the field that tells it apart, and a field of
// each form to damage.
const DECODERS: [string, (value: unknown) => unknown, unknown, string, string, string][] = [
  ['Brief', records.decodeBrief, firstOf(boardsDetails.boards), 'board_id', 'brand_name', 'min_age'],
  ['BoardMeta', records.decodeBoardMeta, firstOf(boardsMeta), 'board_id', 'title', 'board_type'],
  ['ContentItem', records.decodeContentItem, contentItem, 'board_influencer_id', 'caption', 'status'],
  ['CommercialRecord', records.decodeCommercialRecord, commercial, 'board_influencer_id', 'currency', 'commercials'],
  ['Campaign', records.decodeCampaign, firstOf(invitations), '_id', 'title', 'profiles'],
  ['UserRecord', records.decodeUserRecord, user, '_id', 'first_name', 'bank_details'],
  [
    'ConnectedProfile',
    records.decodeConnectedProfile,
    {
      platform: 'instagram',
      handle: 'asha.creates',
      name: 'Asha Creates',
      drvSocial: 'asha.creates',
      profileImageUrl: 'https://cdn.example.test/asha.png',
      followersCount: 1200,
      canPost: true,
      isAuthExpired: false,
    },
    'platform',
    'handle',
    'followersCount',
  ],
  ['Notification', records.decodeNotification, firstOf(notifications), '_id', 'title', 'status'],
  ['ProjectRow', records.decodeProjectRow, firstOf(projects), 'project_id', 'project_name', 'tasks'],
  [
    'AffiliateLink',
    records.decodeAffiliateLink,
    firstOf(affiliateLinks.links),
    'product_id',
    'product_name',
    'total_clicks',
  ],
];

const DEFAULT_OF = (value: unknown) => (Array.isArray(value) ? [] : typeof value === 'number' ? 0 : {});

describe.each(DECODERS)('decode %s', (_name, decode, good, key, textField, otherField) => {
  it('keeps a good record as it was sent', () => {
    expect(decode(good)).toEqual(good);
  });

  it.each([null, 'text', 42, [good]])('gives null for %p', (damaged) => {
    expect(decode(damaged)).toBeNull();
  });

  it('gives null for a record without its key', () => {
    const { [key]: _key, ...rest } = good as Record<string, unknown>;
    expect(decode(rest)).toBeNull();
  });

  it('defaults fields of the wrong form', () => {
    const other = (good as Record<string, unknown>)[otherField];
    const decoded = decode({ ...(good as object), [textField]: { nested: true }, [otherField]: 'not it' });
    expect(decoded).toMatchObject({ [textField]: '', [otherField]: DEFAULT_OF(other) });
  });
});

it('a list keeps the records that decode and drops the damaged ones', () => {
  const good = firstOf(projects) as Record<string, unknown>;
  expect(
    decodeList([good, null, { project_name: 'no id' }, { ...good, project_id: 7 }], records.decodeProjectRow),
  ).toEqual([good, { ...good, project_id: '7' }]);
  expect(decodeList('not a list', records.decodeProjectRow)).toEqual([]);
});

it('reads a figure sent as text as the number', () => {
  const link = firstOf(affiliateLinks.links) as Record<string, unknown>;
  expect(records.decodeAffiliateLink({ ...link, total_clicks: '12' })?.total_clicks).toBe(12);
});
