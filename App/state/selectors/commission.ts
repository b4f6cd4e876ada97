import type { MagicLink } from '../../services/records/records';
import type { AffiliateBrand, AffiliateCampaign, BrandDetails } from '../../services/records/affiliate';
import { stringOf } from '../../services/textValues';
import type { RootState } from '../rootReducer';

// The creators decode every record before it is stored, so the slice's records read as their types.
const commission = (state: RootState) => state.commission.data;

export const selectBrands = (state: RootState) => commission(state).list.brands as AffiliateBrand[];
export const selectBrandPages = (state: RootState) => Number(commission(state).paginations.brands.pages) || 1;
export const selectBrandListLoading = (state: RootState) => commission(state).loading.brandList;

export const selectWallet = (state: RootState) => commission(state).wallet;

/** The Instagram handle of the creator's first connected account, or "" without one. */
export function selectStoreHandle(state: RootState): string {
  const accounts = state.profile.data.instagram;
  const first: unknown = Array.isArray(accounts) ? accounts[0] : undefined;
  return typeof first === 'object' && first !== null ? stringOf((first as { drv_social?: unknown }).drv_social) : '';
}

/** The brand header of the last campaign-list reply, when there was one. */
export const selectBrandDetails = (state: RootState) =>
  'organisation_id' in commission(state).brandDetails ? (commission(state).brandDetails as BrandDetails) : null;
/** The brand whose campaigns the list holds (the one last asked for). */
export const selectCampaignListBrand = (state: RootState) =>
  stringOf(commission(state).paginations.campaigns.organisation_id);
export const selectCampaigns = (state: RootState) => commission(state).list.campaigns as AffiliateCampaign[];
export const selectCampaignPages = (state: RootState) => Number(commission(state).paginations.campaigns.pages) || 1;
export const selectCampaignListLoading = (state: RootState) => commission(state).loading.campaignList;

/** The stored campaign details, when a reply brought them. */
export const selectCampaignDetails = (state: RootState) =>
  'campaign_id' in commission(state).campaignDetails ? (commission(state).campaignDetails as AffiliateCampaign) : null;

export const selectMagicLinks = (state: RootState) => commission(state).list.affiliates as MagicLink[];
/** The campaign whose links the list holds. */
export const selectMagicLinksCampaign = (state: RootState) =>
  stringOf(commission(state).paginations.affiliates.campaign_id);
export const selectMagicLinkPages = (state: RootState) => Number(commission(state).paginations.affiliates.pages) || 1;
export const selectMagicLinksLoading = (state: RootState) => commission(state).loading.affiliateLinks;
export const selectMagicLinksReloading = (state: RootState) => commission(state).loading.reloadLinks;
export const selectGenerateLinkLoading = (state: RootState) => commission(state).loading.generateLink;

export const selectAnalyticsLinks = (state: RootState) => commission(state).list.analytics as MagicLink[];
export const selectAnalyticsPages = (state: RootState) => Number(commission(state).paginations.analytics.pages) || 1;
export const selectAnalyticsLoading = (state: RootState) => commission(state).loading.affiliateAnalytics;

export const selectProductLinks = (state: RootState) => commission(state).list.productLinks as MagicLink[];
/** The campaign whose links the picker's list holds. */
export const selectProductLinksCampaign = (state: RootState) =>
  stringOf(commission(state).paginations.productLinks.campaign_id);
export const selectProductLinkPages = (state: RootState) =>
  Number(commission(state).paginations.productLinks.pages) || 1;
export const selectProductLinksLoading = (state: RootState) => commission(state).loading.productLinks;
