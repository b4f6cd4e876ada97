import { BRAND_COLORS, SOCIAL_CONNECT_COLORS } from '../../../core/theme/colors';
import type { SocialAddKey, SocialProfilePlatform } from '../../../services/analytics/events';
import { nFormatter } from '../../../services/formatting';
import { ALL_PLATFORMS } from '../../../services/platforms';
import { numberOf, textOf } from '../../../services/textValues';
import {
  iFUrlValid,
  ifSnapchatUserNameValid,
  ifTelegramUserNameValid,
  ifTiktokUserNameValid,
} from '../../../services/validators';
import type { SignInPlatform } from '../../../state/actions/socialConnections';
import type { ConnectedProfile } from '../../../state/reducers/profile';

export type SignInTileKey = 'facebook' | 'instagram_business' | 'youtube';

export type SignInTile = {
  name: string;
  key: SignInTileKey;
  label: string;
  color: string;
  lightColor: string;
  /** The FontAwesome 5 brand glyph. */
  logo: string;
};

/** The sign-in tiles, in display order. */
export function getDefaultPlatforms(): SignInTile[] {
  return [
    {
      name: 'Facebook',
      key: 'facebook',
      label: '',
      color: BRAND_COLORS.requirementFacebook,
      lightColor: SOCIAL_CONNECT_COLORS.facebookLight,
      logo: 'facebook',
    },
    {
      name: 'Instagram Business',
      key: 'instagram_business',
      label: 'Instagram Business',
      color: BRAND_COLORS.instagram,
      lightColor: SOCIAL_CONNECT_COLORS.instagramLight,
      logo: 'instagram',
    },
    {
      name: 'Youtube',
      key: 'youtube',
      label: '',
      color: BRAND_COLORS.requirementYoutube,
      lightColor: SOCIAL_CONNECT_COLORS.youtubeLight,
      logo: 'youtube',
    },
  ];
}

export type LinkPlatformKey = Extract<SocialAddKey, 'blog' | 'tiktok' | 'snapchat' | 'telegram'>;

export type LinkPlatform = { name: string; key: LinkPlatformKey; color: string; logo: string };

/** The platforms added by a name and a link, in display order. */
export function getOtherPlatforms(): LinkPlatform[] {
  return [
    { name: 'Blog', key: 'blog', color: BRAND_COLORS.blogger, logo: 'blogger' },
    { name: 'TikTok', key: 'tiktok', color: BRAND_COLORS.tiktokCyan, logo: 'tiktok' },
    { name: 'Snapchat', key: 'snapchat', color: BRAND_COLORS.snapchat, logo: 'snapchat' },
    { name: 'Telegram', key: 'telegram', color: BRAND_COLORS.telegram, logo: 'telegram' },
  ];
}

/** The sign-in behind each key that has one; Twitter has no tile and is reached from the list. */
export const SIGN_IN_BY_KEY: Readonly<Record<string, SignInPlatform>> = {
  facebook: 'facebook',
  instagram_business: 'instagram',
  youtube: 'youtube',
  twitter: 'twitter',
};

/** Platforms of which the creator may connect more than one account. */
const MANY_ACCOUNTS: readonly string[] = ['facebook'];

export const ONE_ACCOUNT_ONLY = 'Only 1 Account is allowed';

type PlatformOf = Pick<ConnectedProfile, 'platform'>;

export function getAddedPlatformCount(profiles: readonly PlatformOf[], key: string): number {
  const wanted = key.toLowerCase();
  return profiles.filter((profile) => profile.platform === wanted).length;
}

export function tileCaption(tile: SignInTile, count: number): string {
  if (count > 0) return `${count} Profile${count > 1 ? 's' : ''} Added`;
  return tile.label || 'Add Account';
}

/**
 * Whether a tile may start its sign-in: Facebook takes any number of accounts, the others one.
 * Instagram counts both of its platform words, since its connections are listed as "instagram".
 */
export function ifMoreAccountsAllowed(profiles: readonly PlatformOf[], key: string): boolean {
  if (MANY_ACCOUNTS.includes(key)) return true;
  if (getAddedPlatformCount(profiles, key) > 0) return false;
  if (key !== 'instagram_business') return true;
  return !profiles.some((profile) => profile.platform === 'instagram' || profile.platform === 'instagram_business');
}

/** The address test of a link platform, by its name. */
export function ifSocialURLValid(url: string, platformName: string): boolean {
  switch (platformName.toLowerCase()) {
    case 'tiktok':
      return ifTiktokUserNameValid(url);
    case 'telegram':
      return ifTelegramUserNameValid(url);
    case 'snapchat':
      return ifSnapchatUserNameValid(url);
    default:
      return iFUrlValid(url);
  }
}

/** The check of the link sheet's "Add Platform": the toast that stops it, or null to send. */
export function otherPlatformProblem(name: string, url: string, platformName: string): string | null {
  if (name === '' || url === '') return 'Both fields are mandatory';
  if (!ifSocialURLValid(url, platformName)) return `Provide a valid ${platformName} URL`;
  return null;
}

/** The platforms whose profiles can sign in again from the list. */
export function canReauthenticate(): readonly string[] {
  return ['facebook', 'twitter'];
}

const FOLLOWER_PLATFORMS: readonly string[] = [
  'twitter',
  'facebook',
  'tiktok',
  'instagram',
  'instagram_business',
  'telegram',
  'linkedin',
  'snapchat',
];

export function followerWord(platform: string, count: number): string {
  if (count <= 0) return '';
  if (platform === 'youtube') return count > 1 ? 'Subscribers' : 'Subscriber';
  return FOLLOWER_PLATFORMS.includes(platform) ? 'Followers' : '';
}

const NAMED_PLATFORMS: readonly string[] = ['blog', 'telegram', 'youtube', 'snapchat', 'facebook'];

/** The card's first line: the account's name, or "@" and the handle. */
export function profileNameLine(profile: ConnectedProfile): string {
  const platform = textOf(profile.platform).toLowerCase();
  return NAMED_PLATFORMS.includes(platform) ? textOf(profile.name) : `@${textOf(profile.handle)}`;
}

/** The card's second line: "Facebook User" for a personal Facebook profile, else the audience. */
export function profileMetaLine(profile: ConnectedProfile): string {
  const platform = textOf(profile.platform).toLowerCase();
  if (platform === 'facebook' && profile.type === 'profile') return 'Facebook User';
  const count = numberOf(profile.followers_count) ?? 0;
  const figure = platform === 'blog' || count === 0 ? '' : String(nFormatter(count));
  return `${figure} ${followerWord(platform, count)}`.trim();
}

/** Whether the list draws a card for the profile: only accounts the server lists as connected by sign-in. */
export function ifListed(profile: ConnectedProfile): boolean {
  return profile.connection_type === 'auto';
}

const EVENT_PLATFORMS: readonly string[] = [...ALL_PLATFORMS, 'linkedin'];

/** The platform word of an event name; a profile of a platform outside the table reports none. */
export function eventPlatform(platform: string): SocialProfilePlatform | null {
  return EVENT_PLATFORMS.includes(platform) ? (platform as SocialProfilePlatform) : null;
}
