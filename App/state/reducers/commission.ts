import { combineReducers } from 'redux';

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
import { fieldsOf } from '../reduxStatus';
import type { CommissionAction, PageDetails, ServerRecord } from '../types';
import { isFirstPage } from '../paging';
import { numberOf } from '../../services/textValues';

// `productLinks`: a campaign's links as the Zizu Vu automation's picker pages them, apart from the
// campaign's own list beneath it.
export type CommissionListKey = 'brands' | 'campaigns' | 'affiliates' | 'analytics' | 'productLinks';

// The request's paging fields overlaid with the reply's, as the server sent them.
export type CommissionPageDetails = PageDetails & ServerRecord;

// The creators decode every record before it comes here (the selectors read them typed); the
// slice itself only keeps records.
type AffiliateBrand = ServerRecord;
type AffiliateCampaign = ServerRecord;
type MagicLink = ServerRecord & { loading?: boolean; is_analytics?: boolean };

export type CommissionLoading = {
  brandList: boolean;
  campaignList: boolean;
  campaignDetails: boolean;
  affiliateLinks: boolean;
  affiliateAnalytics: boolean;
  productLinks: boolean;
  generateLink: boolean;
  // the shown pages of links are being fetched again after a generation
  reloadLinks: boolean;
};

export type CommissionLoadingFlag = keyof CommissionLoading;

export type CommissionData = {
  list: {
    brands: AffiliateBrand[];
    campaigns: AffiliateCampaign[];
    affiliates: MagicLink[];
    analytics: MagicLink[];
    productLinks: MagicLink[];
  };
  paginations: Record<CommissionListKey, CommissionPageDetails>;
  brandDetails: ServerRecord;
  campaignDetails: AffiliateCampaign;
  wallet: { totalSalesAmount: number; totalCommission: number; totalSales: number };
  loading: CommissionLoading;
  // True when the last link generation was refused.
  error: { generateLink: boolean };
};

const firstPage = (): CommissionPageDetails => ({ limit: 10, pages: 1, total: 0, page: 1 });

export const commissionInitialState: CommissionData = {
  list: { brands: [], campaigns: [], affiliates: [], analytics: [], productLinks: [] },
  paginations: {
    brands: firstPage(),
    campaigns: firstPage(),
    affiliates: firstPage(),
    analytics: firstPage(),
    productLinks: firstPage(),
  },
  brandDetails: {},
  campaignDetails: {},
  wallet: { totalSalesAmount: 0, totalCommission: 0, totalSales: 0 },
  loading: {
    brandList: false,
    campaignList: false,
    campaignDetails: false,
    affiliateLinks: false,
    affiliateAnalytics: false,
    productLinks: false,
    generateLink: false,
    reloadLinks: false,
  },
  error: { generateLink: false },
};

const LIST_KEYS: readonly string[] = [
  'brands',
  'campaigns',
  'affiliates',
  'analytics',
  'productLinks',
] satisfies CommissionListKey[];

function isListKey(value: unknown): value is CommissionListKey {
  return typeof value === 'string' && LIST_KEYS.includes(value);
}

function isLoadingFlag(value: unknown): value is CommissionLoadingFlag {
  return typeof value === 'string' && value in commissionInitialState.loading;
}

// A reply without its list adds nothing rather than breaking the spread below.
function recordsOf(value: unknown): ServerRecord[] {
  return Array.isArray(value) ? value.filter((item): item is ServerRecord => fieldsOf(item) === item) : [];
}

/** Replaces one kind's list on page 1, appends on later pages, and keeps that page's details. */
function withPage(
  state: CommissionData,
  key: CommissionListKey,
  payload: ServerRecord,
  records: ServerRecord[],
  firstPageRecords: ServerRecord[] = records,
): CommissionData {
  const pageDetails = fieldsOf(payload.pageDetails);
  const list = isFirstPage(pageDetails) ? firstPageRecords : [...state.list[key], ...records];
  return {
    ...state,
    list: { ...state.list, [key]: list },
    paginations: { ...state.paginations, [key]: { ...pageDetails } as CommissionPageDetails },
  };
}

/** Replaces the first listed link of the product with `change` applied; other lists are not searched. */
function withLink(state: CommissionData, productId: unknown, change: Partial<MagicLink>): CommissionData {
  const index = state.list.affiliates.findIndex((link) => link.product_id === productId);
  if (index < 0) return state;
  const affiliates = state.list.affiliates.map((link, i) => (i === index ? { ...link, ...change } : link));
  return { ...state, list: { ...state.list, affiliates } };
}

// A total sent as numeric text counts as that number; anything else keeps the last one.
function asNumber(value: unknown, fallback: number): number {
  return numberOf(value) ?? fallback;
}

function data(state: CommissionData = commissionInitialState, action: CommissionAction): CommissionData {
  const payload = fieldsOf(action.payload);
  switch (action.type) {
    case SET_BRAND_LIST:
      if (!isListKey(payload.type)) return state;
      return withPage(state, payload.type, payload, recordsOf(payload.brandList));
    case SET_BRAND_CAMPAIGN_LIST:
      if (!isListKey(payload.type)) return state;
      return {
        ...withPage(state, payload.type, payload, recordsOf(payload.campaignList)),
        brandDetails: { ...fieldsOf(payload.brandDetails) },
      };
    case SET_AFFILIATE_LIST: {
      if (!isListKey(payload.type)) return state;
      const links = recordsOf(payload.affiliatelinksList).map((link) => ({
        ...link,
        loading: false,
        is_analytics: false,
      }));
      return withPage(state, payload.type, payload, links, [...links, ...recordsOf(payload.productLinkList)]);
    }
    case SET_AFFILIATE_ANALYTICS: {
      if (!isListKey(payload.type)) return state;
      const active = recordsOf(payload.affiliatelinksList)
        .filter((link) => link.status === 1)
        .map((link) => ({ ...link, is_analytics: true }));
      return withPage(state, payload.type, payload, active);
    }
    case SET_BRAND_CAMPAIGN_DETAILS:
      return { ...state, campaignDetails: { ...fieldsOf(payload.campaignDetails) } };
    case SET_AFFILIATE_WALLET:
      return {
        ...state,
        wallet: {
          totalSalesAmount: asNumber(payload.totalSalesAmount, state.wallet.totalSalesAmount),
          totalCommission: asNumber(payload.totalCommission, state.wallet.totalCommission),
          totalSales: asNumber(payload.totalSales, state.wallet.totalSales),
        },
      };
    case SET_COMMISSIONS_LOADING:
      if (!isLoadingFlag(payload.type) || typeof payload.action !== 'boolean') return state;
      return { ...state, loading: { ...state.loading, [payload.type]: payload.action } };
    case SET_AFFILIATE_LINK_ERROR:
      if (payload.type !== 'generateLink' || typeof payload.error !== 'boolean') return state;
      return { ...state, error: { ...state.error, generateLink: payload.error } };
    case SET_LINK_LOADING:
      if (typeof payload.loading !== 'boolean') return state;
      return withLink(state, payload.productID, { loading: payload.loading });
    case SET_LINK_ACTIVATION:
      return withLink(state, payload.productID, { status: 1 });
    case SET_AUTOMATION_STATUS:
      return withLink(state, payload.product_id, { is_automation: true });
    default:
      return state;
  }
}

// Its loading flags live inside `data`; there is no loading part.
export const commission = combineReducers({ data });
