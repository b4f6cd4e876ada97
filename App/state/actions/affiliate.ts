import { decodeList } from '../../services/records/decoder';
import { decodeAffiliateLink } from '../../services/records/records';
import { decodeAffiliateBrand, decodeAffiliateCampaign, decodeBrandDetails } from '../../services/records/affiliate';
import { apiClient } from '../../services/apiClient';
import { GENERIC_MESSAGE, getResult, showToast, type ApiReply } from '../../services/requestFunctions';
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
import type { CommissionLoadingFlag } from '../reducers/commission';
import type { AppDispatch, AppThunk } from '../store';
import type { RootState } from '../rootReducer';
import { request, type Settled } from './request';
import type { AppAction, ServerRecord } from '../types';

/** Magic links are asked for five a page. */
export const AFFILIATE_LINKS_PAGE_SIZE = 5;

export type AffiliateLinksPageData = { page_number: number; limit?: number };

export type AffiliateLinksRequest = {
  campaignId?: string;
  pageData: AffiliateLinksPageData;
  /** Which screen asks: "LIST" (the default) or "CAMPAIGN"; the request is the same. */
  from?: 'LIST' | 'CAMPAIGN';
};

type BrandListRequest = ServerRecord & { pageNumber: number };
type BrandCampaignsRequest = BrandListRequest & { organisation_id: string };

const AFFILIATE_PATHS = {
  brandList: '/affiliate/brand-list',
  campaignList: '/affiliate/campaign-list',
  campaignDetails: '/affiliate/campaign-detail',
  affiliateLinks: '/affiliate/mobile/get-generated-affiliate-links',
  generateLink: '/affiliate/mobile/generate-affiliate-link',
  activateLink: '/affiliate/activate-product-link',
  wallet: '/affiliate/mobile/get-earning-overview',
} as const;

// Each list of a campaign's links belongs to the campaign of its newest request; a reply for
// another campaign is dropped.
type CampaignLinkList = 'affiliates' | 'productLinks';
const shownLinks: Record<CampaignLinkList, { campaignId: string | undefined } | null> = {
  affiliates: null,
  productLinks: null,
};

/** The reply's `result` as a record, and the same record without one of its fields. */
function resultWithout(reply: ApiReply, field: string): { result: ServerRecord; rest: ServerRecord } {
  const result = fieldsOf(getResult(reply));
  const { [field]: _left, ...rest } = result;
  return { result, rest };
}

function commissionFlag(flag: CommissionLoadingFlag): (loading: boolean) => AppAction {
  return (action) => ({ type: SET_COMMISSIONS_LOADING, payload: { type: flag, action } });
}

// The server's message on a refusal, the generic toast when no reply came.
const TOASTS = { refused: true, failed: false } as const;
const showFailure = () => showToast(GENERIC_MESSAGE);

/**
 * The road of a creator with a flag: the success actions on an OK reply, toasts otherwise; the
 * flag comes down on every outcome. `flag` null runs the road without a flag.
 */
function postWithFlag(
  dispatch: AppDispatch,
  flag: CommissionLoadingFlag | null,
  path: string,
  body: unknown,
  onOkay: (reply: ApiReply) => AppAction[],
  // A newer request of the same kind owns the flag and the list.
  isCurrent: () => boolean = () => true,
): Promise<Settled> {
  return request(dispatch, () => apiClient.post(path, body), {
    loading: flag === null ? undefined : commissionFlag(flag),
    isCurrent,
    ok: (reply) => onOkay(reply).forEach((action) => dispatch(action)),
    failed: showFailure,
    toast: TOASTS,
  });
}

export function getBrandList(request: BrandListRequest): AppThunk<Promise<Settled>> {
  return (dispatch) => {
    return postWithFlag(dispatch, 'brandList', AFFILIATE_PATHS.brandList, { ...request }, (reply) => {
      const { result, rest } = resultWithout(reply, 'brandList');
      return [
        {
          type: SET_BRAND_LIST,
          payload: {
            type: 'brands',
            brandList: decodeList(result.brandList, decodeAffiliateBrand),
            pageDetails: { ...request, ...rest },
          },
        },
      ];
    });
  };
}

export function getBrandCampaigns(request: BrandCampaignsRequest): AppThunk<Promise<Settled>> {
  return (dispatch) => {
    return postWithFlag(dispatch, 'campaignList', AFFILIATE_PATHS.campaignList, { ...request }, (reply) => {
      const result = fieldsOf(getResult(reply));
      const { brandDetails, campaignList, ...rest } = result;
      return [
        {
          type: SET_BRAND_CAMPAIGN_LIST,
          payload: {
            type: 'campaigns',
            brandDetails: decodeBrandDetails(brandDetails) ?? {},
            campaignList: decodeList(campaignList, decodeAffiliateCampaign),
            pageDetails: { ...request, ...rest },
          },
        },
      ];
    });
  };
}

export function getBrandCampaignDetails(campaignId: string): AppThunk<Promise<Settled>> {
  return (dispatch) => {
    return postWithFlag(
      dispatch,
      'campaignDetails',
      AFFILIATE_PATHS.campaignDetails,
      { campaign_id: campaignId },
      (reply) => [
        {
          type: SET_BRAND_CAMPAIGN_DETAILS,
          payload: { campaignDetails: decodeAffiliateCampaign(fieldsOf(getResult(reply)).campaign) ?? {} },
        },
      ],
    );
  };
}

function getCampaignLinks(
  list: CampaignLinkList,
  flag: CommissionLoadingFlag,
  { campaignId, pageData }: AffiliateLinksRequest,
): AppThunk<Promise<Settled>> {
  return (dispatch) => {
    const campaign = campaignId || undefined;
    const asked = { campaignId: campaign };
    shownLinks[list] = asked;
    const body = campaign === undefined ? { ...pageData } : { campaign_id: campaign, ...pageData };
    return postWithFlag(
      dispatch,
      flag,
      AFFILIATE_PATHS.affiliateLinks,
      body,
      (reply) => {
        const { result, rest } = resultWithout(reply, 'data');
        const { static_data: staticData, ...pageFields } = rest;
        return [
          {
            type: SET_AFFILIATE_LIST,
            payload: {
              type: list,
              affiliatelinksList: decodeList(result.data, decodeAffiliateLink),
              productLinkList: decodeList(staticData, decodeAffiliateLink),
              // the campaign the list belongs to, so that a screen of another one does not show it
              pageDetails: { ...pageData, ...pageFields, campaign_id: campaign ?? '' },
            },
          },
        ];
      },
      () => shownLinks[list]?.campaignId === asked.campaignId,
    );
  };
}

export function getAffiliateLinks(request: AffiliateLinksRequest): AppThunk<Promise<Settled>> {
  return getCampaignLinks('affiliates', 'affiliateLinks', request);
}

/** A campaign's links for the Zizu Vu automation's picker, leaving the campaign's own list as it is. */
export function getProductLinks(request: AffiliateLinksRequest): AppThunk<Promise<Settled>> {
  return getCampaignLinks('productLinks', 'productLinks', request);
}

export function getAffiliateAnalytics({ pageData }: { pageData: AffiliateLinksPageData }): AppThunk<Promise<Settled>> {
  return (dispatch) => {
    // Later pages load under the list, without the full-screen flag.
    const flag = pageData.page_number < 2 ? 'affiliateAnalytics' : null;
    return postWithFlag(dispatch, flag, AFFILIATE_PATHS.affiliateLinks, { ...pageData }, (reply) => {
      const { result, rest } = resultWithout(reply, 'data');
      return [
        {
          type: SET_AFFILIATE_ANALYTICS,
          payload: {
            type: 'analytics',
            affiliatelinksList: decodeList(result.data, decodeAffiliateLink),
            pageDetails: { ...pageData, ...rest },
          },
        },
      ];
    });
  };
}

/**
 * Asks the server for a magic link. On an OK reply the campaign's shown pages, 1 to the one the
 * list has reached, are fetched again five a page, while `reloadLinks` is up.
 */
export function generateLink({
  campaignId,
  productLink,
}: {
  campaignId: string;
  productLink: string;
}): AppThunk<Promise<Settled>> {
  return async (dispatch, getState) => {
    const settled = await request(
      dispatch,
      () => apiClient.post(AFFILIATE_PATHS.generateLink, { campaign_id: campaignId, product_url: productLink }),
      { loading: commissionFlag('generateLink'), failed: showFailure, toast: TOASTS },
    );
    // No reply counts as refused too, so the sheet stays open instead of closing as if done.
    if (settled.outcome !== 'stale') {
      dispatch({ type: SET_AFFILIATE_LINK_ERROR, payload: { type: 'generateLink', error: settled.outcome !== 'ok' } });
    }
    if (settled.outcome === 'ok') void reloadLinkPages(dispatch, getState, campaignId);
    return settled;
  };
}

async function reloadLinkPages(dispatch: AppDispatch, getState: () => RootState, campaignId: string) {
  const shown = getState().commission.data.paginations.affiliates;
  const reached = shown.campaign_id === campaignId ? Math.max(1, Math.floor(Number(shown.page_number)) || 1) : 1;
  const reload = commissionFlag('reloadLinks');
  dispatch(reload(true));
  try {
    for (let page = 1; page <= reached; page += 1) {
      const pageData = { page_number: page, limit: AFFILIATE_LINKS_PAGE_SIZE };
      const { outcome } = await dispatch(getAffiliateLinks({ campaignId, pageData, from: 'CAMPAIGN' }));
      if (outcome !== 'ok') break;
    }
  } finally {
    dispatch(reload(false));
  }
}

export function activateLink({
  campaignId,
  productLink,
  productID,
}: {
  campaignId: string;
  productLink: string;
  productID: string;
}): AppThunk<Promise<Settled>> {
  return (dispatch) =>
    request(
      dispatch,
      () => apiClient.post(AFFILIATE_PATHS.activateLink, { campaign_id: campaignId, product_link: productLink }),
      {
        loading: (loading) => ({ type: SET_LINK_LOADING, payload: { productID, loading } }),
        ok: () => dispatch({ type: SET_LINK_ACTIVATION, payload: { productID } }),
        failed: showFailure,
        toast: TOASTS,
      },
    );
}

/** Kind 0 is the creator's overall earnings; any other kind is one campaign's. */
export function getWallet(kind: number, campaignId = ''): AppThunk<Promise<Settled>> {
  return (dispatch) => {
    return postWithFlag(
      dispatch,
      null,
      AFFILIATE_PATHS.wallet,
      kind === 0 ? {} : { campaign_id: campaignId },
      (reply) => {
        const result = fieldsOf(getResult(reply));
        return [
          {
            type: SET_AFFILIATE_WALLET,
            payload: {
              totalSalesAmount: result.total_sales_amount,
              totalCommission: result.total_commission,
              totalSales: result.total_sales_count,
            },
          },
        ];
      },
    );
  };
}

/** Marks the product's link once the messaging-automation service accepted an automation for it. */
export function setAutomationStatus(productId: string): AppThunk {
  return (dispatch) => {
    dispatch({ type: SET_AUTOMATION_STATUS, payload: { product_id: productId } });
  };
}

/** Kept for the earnings screens, which call it; there is no leaderboard to load. */
export function getCreatorLeaderboard(): AppThunk {
  return () => undefined;
}
