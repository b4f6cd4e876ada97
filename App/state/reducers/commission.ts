import { combineReducers } from 'redux';

import type { AppAction, PageDetails, ServerRecord } from '../types';

export type CommissionListKey = 'brands' | 'campaigns' | 'affiliates' | 'analytics';

export type CommissionData = {
  list: Record<CommissionListKey, ServerRecord[]>;
  paginations: Record<CommissionListKey, PageDetails>;
  brandDetails: ServerRecord;
  campaignDetails: ServerRecord;
  wallet: { totalSalesAmount: number; totalCommission: number; totalSales: number };
  loading: {
    brandList: boolean;
    campaignList: boolean;
    campaignDetails: boolean;
    affiliateLinks: boolean;
    affiliateAnalytics: boolean;
    generateLink: boolean;
  };
  // True when the last link generation was refused.
  error: { generateLink: boolean };
};

const firstPage = (): PageDetails => ({ limit: 10, pages: 1, total: 0, page: 1 });

export const commissionInitialState: CommissionData = {
  list: { brands: [], campaigns: [], affiliates: [], analytics: [] },
  paginations: { brands: firstPage(), campaigns: firstPage(), affiliates: firstPage(), analytics: firstPage() },
  brandDetails: {},
  campaignDetails: {},
  wallet: { totalSalesAmount: 0, totalCommission: 0, totalSales: 0 },
  loading: {
    brandList: false,
    campaignList: false,
    campaignDetails: false,
    affiliateLinks: false,
    affiliateAnalytics: false,
    generateLink: false,
  },
  error: { generateLink: false },
};

function data(state: CommissionData = commissionInitialState, action: AppAction): CommissionData {
  switch (action.type) {
    default:
      return state;
  }
}

// Its loading flags live inside `data`; there is no loading part.
export const commission = combineReducers({ data });
