import { APPROVED_BRIEF_STATUS, isAffiliate, isApprovedBriefStatus } from '../../constants/campaignStatus';
import { campaignShareLink, campaignShareText, getCouponCodeText, getShortString } from '../../services/campaignTexts';
import { daysLeftText, kindTags, platformBadges, shortlistProgress, statusBadge } from './campaignCardTexts';
import { deliverableChips, invitedProfileHandle } from './deliverableChips';

const NOW = Date.parse('2026-11-01T12:00:00.000Z');
const HOUR = 3_600_000;

// One board per row, as the list sends it; each row names what its card shows.
type Row = {
  name: string;
  board: Record<string, unknown>;
  tags: string[];
  badge: string | null;
  daysLeft: string | null;
  progress: { percent: number; fill: number } | null;
  platforms: string[];
};

const CARDS: Row[] = [
  {
    name: 'a new barter board on one platform',
    board: { campaign_status: 0, is_barter: true, platform_deliverables: ['instagram', 'instagram', 'youtube'] },
    tags: ['Barter'],
    badge: 'New Campaign',
    daysLeft: null,
    progress: null,
    platforms: ['Instagram', 'Youtube'],
  },
  {
    name: 'an affiliate barter coupon board',
    board: { campaign_status: 21, is_barter: true, is_coupon: true, is_commission: 2 },
    tags: ['Barter', 'Affiliate'],
    badge: 'Saved',
    daysLeft: null,
    progress: null,
    platforms: [],
  },
  {
    name: 'a barter coupon board without commission',
    board: { campaign_status: 5, is_barter: true, is_coupon: true, is_commission: 0 },
    tags: ['Barter', 'Coupon'],
    badge: 'Applied',
    daysLeft: null,
    progress: null,
    platforms: [],
  },
  {
    name: 'an affiliate coupon board that is not barter',
    board: { campaign_status: 4, is_coupon: true, is_commission: 1, is_paid: true },
    tags: ['Paid'],
    badge: 'Campaign Invite',
    daysLeft: null,
    progress: null,
    platforms: [],
  },
  {
    name: 'a live board 36 hours ahead, 2 of 3 shortlisted',
    board: {
      campaign_status: 7,
      is_coupon: true,
      campaign_live_date: new Date(NOW + 36 * HOUR).toISOString(),
      addedBoardInfluencerCount: 2,
      max_influencer_count: 3,
    },
    tags: ['Coupon'],
    badge: null,
    daysLeft: '1 Days Left',
    progress: { percent: 67, fill: 0.67 },
    platforms: [],
  },
  {
    name: '12 hours ahead, 1 of 10 shortlisted',
    board: {
      campaign_status: 18,
      campaign_live_date: new Date(NOW + 12 * HOUR).toISOString(),
      addedBoardInfluencerCount: 1,
      max_influencer_count: 10,
    },
    tags: [],
    badge: null,
    daysLeft: 'Campaign is Live',
    progress: { percent: 10, fill: 0.1 },
    platforms: [],
  },
  {
    name: 'in the past, more shortlisted than wanted',
    board: {
      campaign_status: 11,
      campaign_live_date: '2026-10-01T00:00:00.000Z',
      addedBoardInfluencerCount: 5,
      max_influencer_count: 4,
    },
    tags: [],
    badge: null,
    daysLeft: 'Campaign is Live',
    progress: { percent: 125, fill: 1 },
    platforms: [],
  },
  {
    name: 'ten days ahead, none shortlisted of 0 wanted',
    board: {
      campaign_status: 3,
      campaign_live_date: new Date(NOW + 10 * 24 * HOUR).toISOString(),
      addedBoardInfluencerCount: 0,
      max_influencer_count: 0,
    },
    tags: [],
    badge: null,
    daysLeft: '10 Days Left',
    progress: null,
    platforms: [],
  },
  {
    name: 'an unreadable live date, counts missing',
    board: { campaign_status: 14, campaign_live_date: 'soon', platform_deliverables: 'instagram' },
    tags: [],
    badge: null,
    daysLeft: null,
    progress: null,
    platforms: [],
  },
  {
    name: 'a completed board with no shortlist yet',
    board: { campaign_status: -1, addedBoardInfluencerCount: 0, max_influencer_count: 8 },
    tags: [],
    badge: 'Completed',
    daysLeft: null,
    progress: { percent: 0, fill: 0 },
    platforms: [],
  },
];

describe.each(CARDS)('the card of $name', ({ board, tags, badge, daysLeft, progress, platforms }) => {
  it('shows its tags, badge, days, progress and platforms', () => {
    expect(kindTags(board).map((tag) => tag.label)).toEqual(tags);
    expect(statusBadge(board.campaign_status)?.label ?? null).toBe(badge);
    expect(daysLeftText(board.campaign_live_date, NOW)).toBe(daysLeft);
    expect(shortlistProgress(board.addedBoardInfluencerCount, board.max_influencer_count)).toEqual(progress);
    expect(platformBadges(board.platform_deliverables).map((p) => p.label)).toEqual(platforms);
  });
});

it('knows which statuses open the board screen and which commissions are affiliate', () => {
  expect([5, -1, 18, 7, 11, 14].every(isApprovedBriefStatus)).toBe(true);
  expect([21, 4, 0, 3, 8, '5', undefined].some(isApprovedBriefStatus)).toBe(false);
  expect(APPROVED_BRIEF_STATUS).toEqual([7, 11, -1, 14, 18, 5]);
  expect([1, 2].every(isAffiliate)).toBe(true);
  expect([0, undefined, '1', 3].some(isAffiliate)).toBe(false);
});

describe('the share text', () => {
  it('carries the title and the link on the deep-link host', () => {
    // the phone build hands out https links of the deep-link host
    expect(campaignShareLink('ZV101')).toBe('https://localhost:8081/col-list-ZV101');
    expect(campaignShareText('Monsoon Glow', 'ZV101')).toBe(
      'Exciting Opportunity Alert! Join the buzz with the Monsoon Glow campaign on Zelmorvana App! Dive into ' +
        'new collaborations and amplify your reach. Check it out here: https://localhost:8081/col-list-ZV101',
    );
  });

  it('encodes a short code so that it stays one path segment', () => {
    expect(campaignShareLink('a/b?c#d')).toBe('https://localhost:8081/col-list-a%2Fb%3Fc%23d');
    expect(campaignShareLink(undefined)).toBe('https://localhost:8081/col-list-');
  });
});

it('writes the coupon text with the typographic apostrophe', () => {
  expect(getCouponCodeText('GLOW10', 'Lumina')).toBe(
    "Hey, savvy shoppers! Guess what? I've got a golden ticket for you. Use my exclusive coupon code GLOW10 and " +
      'prepare for mind-blowing discounts on Lumina\u2019s website. Your wallet will thank you!\n' +
      'Happy Shopping & Enjoy the Savings',
  );
});

it.each([
  ['Hydrating Face Mist!', 'Hydrating Face M...'],
  ['Sixteen chars ok', 'Sixteen chars ok'],
  ['Kit 100ml/200ml', '200ml'],
  ['', ''],
])('shortens %j to %j', (text, short) => {
  expect(getShortString(text, 16)).toBe(short);
});

describe('deliverables', () => {
  it.each([
    [[{ reels: 2 }, { story: 0 }], ['Reels X 2']],
    [
      [{ dedicated_video: 2 }, { product_integration: 1 }],
      ['Dedicated Video X 2', 'Product Integration X 1'],
    ],
    [undefined, []],
    [[null, {}, { image: 3 }], ['Image X 3']],
  ])('reads %j as %j', (list, chips) => {
    expect(deliverableChips(list)).toEqual(chips);
  });

  it('names a YouTube or Facebook profile by its name and others by their handle', () => {
    expect(invitedProfileHandle({ platform: 'youtube', name: 'Asha TV', drv_social: 'ashatv' })).toBe('Asha TV');
    expect(invitedProfileHandle({ platform: 'instagram', name: 'Asha', drv_social: 'asha.creates' })).toBe(
      'asha.creates',
    );
  });
});
