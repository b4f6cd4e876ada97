import {
  SET_AFFILIATE_ANALYTICS,
  SET_AFFILIATE_LINK_ERROR,
  SET_AFFILIATE_LIST,
  SET_AFFILIATE_WALLET,
  SET_AUTOMATION_STATUS,
  SET_BRAND_CAMPAIGN_DETAILS,
  SET_BRAND_CAMPAIGN_LIST,
  SET_BRAND_LIST,
  SET_COMMISSIONS_LOADING,
  SET_LINK_ACTIVATION,
  SET_LINK_LOADING,
} from '../actionTypes';
import type { CommissionAction } from '../types';
import { commission, commissionInitialState, type CommissionData } from './commission';
import { looseAction } from '../../../test/looseAction';

const reduce = (actions: CommissionAction[], start: CommissionData = commissionInitialState): CommissionData =>
  actions.reduce((state, action) => commission(state, action), { data: start }).data;

const link = (id: string, status = 0) => ({ product_id: id, status, is_automation: false });
const links = (prefix: string, count: number, status = 0) =>
  Array.from({ length: count }, (_, i) => link(`${prefix}-${i + 1}`, status));
const page = (n: number) => ({ page: n, pages: 3, total: 25, limit: 5 });

const linkPage = (n: number, list: object[], productLinkList: object[] = []): CommissionAction => ({
  type: SET_AFFILIATE_LIST,
  payload: { type: 'affiliates', affiliatelinksList: list, productLinkList, pageDetails: page(n) },
});

describe('commission lists', () => {
  it('keeps each kind apart: brands stay when a brand’s campaigns arrive', () => {
    const brands = Array.from({ length: 10 }, (_, i) => ({ _id: `b-${i}` }));
    const data = reduce([
      { type: SET_BRAND_LIST, payload: { type: 'brands', brandList: brands, pageDetails: page(1) } },
      {
        type: SET_BRAND_CAMPAIGN_LIST,
        payload: {
          type: 'campaigns',
          brandDetails: { _id: 'b-1' },
          campaignList: [{ campaign_id: 'c' }],
          pageDetails: page(1),
        },
      },
    ]);
    expect(data.list.brands).toEqual(brands);
    expect(data.paginations.brands).toEqual(page(1));
    expect(data.list.campaigns).toEqual([{ campaign_id: 'c' }]);
    expect(data.brandDetails).toEqual({ _id: 'b-1' });
  });

  it.each<[string, CommissionAction[], string[]]>([
    [
      'brands: page 1 replaces, page 2 appends',
      [
        { type: SET_BRAND_LIST, payload: { type: 'brands', brandList: [{ _id: 'old' }], pageDetails: page(1) } },
        { type: SET_BRAND_LIST, payload: { type: 'brands', brandList: [{ _id: 'a' }], pageDetails: page(1) } },
        { type: SET_BRAND_LIST, payload: { type: 'brands', brandList: [{ _id: 'b' }], pageDetails: page(2) } },
      ],
      ['a', 'b'],
    ],
    [
      'campaigns: a page 1 reply with an empty list empties it',
      [
        {
          type: SET_BRAND_CAMPAIGN_LIST,
          payload: { type: 'campaigns', campaignList: [{ _id: 'a' }], pageDetails: page(1) },
        },
        { type: SET_BRAND_CAMPAIGN_LIST, payload: { type: 'campaigns', campaignList: [], pageDetails: page(1) } },
      ],
      [],
    ],
    [
      'a reply without its list adds nothing',
      [
        { type: SET_BRAND_LIST, payload: { type: 'brands', brandList: [{ _id: 'a' }], pageDetails: page(1) } },
        { type: SET_BRAND_LIST, payload: { type: 'brands', pageDetails: page(2) } },
      ],
      ['a'],
    ],
  ])('%s', (_name, actions, ids) => {
    const data = reduce(actions);
    const list = actions[0]?.type === SET_BRAND_LIST ? data.list.brands : data.list.campaigns;
    expect(list.map((row) => row._id)).toEqual(ids);
  });

  it('lists a campaign’s links with their marks, then the store links, and appends later pages after those', () => {
    const statics = [{ product_name: 'Best sellers' }, { product_name: 'Whole store' }];
    const first = reduce([linkPage(1, links('p', 5), statics)]);
    expect(first.list.affiliates).toHaveLength(7);
    expect(first.list.affiliates.slice(0, 5)).toEqual(
      links('p', 5).map((l) => ({ ...l, loading: false, is_analytics: false })),
    );
    expect(first.list.affiliates.slice(5)).toEqual(statics);

    const second = reduce([linkPage(2, [link('q-1')], statics)], first);
    expect(second.list.affiliates.map((l) => l.product_id ?? l.product_name)).toEqual([
      'p-1',
      'p-2',
      'p-3',
      'p-4',
      'p-5',
      'Best sellers',
      'Whole store',
      'q-1',
    ]);
    expect(second.paginations.affiliates).toEqual(page(2));
  });

  it('takes only active links for link figures', () => {
    const data = reduce([
      {
        type: SET_AFFILIATE_ANALYTICS,
        payload: {
          type: 'analytics',
          affiliatelinksList: [...links('off', 3), ...links('on', 2, 1)],
          pageDetails: page(1),
        },
      },
    ]);
    expect(data.list.analytics).toEqual(links('on', 2, 1).map((l) => ({ ...l, is_analytics: true })));
    expect(data.list.affiliates).toBe(commissionInitialState.list.affiliates);
  });
});

describe('commission marks and records', () => {
  const listed: CommissionData = {
    ...commissionInitialState,
    list: {
      ...commissionInitialState.list,
      affiliates: [link('p-1'), link('p-2'), link('p-2')],
      analytics: [link('p-1')],
    },
  };

  it.each<[string, CommissionAction, object | null]>([
    ['SET_LINK_LOADING', { type: SET_LINK_LOADING, payload: { productID: 'p-2', loading: true } }, { loading: true }],
    ['SET_LINK_ACTIVATION', { type: SET_LINK_ACTIVATION, payload: { productID: 'p-2' } }, { status: 1 }],
    ['SET_AUTOMATION_STATUS', { type: SET_AUTOMATION_STATUS, payload: { product_id: 'p-2' } }, { is_automation: true }],
    ['no listed product', { type: SET_LINK_ACTIVATION, payload: { productID: 'p-9' } }, null],
  ])('%s changes the first listed link of the product only', (_name, action, change) => {
    const data = reduce([action], listed);
    if (change === null) {
      expect(data).toBe(listed);
      return;
    }
    expect(data.list.affiliates).toEqual([link('p-1'), { ...link('p-2'), ...change }, link('p-2')]);
    expect(data.list.analytics).toBe(listed.list.analytics);
  });

  it.each<[string, CommissionAction, (d: CommissionData) => unknown, unknown]>([
    [
      'SET_COMMISSIONS_LOADING sets the named flag only',
      { type: SET_COMMISSIONS_LOADING, payload: { type: 'campaignList', action: true } },
      (d) => d.loading,
      { ...commissionInitialState.loading, campaignList: true },
    ],
    [
      'SET_COMMISSIONS_LOADING ignores a flag the slice does not have',
      { type: SET_COMMISSIONS_LOADING, payload: { type: 'other', action: true } },
      (d) => d.loading,
      commissionInitialState.loading,
    ],
    [
      'SET_AFFILIATE_LINK_ERROR',
      { type: SET_AFFILIATE_LINK_ERROR, payload: { type: 'generateLink', error: true } },
      (d) => d.error,
      { generateLink: true },
    ],
    [
      'SET_AFFILIATE_WALLET',
      { type: SET_AFFILIATE_WALLET, payload: { totalSalesAmount: 900, totalCommission: 72, totalSales: 3 } },
      (d) => d.wallet,
      { totalSalesAmount: 900, totalCommission: 72, totalSales: 3 },
    ],
    [
      'SET_AFFILIATE_WALLET with totals sent as text, one of them not a number',
      {
        type: SET_AFFILIATE_WALLET,
        payload: { totalSalesAmount: '1250.50', totalCommission: ' 87 ', totalSales: 'n/a' },
      },
      (d) => d.wallet,
      { totalSalesAmount: 1250.5, totalCommission: 87, totalSales: 0 },
    ],
    [
      'SET_BRAND_CAMPAIGN_DETAILS',
      { type: SET_BRAND_CAMPAIGN_DETAILS, payload: { campaignDetails: { campaign_id: 'c-1' } } },
      (d) => d.campaignDetails,
      { campaign_id: 'c-1' },
    ],
  ])('%s', (_name, action, select, expected) => {
    expect(select(reduce([action]))).toEqual(expected);
  });

  it('returns the same state for an action it does not handle', () => {
    expect(reduce([looseAction('SET_BOARD_LIST', { type: 'brands' })], listed)).toBe(listed);
  });
});
