import dayjs from 'dayjs';

import { ANALYTICS_HELPER } from '../../constants/analyticsHelper';
import type { AnalyticsFilters, AnalyticsPlatforms } from '../../state/actions/analytics';
import type { ConnectedProfile } from '../../state/reducers/profile';

export const DAY_FORMAT = 'YYYY-MM-DD';

/** Platforms whose accounts have no analytics, in the server's order. */
export function getAvoidablePlatforms(): string[] {
  return ['youtube', 'blog', 'tiktok', 'snapchat', 'telegram', 'linkedin'];
}

/** The platforms that "All" asks for, in this order. */
const ALL_PLATFORMS = ['facebook', 'twitter', 'instagram'];

/** The profiles that get a tile: no avoidable platform, and no personal Facebook account. */
export function eligibleProfiles(profiles: readonly ConnectedProfile[]): ConnectedProfile[] {
  const avoidable = getAvoidablePlatforms();
  return profiles.filter(
    (profile) =>
      !avoidable.includes(profile.platform) && !(profile.platform === 'facebook' && profile.type === 'profile'),
  );
}

/** "All": facebook, twitter and instagram, each with its eligible handles (possibly none). */
export function allPlatforms(profiles: readonly ConnectedProfile[]): AnalyticsPlatforms {
  const eligible = eligibleProfiles(profiles);
  return Object.fromEntries(
    ALL_PLATFORMS.map((platform) => [
      platform,
      eligible.filter((p) => p.platform === platform && p.drvSocial !== '').map((p) => p.drvSocial),
    ]),
  );
}

export const onePlatform = (profile: ConnectedProfile): AnalyticsPlatforms => ({
  [profile.platform]: [profile.drvSocial],
});

/** Whether a tile's profile is the one chosen. */
export function ifProfileSelected(profile: ConnectedProfile, selected: AnalyticsPlatforms, all: boolean): boolean {
  if (all) return false;
  const [platform, handles] = Object.entries(selected)[0] ?? [];
  return platform === profile.platform && handles?.[0] === profile.drvSocial;
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  return (
    aKeys.length === bKeys.length &&
    aKeys.every(
      (key, index) =>
        bKeys[index] === key && sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    )
  );
}

/** Filters compared by value, field by field and entry by entry. */
export const ifSameFilters = (a: AnalyticsFilters, b: AnalyticsFilters) => sameValue(a, b);

/** A calendar day as "YYYY-MM-DD" in the phone's own time zone. */
export const dayOf = (moment: Date | dayjs.Dayjs) => dayjs(moment).format(DAY_FORMAT);

/** The range shown before any is chosen: two calendar months ago to today. */
export function defaultRange(now = new Date()): { startDate: string; endDate: string } {
  return { startDate: dayOf(dayjs(now).subtract(2, 'month')), endDate: dayOf(now) };
}

/** The days the pickers allow: from two months back, the start up to the day before the app started. */
export function pickerLimits(now = new Date()) {
  return {
    minimum: dayOf(dayjs(now).subtract(2, 'month')),
    startMaximum: dayOf(ANALYTICS_HELPER.getDefaultStartEndMaxDate('start')),
    endMaximum: dayOf(now),
  };
}

/** The start must come before the end; as "YYYY-MM-DD" text the order of the text is the order of the days. */
export const ifDateRangeValid = (startDate: string, endDate: string) => startDate < endDate;

/** A "YYYY-MM-DD" day as the date bar shows it ("01 March 2026"). */
export const barDate = (day: string) => dayjs(day).format('DD MMMM YYYY');
