import type { ComponentProps } from 'react';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import dayjs from 'dayjs';

import { CampaignStatus, isAffiliate } from '../../constants/campaignStatus';
import { CAMPAIGN_COLORS } from '../../core/theme/campaignColors';
import { capitalizeFirstLetter, removeDuplicates } from '../../services/formatting';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type CardTag = { label: string; color: string; labelColor: string };
export type StatusBadge = { label: string; color: string; icon: IconName };

type KindFields = { [field: string]: unknown; is_barter?: unknown; is_coupon?: unknown; is_paid?: unknown };

/** The kind tags of a board's banner, in their order. */
export function kindTags(board: KindFields): CardTag[] {
  const affiliate = isAffiliate(board.is_commission);
  const barter = board.is_barter === true;
  const coupon = board.is_coupon === true;
  const tags: CardTag[] = [];
  if (barter) tags.push({ label: 'Barter', color: CAMPAIGN_COLORS.barter, labelColor: CAMPAIGN_COLORS.white });
  if (coupon && !affiliate)
    tags.push({ label: 'Coupon', color: CAMPAIGN_COLORS.coupon, labelColor: CAMPAIGN_COLORS.couponLabel });
  if (board.is_paid === true)
    tags.push({ label: 'Paid', color: CAMPAIGN_COLORS.paid, labelColor: CAMPAIGN_COLORS.white });
  if (barter && coupon && affiliate)
    tags.push({ label: 'Affiliate', color: CAMPAIGN_COLORS.affiliate, labelColor: CAMPAIGN_COLORS.white });
  return tags;
}

const BADGES: ReadonlyMap<number, StatusBadge> = new Map([
  [CampaignStatus.SAVED, { label: 'Saved', color: CAMPAIGN_COLORS.saved, icon: 'bookmark' }],
  [CampaignStatus.COMPLETED, { label: 'Completed', color: CAMPAIGN_COLORS.completed, icon: 'check-all' }],
  [CampaignStatus.APPLIED, { label: 'Applied', color: CAMPAIGN_COLORS.applied, icon: 'timer-sand' }],
  [CampaignStatus.NEW, { label: 'New Campaign', color: CAMPAIGN_COLORS.newCampaign, icon: 'fire' }],
  [CampaignStatus.INVITED, { label: 'Campaign Invite', color: CAMPAIGN_COLORS.invited, icon: 'fire' }],
]);

/** The coloured badge of a status that has one; the other statuses show the days left. */
export function statusBadge(status: unknown): StatusBadge | null {
  return typeof status === 'number' ? (BADGES.get(status) ?? null) : null;
}

/**
 * Whole days from now to the live date, rounded toward zero: "Campaign is Live" at zero or less.
 * A missing or unreadable date gives no text.
 */
export function daysLeftText(liveDate: unknown, now: number = Date.now()): string | null {
  if (typeof liveDate !== 'string' && typeof liveDate !== 'number') return null;
  if (liveDate === '') return null;
  const live = dayjs(liveDate);
  if (!live.isValid()) return null;
  const days = live.diff(dayjs(now), 'day');
  return days > 0 ? `${days} Days Left` : 'Campaign is Live';
}

export type Shortlisting = { percent: number; fill: number };

/**
 * How far the brand has got in shortlisting, as a whole percentage rounded up, and the bar's fill.
 * Without a number of creators wanted there is nothing to show.
 */
export function shortlistProgress(added: unknown, wanted: unknown): Shortlisting | null {
  if (typeof wanted !== 'number' || !Number.isFinite(wanted) || wanted <= 0) return null;
  const count = typeof added === 'number' && Number.isFinite(added) && added > 0 ? added : 0;
  // count * 100 first: 1 of 10 is exactly 10, where 0.1 * 100 would round up to 11
  const percent = Math.ceil((count * 100) / wanted);
  return { percent, fill: Math.min(1, percent / 100) };
}

/** The distinct platforms a board is for, in order of first appearance, with their shown names. */
export function platformBadges(deliverables: unknown): { platform: string; label: string }[] {
  if (!Array.isArray(deliverables)) return [];
  const names = deliverables.filter((name): name is string => typeof name === 'string' && name !== '');
  return removeDuplicates(names).map((platform) => ({ platform, label: capitalizeFirstLetter(platform) }));
}
