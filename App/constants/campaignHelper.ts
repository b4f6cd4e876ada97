import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { ifEmpty, removeDuplicates } from '../services/formatting';
import { PLATFORMS_SEQUENCE } from '../services/platforms';
import type { TabKey } from './tabKeys';

type Entry = Record<string, unknown>;

export type NotAcceptedProfiles = Record<'micro' | 'premium', { showModal: boolean; list: Entry[] }>;

/** The stored session values that shape a campaign's view; read by the caller, so this stays pure. */
export type CampaignSession = {
  bankDetails?: unknown;
  emailVerified?: unknown;
  mobileVerified?: unknown;
  gender?: unknown;
};

export type CampaignView = {
  displayData: Entry;
  userDetails: Entry;
  notAcceptedProfiles: NotAcceptedProfiles;
};

export type CampaignRequirement = {
  key: string;
  label: string;
  notVerifiedMessage: string;
  verifiedMessage: string;
};

const PROFILE_REQUIRED_KEYS = [
  'action',
  'status',
  'influencer_id',
  'platform',
  'type',
  'Drv_social',
  'premium_brief',
  'profile_image_url',
  'campaign_influencer_id',
  'post_needed',
  'post_done',
  'retweet_done',
] as const;

const REQUIREMENTS: readonly CampaignRequirement[] = [
  {
    key: 'bankDetailsProvided',
    label: 'Provide Payment Details',
    notVerifiedMessage: 'You must add a valid bank account for uninterrupted payments. Click to go to My Profile',
    verifiedMessage: 'You have added your payment details. Go to My Profile if you would like to update.',
  },
  {
    key: 'emailMobileVerified',
    label: 'Verify Email & Mobile number',
    notVerifiedMessage:
      'You must verify your email ID and mobile number for a smooth campaign journey. Click to go to My Profile',
    verifiedMessage: 'Your email ID and mobile number are already verified',
  },
  {
    key: 'socialAccountConnected',
    label: 'Reconnect Social Account',
    notVerifiedMessage:
      'Connect your required social accounts to help us confirm your share. Click to go to My Profile',
    verifiedMessage: 'Required social accounts are already connected',
  },
];

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');
const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const asEntries = (value: unknown): Entry[] =>
  asList(value).filter((item): item is Entry => typeof item === 'object' && item !== null && !Array.isArray(item));
/** "1" as text or number. */
const isOne = (value: unknown): boolean => value === '1' || value === 1;
const hasNoAction = (profile: Entry): boolean =>
  profile.action === undefined || profile.action === null || profile.action === '';

function sequencePosition(platform: unknown): number {
  // a platform outside the sequence sorts before all of it
  return (PLATFORMS_SEQUENCE as readonly unknown[]).indexOf(platform);
}

class CampaignUtils {
  getProfileRequiredKeys(): string[] {
    return [...PROFILE_REQUIRED_KEYS];
  }

  getDefaultNotAcceptedProfiles(): NotAcceptedProfiles {
    return { micro: { showModal: false, list: [] }, premium: { showModal: false, list: [] } };
  }

  getRequirments(): CampaignRequirement[] {
    return REQUIREMENTS.map((requirement) => ({ ...requirement }));
  }

  createNewArrayOfObjects(list: readonly unknown[] = [], keys: readonly string[] = []): Entry[] {
    const picked = asEntries(list).map((source) =>
      Object.fromEntries(Object.entries(source).filter(([name]) => keys.includes(name))),
    );
    // Array.prototype.sort is stable, so records at one position keep their order
    return picked.sort((a, b) => sequencePosition(a.platform) - sequencePosition(b.platform));
  }

  getInitials(text?: string | null): string {
    if (!text) return '';
    return text.split(' ')[0]!.charAt(0).toUpperCase();
  }

  convertStringToArray(text: string): string[] {
    return text.split(',');
  }
}

export const CAMPAIGN_UTILS = new CampaignUtils();

function formatStartDate(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  if (value === '') return '';
  // "Do" needs the plugin; extending here rather than at import keeps module load free of effects
  dayjs.extend(advancedFormat);
  const date = dayjs(value);
  return date.isValid() ? date.format('MMM Do YY') : '';
}

function hashtagList(value: unknown): string[] {
  const first = asList(value)[0];
  return typeof first === 'string' ? CAMPAIGN_UTILS.convertStringToArray(first) : [];
}

function mentionsOf(value: unknown): Entry[] {
  return asEntries(value)
    .map((mention) => ({
      platform: mention.platform,
      name: asList(mention.name)
        .map((names) => (Array.isArray(names) ? names[0] : undefined))
        .filter((name) => name !== undefined && name !== null && name !== ''),
    }))
    .filter((mention) => mention.name.length > 0);
}

function addCommonMicroBrief(campaign: Entry, displayData: Entry, invitedProfiles: Entry[]): void {
  const commonBrief = asText(campaign.micro_common_brief);
  const microProfiles = invitedProfiles.filter((profile) => profile.type === 'micro');
  const onePlatform =
    invitedProfiles.length > 0 && invitedProfiles.every((profile) => profile.platform === invitedProfiles[0]!.platform);
  if (commonBrief === '' && microProfiles.length !== 1 && !onePlatform) return;
  const platform = commonBrief !== '' ? commonBrief : microProfiles[0]?.platform;
  if (platform === undefined || platform === '') return;

  const genderSpecific = asEntries(displayData.platformSpecificArr).some(
    (entry) => entry.is_gender === '1' && entry.platform === platform,
  );
  const descriptions = asEntries(genderSpecific ? displayData.descriptionMicroGenderArr : displayData.descriptionArr);
  const samples = asEntries(genderSpecific ? displayData.sampleMicroGenderArr : displayData.sampleArr);
  const description = descriptions.find((entry) => entry.platform === platform);
  const sample = samples.find((entry) => entry.platform === platform);
  if (description) displayData.descriptionCommonMicro = description.description;
  if (sample) displayData.sampleCommonMicro = sample.sample;
  displayData.microCommonBriefPlatform = commonBrief;
}

function notAcceptedOf(invitedProfiles: Entry[]): NotAcceptedProfiles {
  const result = CAMPAIGN_UTILS.getDefaultNotAcceptedProfiles();
  const unanswered = (type: string) => invitedProfiles.filter((p) => p.type === type && p.action === '');
  result.premium.list = unanswered('premium');
  result.premium.showModal = result.premium.list.length > 0;
  result.micro.list = unanswered('micro');
  result.micro.showModal = result.micro.list.length > 0 && result.premium.list.length === 0;
  return result;
}

/** The view of one campaign record that the campaign slice keeps: brief texts, invited profiles, user checks. */
export function getCampaignDetails(campaign: Entry, session: CampaignSession): CampaignView {
  const profiles = asEntries(campaign.profiles);
  const invitedProfiles = CAMPAIGN_UTILS.createNewArrayOfObjects(profiles, PROFILE_REQUIRED_KEYS);

  const userDetails: Entry = {
    bankDetailsProvided: !ifEmpty(session.bankDetails),
    emailMobileVerified: isOne(session.emailVerified) && isOne(session.mobileVerified),
    gender: session.gender,
    userId: campaign._id,
    ifUserHavePremiumProfile: profiles.some((profile) => profile.type === 'premium'),
  };

  const displayData: Entry = {
    ifCampaignAccepted: profiles.some((profile) => profile.action === 'accepted'),
    campaignType: asText(campaign.type),
    advertiserType: asText(campaign.advertiser_type),
    campaignTitle: asText(campaign.title),
    organizationName: asText(campaign.organization_name),
    url: asText(campaign.url),
    shareUrl: asText(campaign.url_share),
    contactsArr: asList(campaign.contact),
    descriptionArr: asList(campaign.description),
    sampleArr: asList(campaign.sample),
    platformSpecificArr: asList(campaign.platform_specific),
    imagesArr: asList(campaign.images),
    mediaShare: campaign.media_share ?? '',
    videoUrl: asText(campaign.video),
    startDate: formatStartDate(campaign.start_date),
    campaignInitials: CAMPAIGN_UTILS.getInitials(asText(campaign.title)),
    organizationNameInitials: CAMPAIGN_UTILS.getInitials(asText(campaign.organization_name)),
    invitedProfiles,
    showCommonDescription: profiles.length === 1,
    showCommonSample: profiles.length === 1 && profiles[0]!.type !== 'premium',
    mentions: mentionsOf(campaign.mentions),
    primaryHashtag: asText(campaign.hashtag),
    shareHashTag: asText(campaign.hashtag_share),
    secondaryHashtags: hashtagList(campaign.secondary_hashtag),
    keywords: hashtagList(campaign.keywords),
  };

  const genderSpecificPlatforms = asEntries(campaign.platform_specific).filter((entry) => isOne(entry.is_gender));
  if (genderSpecificPlatforms.length > 0) {
    const gender = asText(session.gender);
    displayData.descriptionMicroGenderArr = campaign[`${gender}_description`];
    displayData.sampleMicroGenderArr = campaign[`${gender}_sample`];
  }
  displayData.genderSpecificPlatforms = genderSpecificPlatforms;

  addCommonMicroBrief(campaign, displayData, invitedProfiles);

  if (campaign.type === 'amplification') {
    const first = asList(campaign.retweet_url)[0];
    displayData.retweetUrls = typeof first === 'string' && first !== '' ? first.split(',') : [];
  }

  return { displayData, userDetails, notAcceptedProfiles: notAcceptedOf(invitedProfiles) };
}

/**
 * One page of campaign records, each marked: whether it is new or invites again (not for completed
 * campaigns), and its invited platforms. New records, so the reply's own stay as they came.
 */
export function getModifiedList(key: string, list: readonly unknown[]): Entry[] {
  return asEntries(list).map((source) => {
    const campaign: Entry = { ...source };
    const profiles = asEntries(campaign.profiles);
    if (key !== 'completed') {
      const unanswered = profiles.filter(hasNoAction).length;
      if (unanswered === profiles.length) {
        campaign.isNew = true;
      } else {
        campaign.isNew = false;
        campaign.isInvitedAgain = unanswered > 0;
        if (unanswered > 0) campaign.newUpdates = unanswered;
      }
    }
    campaign.invitedPlatforms = removeDuplicates(
      profiles.map((profile) => profile.platform).filter((platform) => platform !== undefined),
    );
    return campaign;
  });
}

/** The campaign lists' tabs; `key` is the list key that `getModifiedList` takes. */
export const CAMPAIGN_NAVIGATION_KEYS = [
  { label: 'Active', key: 'active' },
  { label: 'Completed', key: 'completed' },
] as const satisfies readonly TabKey[];

export const CAMPAIGN_HELPER = {
  CAMPAIGN_UTILS,
  NAVIGATION_KEYS: CAMPAIGN_NAVIGATION_KEYS,
  getCampaignDetails,
  getModifiedList,
} as const;
