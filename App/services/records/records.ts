// The server records the screens read, each decoded once in its creator (the board list's own
// items are in ./board).
import { decodeCommercials, decodeRemovedProfile, type Commercials, type RemovedProfile } from './commercials';
import { decodeList, decoderOf, type Decoded } from './decoder';

const BOARD_FIELDS = {
  board_id: 'id',
  board_influencer_id: 'id',
  title: 'text',
  brand_name: 'text',
  brand_logo: 'text',
  banner_image: 'text',
  short_code: 'text',
  campaign_status: 'number',
  campaign_type: 'number',
  campaign_live_date: 'text',
  platform_deliverables: 'list',
  is_barter: 'boolean',
  is_coupon: 'boolean',
  is_paid: 'boolean',
  is_commission: 'number',
} as const;

const BRIEF_FIELDS = {
  ...BOARD_FIELDS,
  accepted: 'boolean',
  tnc_action: 'number',
  gender: 'text',
  min_age: 'number',
  max_age: 'number',
} as const;

/** One board's brief, as its details reply sends it. */
export const decodeBrief = decoderOf('board_id', BRIEF_FIELDS);
export type Brief = Decoded<typeof BRIEF_FIELDS>;

const BOARD_META_FIELDS = {
  board_id: 'id',
  title: 'text',
  accepted: 'boolean',
  board_type: 'number',
  commercial_status: 'number',
  campaign_status: 'number',
  is_barter: 'boolean',
  is_barter_contact: 'boolean',
  is_tracking: 'boolean',
  product_finalized: 'boolean',
  is_commission: 'number',
  contract: 'record',
} as const;

/** What a collaboration's contract reply says about it. */
export const decodeBoardMeta = decoderOf('board_id', BOARD_META_FIELDS);
export type BoardMeta = Decoded<typeof BOARD_META_FIELDS>;

const CONTENT_ITEM_FIELDS = {
  board_influencer_id: 'id',
  platform: 'number',
  name: 'text',
  drv_social: 'text',
  profile_image_url: 'text',
  status: 'number',
  caption: 'text',
  notes: 'text',
  media: 'list',
  note_assets: 'list',
  url: 'list',
  user_type: 'text',
  feedback: 'record',
  reject_rework_feedback: 'record',
  scheduled_at: 'text',
  created_at: 'text',
  updated_at: 'text',
} as const;

/** One submitted piece of content of a board. */
export const decodeContentItem = decoderOf('board_influencer_id', CONTENT_ITEM_FIELDS);
export type ContentItem = Decoded<typeof CONTENT_ITEM_FIELDS>;

const COMMERCIAL_FIELDS = {
  board_influencer_id: 'id',
  currency: 'text',
  currency_full: 'text',
  country: 'text',
  removed_profiles: 'list',
  commercials: 'record',
} as const;

const decodeCommercialFields = decoderOf('board_influencer_id', COMMERCIAL_FIELDS);

/** A collaboration's cost quotes and proposals: its items and removed profiles decoded too. */
export type CommercialRecord = {
  board_influencer_id: string;
  currency: string;
  currency_full: string;
  country: string;
  commercials: Commercials;
  removed_profiles: RemovedProfile[];
  [field: string]: unknown;
};

export function decodeCommercialRecord(value: unknown): CommercialRecord | null {
  const record = decodeCommercialFields(value);
  if (record === null) return null;
  return {
    ...record,
    commercials: decodeCommercials(record.commercials),
    removed_profiles: decodeList(record.removed_profiles, decodeRemovedProfile),
  };
}

const CAMPAIGN_FIELDS = {
  _id: 'id',
  title: 'text',
  organization_name: 'text',
  type: 'text',
  campaign_state: 'text',
  start_date: 'text',
  profiles: 'list',
} as const;

/** A campaign of the invitation lists. */
export const decodeCampaign = decoderOf('_id', CAMPAIGN_FIELDS);
export type Campaign = Decoded<typeof CAMPAIGN_FIELDS>;

const USER_FIELDS = {
  _id: 'id',
  influencer_id: 'id',
  first_name: 'text',
  last_name: 'text',
  profile_pic: 'text',
  gender: 'text',
  email: 'text',
  isd_code: 'text',
  mobile: 'text',
  country: 'text',
  state: 'text',
  city: 'text',
  bank_details: 'list',
  payment_details: 'record',
} as const;

/** The signed-in creator's user record. */
export const decodeUserRecord = decoderOf('_id', USER_FIELDS);
export type UserRecord = Decoded<typeof USER_FIELDS>;

const CONNECTED_PROFILE_FIELDS = {
  platform: 'text',
  handle: 'text',
  name: 'text',
  drvSocial: 'text',
  profileImageUrl: 'text',
  followersCount: 'number',
  canPost: 'boolean',
  isAuthExpired: 'boolean',
} as const;

/** One connected social account as the store and the stored values keep it. */
export const decodeConnectedProfile = decoderOf('platform', CONNECTED_PROFILE_FIELDS);
export type ConnectedProfile = Decoded<typeof CONNECTED_PROFILE_FIELDS>;

const NOTIFICATION_FIELDS = {
  _id: 'id',
  notification_id: 'id',
  type: 'number',
  title: 'text',
  body: 'text',
  status: 'number',
  createdAt: 'text',
  notification_data: 'record',
} as const;

/** One entry of the notification list. */
export const decodeNotification = decoderOf('_id', NOTIFICATION_FIELDS);
export type Notification = Decoded<typeof NOTIFICATION_FIELDS>;

const PROJECT_FIELDS = {
  project_id: 'id',
  project_name: 'text',
  description: 'text',
  brand_name: 'text',
  start_date: 'text',
  end_date: 'text',
  status: 'number',
  project_status: 'number',
  project_contacts: 'list',
  tasks: 'list',
  include_payment: 'boolean',
  include_gst: 'boolean',
  payment_details: 'record',
  platforms: 'record',
} as const;

/** One row of the project listing (the full project, as the wizard edits it, is in ./project). */
export const decodeProjectRow = decoderOf('project_id', PROJECT_FIELDS);
export type ProjectRow = Decoded<typeof PROJECT_FIELDS>;

const AFFILIATE_LINK_FIELDS = {
  product_id: 'id',
  product_name: 'text',
  product_thumbnail: 'text',
  product_link: 'text',
  shortner_url: 'text',
  creative_thumbnail: 'text',
  status: 'number',
  total_clicks: 'number',
  total_sales_count: 'number',
  total_commission: 'number',
  total_sales_amount: 'number',
  campaign_id: 'id',
  is_automation: 'boolean',
} as const;

/** One magic link of the affiliate area. */
export const decodeAffiliateLink = decoderOf('product_id', AFFILIATE_LINK_FIELDS);
export type AffiliateLink = Decoded<typeof AFFILIATE_LINK_FIELDS>;
/** A listed magic link, with the list's own marks: an activation running, and a link of the analytics list. */
export type MagicLink = AffiliateLink & { loading?: boolean; is_analytics?: boolean };
