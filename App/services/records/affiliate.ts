// The Zizu Vu area's records, apart from the magic links (./records), so that only the affiliate
// screens' chunk carries their decoders.
import { decodeList, decoderOf, isRecord, type Decoded } from './decoder';
import { stringOf } from '../textValues';

const AFFILIATE_BRAND_FIELDS = {
  _id: 'id',
  organisation_id: 'id',
  organisation_name: 'text',
  brand_logo: 'text',
  max_commission: 'number',
  live_campaigns: 'number',
  can_navigate: 'boolean',
} as const;

/** One brand of the Zizu Vu brand grid. */
export const decodeAffiliateBrand = decoderOf('_id', AFFILIATE_BRAND_FIELDS);
export type AffiliateBrand = Decoded<typeof AFFILIATE_BRAND_FIELDS>;

const BRAND_DETAILS_FIELDS = {
  organisation_id: 'id',
  organisation_name: 'text',
  brand_logo: 'text',
  brand_about: 'text',
  brand_website: 'text',
} as const;

/** The brand over its campaigns; damaged or missing gives null. */
export const decodeBrandDetails = decoderOf('organisation_id', BRAND_DETAILS_FIELDS);
export type BrandDetails = Decoded<typeof BRAND_DETAILS_FIELDS>;

const CATALOGUE_FIELDS = { name: 'text', link: 'text', percentage: 'number' } as const;
/** A catalogue page of a campaign, on the brand's site. */
export const decodeCatalogue = decoderOf('link', CATALOGUE_FIELDS);
export type Catalogue = Decoded<typeof CATALOGUE_FIELDS>;

/** A support contact of a campaign, as sent: checked where it is used. */
export type SupportContact = { mobile: string; email: string };

function supportOf(value: unknown): SupportContact | null {
  return isRecord(value) ? { mobile: stringOf(value.mobile).trim(), email: stringOf(value.email).trim() } : null;
}

const AFFILIATE_CAMPAIGN_FIELDS = {
  _id: 'id',
  campaign_id: 'id',
  campaign_name: 'text',
  campaign_start_date: 'text',
  campaign_end_date: 'text',
  overall_commission_rate: 'number',
  max_catalogue_commission: 'number',
  influencer_count: 'number',
  can_navigate: 'boolean',
  campaign_objectives: 'text',
  campaign_banner: 'text',
} as const;

export type AffiliateCampaign = Decoded<typeof AFFILIATE_CAMPAIGN_FIELDS> & {
  catalogue_urls: Catalogue[];
  brandDetails: BrandDetails | null;
  support: SupportContact[];
  influencer_images: string[];
};

const decodeCampaignFields = decoderOf('campaign_id', AFFILIATE_CAMPAIGN_FIELDS);

/** One affiliate campaign, of a brand's list or of its details. */
export function decodeAffiliateCampaign(value: unknown): AffiliateCampaign | null {
  const campaign = decodeCampaignFields(value);
  if (campaign === null || !isRecord(value)) return null;
  return {
    ...campaign,
    _id: campaign._id === '' ? campaign.campaign_id : campaign._id,
    catalogue_urls: decodeList(value.catalogue_urls, decodeCatalogue),
    brandDetails: decodeBrandDetails(value.brandDetails),
    support: decodeList(value.support, supportOf),
    influencer_images: Array.isArray(value.influencer_images)
      ? value.influencer_images.filter((picture): picture is string => typeof picture === 'string')
      : [],
  };
}
