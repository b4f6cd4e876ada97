/*
 * Runs the affiliate thunks against a real store and a faked HTTP layer, then checks the posted
 * body, the commission slice and the toasts. A test scripts the reply first, dispatches, and reads
 * the loading mark while the request is still open; after settling it reads what was stored. The
 * creators that share the flagged request path go through one table of cases and outcomes, while
 * races between campaigns, paging, link generation and activation have tests of their own. Toast
 * calls and the current scene are shared by the tests, so both are set up again before each one.
 */
import Toast from 'react-native-toast-message';

import { heldReply, setUpHttpFake } from '../../../test/fakes/http';
import { navigationService } from '../../core/navigationService';
import { commissionInitialState, type CommissionData, type CommissionLoadingFlag } from '../reducers/commission';
import { makeStore, type AppStore, type AppThunk } from '../store';
import {
  activateLink,
  generateLink,
  getAffiliateAnalytics,
  getAffiliateLinks,
  getBrandCampaignDetails,
  getBrandCampaigns,
  getBrandList,
  getProductLinks,
  getWallet,
  setAutomationStatus,
} from './affiliate';
import { settle } from '../../../test/flush';

const http = setUpHttpFake();

const LINKS_PATH = '/affiliate/mobile/get-generated-affiliate-links';

let toasts: jest.SpyInstance;
/**
 * Gives the first text line of the toasts in the order shown, so an empty array means the user was
 * told nothing.
 */
const shownToasts = () => toasts.mock.calls.map(([options]) => (options as { text1?: string }).text1);

beforeEach(() => {
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // the client writes one line per request without a reply
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A code 500 case ends on the appError scene; starting from another scene keeps that result from
  // leaking into the next test and passing its check for free.
  navigationService.openScene('earnit');
});

afterEach(() => jest.restoreAllMocks());

const commission = (store: AppStore): CommissionData => store.getState().commission.data;

/**
 * The merge is one level deep: a change to list or paginations replaces that whole key, which is
 * why callers spread the initial value into it first.
 */
function storeWith(change: Partial<CommissionData> = {}): AppStore {
  return makeStore({ commission: { data: { ...commissionInitialState, ...change } } });
}

/**
 * The overrides are spread last, so they win over the defaults. Unless overridden, a link is
 * inactive for these tests: status 0 and not automated.
 */
const link = (productId: string, fields: Record<string, unknown> = {}) => ({
  product_id: productId,
  product_name: '',
  product_thumbnail: '',
  shortner_url: '',
  creative_thumbnail: '',
  total_clicks: 0,
  total_sales_count: 0,
  total_commission: 0,
  total_sales_amount: 0,
  product_link: `https://shop.example.test/p/${productId}`,
  status: 0,
  campaign_id: 'camp-1',
  is_automation: false,
  ...fields,
});

type Outcome = 'ok' | 'refused' | 'code 500' | 'no reply';
const OUTCOMES: Outcome[] = ['ok', 'refused', 'code 500', 'no reply'];

/**
 * The reply must be scripted before the dispatch. Both refusals come back with a code and a
 * message, while a network error gives no reply at all, which the thunks handle on a separate
 * path.
 */
function script(outcome: Outcome, path: string, result: unknown): void {
  if (outcome === 'ok') http.ok('post', path, result);
  else if (outcome === 'refused') http.refuse('post', path, 400, 'Brand is not live yet');
  else if (outcome === 'code 500') http.refuse('post', path, 500, 'Server error');
  else http.networkError('post', path);
}

/**
 * Either refusal shows the server's own message; with no reply there is none to show, so the
 * generic text appears.
 */
const TOAST_OF: Record<Outcome, string[]> = {
  ok: [],
  refused: ['Brand is not live yet'],
  'code 500': ['Server error'],
  'no reply': ['Something went wrong'],
};

type FlaggedCase = {
  name: string;
  /**
   * A factory rather than a ready thunk, so each outcome dispatches a freshly built one.
   */
  thunk: () => AppThunk;
  flag: CommissionLoadingFlag;
  path: string;
  body: unknown;
  result: unknown;
  // what an OK reply stores, read from the slice
  stored: (data: CommissionData) => unknown;
  expected: unknown;
};

const BRAND = {
  _id: 'b-1',
  organisation_id: 'org-1',
  organisation_name: 'Lumen',
  brand_logo: '',
  max_commission: 12,
  live_campaigns: 2,
  can_navigate: true,
};
const BRAND_DETAILS = {
  organisation_id: 'org-1',
  organisation_name: 'Lumen',
  brand_logo: '',
  brand_about: '',
  brand_website: 'https://lumen.example.test',
};
const CAMPAIGN = {
  _id: 'c-1',
  campaign_id: 'c-1',
  campaign_name: 'Autumn drop',
  campaign_start_date: '2026-03-01',
  campaign_end_date: '2026-04-22',
  overall_commission_rate: 5,
  max_catalogue_commission: 20,
  influencer_count: 0,
  can_navigate: true,
  campaign_objectives: '',
  campaign_banner: '',
  catalogue_urls: [{ name: '', link: 'https://lumen.example.test/c', percentage: 20 }],
  brandDetails: BRAND_DETAILS,
  support: [{ mobile: '+919876543210', email: 'help@lumen.example.test' }],
  influencer_images: [],
};
const STORE_LINK = link('p-store', { product_name: 'Whole store' });

const FLAGGED: FlaggedCase[] = [
  {
    name: 'getBrandList',
    thunk: () => getBrandList({ pageNumber: 1 }),
    flag: 'brandList',
    path: '/affiliate/brand-list',
    body: { pageNumber: 1 },
    // a brand without its id is damaged and left out
    result: { brandList: [BRAND, { organisation_name: 'no id' }], page: 1, pages: 3, total: 25, limit: 10 },
    // The stored paging is the request's fields with the reply's fields laid over them, minus the
    // list itself: pageNumber comes from the request, while page, pages, total and limit come from
    // the reply.
    stored: (d) => [d.list.brands, d.paginations.brands],
    expected: [[BRAND], { pageNumber: 1, page: 1, pages: 3, total: 25, limit: 10 }],
  },
  {
    name: 'getBrandCampaigns',
    thunk: () => getBrandCampaigns({ pageNumber: 1, organisation_id: 'org-1' }),
    flag: 'campaignList',
    path: '/affiliate/campaign-list',
    body: { pageNumber: 1, organisation_id: 'org-1' },
    result: { brandDetails: BRAND_DETAILS, campaignList: [CAMPAIGN], page: 1, pages: 1 },
    stored: (d) => [d.list.campaigns, d.brandDetails, d.paginations.campaigns],
    expected: [[CAMPAIGN], BRAND_DETAILS, { pageNumber: 1, organisation_id: 'org-1', page: 1, pages: 1 }],
  },
  {
    name: 'getBrandCampaignDetails',
    thunk: () => getBrandCampaignDetails('c-9'),
    flag: 'campaignDetails',
    path: '/affiliate/campaign-detail',
    body: { campaign_id: 'c-9' },
    // the id stands in for a missing list key; a catalogue without a link and a support entry that is no record are dropped
    result: {
      campaign: {
        ...CAMPAIGN,
        _id: undefined,
        campaign_id: 'c-9',
        catalogue_urls: [...CAMPAIGN.catalogue_urls, { name: 'no link' }],
        support: [...CAMPAIGN.support, 'help'],
      },
    },
    stored: (d) => d.campaignDetails,
    expected: { ...CAMPAIGN, _id: 'c-9', campaign_id: 'c-9' },
  },
  {
    name: 'getAffiliateLinks',
    // The from field must not reach the server: the expected body holds the campaign and the page
    // fields alone.
    thunk: () => getAffiliateLinks({ campaignId: 'camp-1', pageData: { page_number: 1, limit: 5 }, from: 'CAMPAIGN' }),
    flag: 'affiliateLinks',
    path: LINKS_PATH,
    body: { campaign_id: 'camp-1', page_number: 1, limit: 5 },
    result: { data: [link('p-1')], static_data: [STORE_LINK], page: 1, pages: 2, total: 6 },
    // A link from data gains loading and is_analytics, both false, while the static_data link
    // follows it unchanged. The campaign id is stored with the paging, which lets the reload after
    // generateLink tell whose pages are shown.
    stored: (d) => [d.list.affiliates, d.paginations.affiliates],
    expected: [
      [{ ...link('p-1'), loading: false, is_analytics: false }, STORE_LINK],
      { page_number: 1, limit: 5, page: 1, pages: 2, total: 6, campaign_id: 'camp-1' },
    ],
  },
  {
    name: 'getAffiliateAnalytics',
    // Posts to the same path as getAffiliateLinks, but without a campaign.
    thunk: () => getAffiliateAnalytics({ pageData: { page_number: 1, limit: 5 } }),
    flag: 'affiliateAnalytics',
    path: LINKS_PATH,
    body: { page_number: 1, limit: 5 },
    result: { data: [link('p-1', { status: 1 }), link('p-2')], page: 1, pages: 1 },
    // Of the two links in the reply, p-1 with status 1 is stored and p-2 with status 0 is left
    // out.
    stored: (d) => d.list.analytics,
    expected: [{ ...link('p-1', { status: 1 }), is_analytics: true }],
  },
];

// Five cases by four outcomes give twenty tests, each with its own store.
describe.each(FLAGGED)('$name', ({ thunk, flag, path, body, result, stored, expected }) => {
  it.each(OUTCOMES)('%s: posts, then clears its flag and tells the user of a failure', async (outcome) => {
    script(outcome, path, result);
    const store = storeWith();
    // Read before the dispatch, as a failure must leave the stored data equal to this.
    const before = stored(commission(store));

    // The promise is not awaited, so the next line sees the flag while the request is open. This
    // relies on the thunk raising the flag synchronously, before any reply can land.
    store.dispatch(thunk());
    expect(commission(store).loading[flag]).toBe(true);
    await settle();

    // Comparing the whole array also proves that a single request went out, with no retry after a
    // failure.
    expect(http.requestsTo('post', path).map((r) => r.body)).toEqual([body]);
    expect(commission(store).loading[flag]).toBe(false);
    expect(stored(commission(store))).toEqual(outcome === 'ok' ? expected : before);
    expect(shownToasts()).toEqual(TOAST_OF[outcome]);
    if (outcome === 'code 500') expect(navigationService.currentScene).toBe('appError');
  });
});

describe('getAffiliateLinks', () => {
  it('sends only the page fields when no campaign is given', async () => {
    http.ok('post', LINKS_PATH, { data: [], page: 1 });
    const store = storeWith();
    store.dispatch(getAffiliateLinks({ pageData: { page_number: 1, limit: 5 } }));
    await settle();
    expect(http.last()?.body).toEqual({ page_number: 1, limit: 5 });
  });

  it('drops a late page of the campaign that was left, whichever reply comes first', async () => {
    const store = storeWith();
    const linksOf = (campaignId: string) =>
      store.dispatch(getAffiliateLinks({ campaignId, pageData: { page_number: 1, limit: 5 } }));
    // campaign A answers late, B at once
    const lateA = heldReply();
    // The one-time replies are taken in request order, so A's request, sent first, gets the held
    // reply and B's gets the immediate one. Swapping these two lines would hold back B instead.
    http.ok('post', LINKS_PATH, { data: [link('a-1')], page: 1 }, {}, { once: true, until: lateA.released });
    http.ok('post', LINKS_PATH, { data: [link('b-1')], page: 1 }, {}, { once: true });
    const firstA = linksOf('A');
    // B is now the newest request for this list, so it decides which campaign's reply may be
    // stored. Awaiting it puts b-1 in place before A's reply is let go.
    await linksOf('B');
    lateA.release();
    await firstA;
    // A's reply is no longer current when it lands, so it neither replaces b-1 nor is added to it.
    expect(commission(store).list.affiliates.map((l) => l.product_id)).toEqual(['b-1']);
    expect(commission(store).loading.affiliateLinks).toBe(false);

    // now A answers first: it is dropped, and the flag stays up for B's request
    const lateB = heldReply();
    http.ok('post', LINKS_PATH, { data: [link('a-2')], page: 1 }, {}, { once: true });
    http.ok('post', LINKS_PATH, { data: [link('b-2')], page: 1 }, {}, { once: true, until: lateB.released });
    // Both requests start before either is awaited, which makes A outdated before its reply
    // arrives.
    const secondA = linksOf('A');
    const secondB = linksOf('B');
    await secondA;
    expect(commission(store).list.affiliates.map((l) => l.product_id)).toEqual(['b-1']);
    // A dropped reply must leave the flag alone: lowering it here would show the list as loaded
    // while B is still on its way.
    expect(commission(store).loading.affiliateLinks).toBe(true);
    lateB.release();
    await secondB;
    expect(commission(store).list.affiliates.map((l) => l.product_id)).toEqual(['b-2']);
    expect(commission(store).loading.affiliateLinks).toBe(false);
  });
});

it("getProductLinks pages a campaign's links apart, leaving the campaign's own list and its paging", async () => {
  // The seeded list stands on page 2 of the same campaign the picker asks for, so any mixing of
  // the two lists would show up in its links or its paging.
  const shown = { page: 2, pages: 2, limit: 5, total: 6, campaign_id: 'camp-1' };
  const store = storeWith({
    list: { ...commissionInitialState.list, affiliates: [link('shown-1'), link('shown-2')] },
    paginations: { ...commissionInitialState.paginations, affiliates: shown },
  });
  http.ok('post', LINKS_PATH, { data: [link('p-1')], page: 1, pages: 2 });
  await store.dispatch(getProductLinks({ campaignId: 'camp-1', pageData: { page_number: 1, limit: 5 } }));
  expect(commission(store).list.productLinks.map((l) => l.product_id)).toEqual(['p-1']);
  expect(commission(store).paginations.productLinks).toMatchObject({ pages: 2, campaign_id: 'camp-1' });
  expect(commission(store).list.affiliates.map((l) => l.product_id)).toEqual(['shown-1', 'shown-2']);
  expect(commission(store).paginations.affiliates).toEqual(shown);
  expect(commission(store).loading).toMatchObject({ productLinks: false, affiliateLinks: false });
});

describe('getAffiliateAnalytics', () => {
  it('loads a later page under the list without touching the flag', async () => {
    http.ok('post', LINKS_PATH, { data: [link('p-7', { status: 1 })], page: 2 });
    const store = storeWith({ list: { ...commissionInitialState.list, analytics: [link('p-1', { status: 1 })] } });
    const flags: boolean[] = [];
    // Records the flag after every dispatch. Checking it once at the end would miss a flag that
    // went up and came down again.
    store.subscribe(() => flags.push(commission(store).loading.affiliateAnalytics));

    store.dispatch(getAffiliateAnalytics({ pageData: { page_number: 2, limit: 5 } }));
    await settle();

    expect(flags.every((flag) => !flag)).toBe(true);
    // Page 2 is added after the links already there; page 1 is not replaced.
    expect(commission(store).list.analytics.map((l) => l.product_id)).toEqual(['p-1', 'p-7']);
  });
});

describe('generateLink', () => {
  const GENERATE_PATH = '/affiliate/mobile/generate-affiliate-link';

  it.each<[Outcome, boolean, string[]]>([
    ['ok', false, []],
    ['refused', true, ['Brand is not live yet']],
    ['no reply', true, ['Something went wrong']],
  ])('%s: error marker %s, flag cleared, toasts %j', async (outcome, error, toastTexts) => {
    script(outcome, GENERATE_PATH, {});
    // Scripted for all three outcomes, though a request to it is expected after success alone: an
    // accepted link is followed by a reload of the campaign's list.
    http.ok('post', LINKS_PATH, { data: [link('p-new')], page: 1 });
    const store = storeWith();

    store.dispatch(generateLink({ campaignId: 'camp-1', productLink: 'https://shop.example.test/x' }));
    expect(commission(store).loading.generateLink).toBe(true);
    await settle();

    // The product link travels as product_url here, whereas activateLink sends it as product_link.
    expect(http.requestsTo('post', GENERATE_PATH)[0]?.body).toEqual({
      campaign_id: 'camp-1',
      product_url: 'https://shop.example.test/x',
    });
    expect(commission(store).error.generateLink).toBe(error);
    expect(commission(store).loading.generateLink).toBe(false);
    expect(shownToasts()).toEqual(toastTexts);
    // No page of this campaign has been loaded in the new store, so the reload fetches page 1 and
    // stops.
    expect(http.requestsTo('post', LINKS_PATH)).toHaveLength(outcome === 'ok' ? 1 : 0);
  });

  it('on page 2 fetches pages 1 and 2 again at five a page, with the reload flag up till both land', async () => {
    // The same reply serves all the list requests, so its page field says 1 even for page 2. The
    // reload still reaches page 2, because it counts up to page_number, which is kept from the
    // request.
    http.ok('post', LINKS_PATH, { data: [link('p-1')], page: 1, pages: 2 });
    // The error marker starts out true, so finding it false at the end proves that a success
    // clears it.
    const store = storeWith({ error: { generateLink: true } });
    const page = (n: number) => ({ campaignId: 'camp-1', pageData: { page_number: n, limit: 5 } });
    store.dispatch(getAffiliateLinks(page(1)));
    await settle();
    store.dispatch(getAffiliateLinks(page(2)));
    await settle();
    http.ok('post', GENERATE_PATH, {});

    const reloadFlags: boolean[] = [];
    store.subscribe(() => reloadFlags.push(commission(store).loading.reloadLinks));
    store.dispatch(generateLink({ campaignId: 'camp-1', productLink: 'https://shop.example.test/x' }));
    // The thunk does not wait for the reload, and the reload asks for page 2 after page 1 has
    // answered, so the chain is given a second round to finish.
    await settle();
    await settle();

    const body = (n: number) => ({ campaign_id: 'camp-1', page_number: n, limit: 5 });
    // The first two bodies come from the setup above, the last two from the reload, which runs in
    // page order.
    expect(http.requestsTo('post', LINKS_PATH).map((r) => r.body)).toEqual([body(1), body(2), body(1), body(2)]);
    expect(commission(store).error.generateLink).toBe(false);
    expect(commission(store).loading).toMatchObject({ affiliateLinks: false, reloadLinks: false });
    // By the end the flag is down again, so the recorded values are what show that it was up
    // during the reload.
    expect(reloadFlags).toContain(true);
  });
});

describe('activateLink', () => {
  const ACTIVATE_PATH = '/affiliate/activate-product-link';
  const listed = () => storeWith({ list: { ...commissionInitialState.list, affiliates: [link('p-1'), link('p-2')] } });

  it.each<[Outcome, number, string[]]>([
    ['ok', 1, []],
    ['refused', 0, ['Brand is not live yet']],
    ['no reply', 0, ['Something went wrong']],
  ])('%s: status %s, the link mark cleared', async (outcome, status, toastTexts) => {
    script(outcome, ACTIVATE_PATH, {});
    const store = listed();

    store.dispatch(
      activateLink({ campaignId: 'camp-1', productLink: 'https://shop.example.test/p/p-2', productID: 'p-2' }),
    );
    // The loading mark sits on the link itself, not on a shared flag, so one row can be busy while
    // the others stay usable.
    expect(commission(store).list.affiliates[1]?.loading).toBe(true);
    await settle();

    expect(http.last()?.body).toEqual({ campaign_id: 'camp-1', product_link: 'https://shop.example.test/p/p-2' });
    expect(commission(store).list.affiliates[1]).toMatchObject({ loading: false, status });
    // The neighbouring link must come through untouched, without even a loading field added.
    expect(commission(store).list.affiliates[0]).toEqual(link('p-1'));
    expect(shownToasts()).toEqual(toastTexts);
  });

  it('changes no link for a product that is not listed', async () => {
    http.ok('post', ACTIVATE_PATH, {});
    const store = listed();
    const before = commission(store).list;
    store.dispatch(activateLink({ campaignId: 'camp-1', productLink: 'https://x.test', productID: 'p-9' }));
    await settle();
    // Checks identity, not equality: neither the loading mark nor the activation may build a new
    // list when no link matches.
    expect(commission(store).list).toBe(before);
  });
});

describe('getWallet', () => {
  const WALLET_PATH = '/affiliate/mobile/get-earning-overview';
  const totals = { total_sales_amount: 4500, total_commission: 360, total_sales_count: 6 };

  // The kind decides, not the campaign: kind 0 sends an empty body even when a campaign id is
  // passed, and kind 2 sends the id.
  it.each<[number, string | undefined, unknown]>([
    [0, undefined, {}],
    [0, 'camp-1', {}],
    [2, 'camp-1', { campaign_id: 'camp-1' }],
  ])('kind %s with campaign %s sends %j', async (kind, campaignId, body) => {
    http.ok('post', WALLET_PATH, totals);
    const store = storeWith();
    store.dispatch(getWallet(kind, campaignId));
    await settle();
    expect(http.last()?.body).toEqual(body);
    // The snake_case totals are stored under other names: total_sales_count, for one, becomes
    // totalSales.
    expect(commission(store).wallet).toEqual({ totalSalesAmount: 4500, totalCommission: 360, totalSales: 6 });
  });

  it.each<Outcome>(['refused', 'no reply'])('%s: keeps the totals and tells the user', async (outcome) => {
    script(outcome, WALLET_PATH, totals);
    const store = storeWith();
    store.dispatch(getWallet(0));
    await settle();
    // A failure dispatches no totals, so the wallet keeps its initial values instead of being
    // emptied or filled with undefined.
    expect(commission(store).wallet).toEqual(commissionInitialState.wallet);
    expect(shownToasts()).toEqual(TOAST_OF[outcome]);
  });
});

// No reply is scripted and nothing is awaited, as this creator just dispatches a local change.
it('setAutomationStatus marks the listed link of the product as automated', () => {
  const store = storeWith({ list: { ...commissionInitialState.list, affiliates: [link('p-1'), link('p-2')] } });
  store.dispatch(setAutomationStatus('p-2'));
  expect(commission(store).list.affiliates.map((l) => l.is_automation)).toEqual([false, true]);
});
