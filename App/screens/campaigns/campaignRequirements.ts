import { strippedDrvSocial } from '../../services/platforms';
import { textOf } from '../../services/textValues';

/** The platforms the sheet connects itself, through the sign-in layer, in the order of their rows. */
export const SIGN_IN_PLATFORMS = ['facebook', 'twitter', 'instagram', 'youtube'] as const;
export type SignInPlatform = (typeof SIGN_IN_PLATFORMS)[number];

/** Platforms that are added as links on the social connect scene, not by a sign-in. */
export const SOCIAL_CONNECT_PLATFORMS: readonly string[] = ['blog', 'tiktok', 'snapchat', 'telegram'];

/** How the sheet offers a required platform. */
export type PlatformWay = 'signIn' | 'socialConnect' | 'notConnectable';

export function platformWay(platform: string): PlatformWay {
  if ((SIGN_IN_PLATFORMS as readonly string[]).includes(platform)) return 'signIn';
  if (SOCIAL_CONNECT_PLATFORMS.includes(platform)) return 'socialConnect';
  return 'notConnectable';
}

export const GENDER_MISSING = 'Please provide gender';
export const INTERESTS_MISSING = 'Please provide your interests (Max 5)';
export const ACCOUNTS_MISSING = 'Please connect your social accounts to participate in this campaign';
export const INTERESTS_LIMIT = 'You can choose max 5 interests';
export const MAX_INTERESTS = 5;

/** The creator's accounts of a platform as the user record holds them; none when it holds no list. */
export function accountsOf(profile: Record<string, unknown>, platform: string): Record<string, unknown>[] {
  const list = profile[platform];
  return Array.isArray(list)
    ? list.filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null)
    : [];
}

/** The handle a connected row shows for the platform's first account. */
export function handleOf(platform: string, account: Record<string, unknown>): string {
  if (platform === 'youtube') return textOf(account.name);
  if (platform === 'facebook') return strippedDrvSocial(textOf(account.drv_social)) ?? '';
  return `@${textOf(account.drv_social)}`;
}

export type RequirementsInput = {
  askGender: boolean;
  askInterests: boolean;
  requiredPlatforms: readonly string[];
  gender: string | null;
  interests: readonly string[];
  profile: Record<string, unknown>;
};

/**
 * What "Update Information" does: stop with a toast, or send the update. Accounts the sheet can
 * connect itself must be there first; the others cannot be connected from here, so the gender
 * and interests are saved anyway and the toast still says that accounts are missing.
 */
export type RequirementsVerdict = { send: boolean; toast: string | null };

export function checkRequirements(input: RequirementsInput): RequirementsVerdict {
  if (input.askGender && !input.gender) return { send: false, toast: GENDER_MISSING };
  if (input.askInterests && input.interests.length === 0) return { send: false, toast: INTERESTS_MISSING };
  const missing = input.requiredPlatforms.filter((platform) => accountsOf(input.profile, platform).length === 0);
  if (missing.some((platform) => platformWay(platform) === 'signIn')) return { send: false, toast: ACCOUNTS_MISSING };
  return { send: true, toast: missing.length > 0 ? ACCOUNTS_MISSING : null };
}

/** The chosen interests after a press on `name`: unchosen when chosen, else added unless the limit is reached. */
export function toggleInterest(chosen: readonly string[], name: string): string[] | null {
  if (chosen.includes(name)) return chosen.filter((entry) => entry !== name);
  if (chosen.length >= MAX_INTERESTS) return null;
  return [...chosen, name];
}
