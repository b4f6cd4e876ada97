import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { CampaignStatus } from '../../constants/campaignStatus';
import { nFormatter } from '../../services/formatting';
import type { BriefDetails, BriefLocation } from '../../services/records/briefDetails';

const NO_ACTION_STATUSES: readonly number[] = [7, 11, -1, 14, 5, 21];

/** Whether the Save / Apply or Reject / Accept pair is shown (18 is not in the list, so it is). */
export function actionButtonShouldVisible(campaignStatus: number): boolean {
  return !NO_ACTION_STATUSES.includes(campaignStatus);
}

/** Which answers the brief offers at a status. */
export type BriefActions = 'saveApply' | 'applyOnly' | 'rejectAccept' | 'none';

export function briefActionsOf(campaignStatus: number): BriefActions {
  if (campaignStatus === CampaignStatus.SAVED) return 'applyOnly';
  if (!actionButtonShouldVisible(campaignStatus)) return 'none';
  return campaignStatus === CampaignStatus.NEW ? 'saveApply' : 'rejectAccept';
}

/** The server says the creator's profile lacks what the campaign needs: Apply and Accept open the sheet. */
export function requirementsGateHolds(
  brief: Pick<BriefDetails, 'notAddedPlatform' | 'notAddedGender' | 'notAddedGenre'>,
) {
  return brief.notAddedPlatform.length > 0 || brief.notAddedGender || brief.notAddedGenre;
}

export function showsSalesAnalytics(brief: Pick<BriefDetails, 'is_coupon' | 'is_barter' | 'is_commission'>): boolean {
  const commission = brief.is_commission === 1 || brief.is_commission === 2;
  return (brief.is_coupon && !brief.is_barter) || (brief.is_barter && commission && brief.is_coupon);
}

/** "6th November 2026, 3:30 PM" in local time; nothing for an unreadable date. */
export function liveDateText(date: string): string {
  if (date === '') return '';
  dayjs.extend(advancedFormat);
  const time = dayjs(date);
  return time.isValid() ? time.format('Do MMMM YYYY, h:mm A') : '';
}

/** City, state and country joined by ", ", leaving out an empty city or state. */
export function locationText({ city, state, country }: BriefLocation): string {
  return [city, state, country].filter((part, index) => index === 2 || part !== '').join(', ');
}

export function ageGroupText(minAge: number, maxAge: number): string {
  return `${minAge}-${maxAge} age group`;
}

/** The followers chip, or nothing when neither bound is set. */
export function followersText(min: number | null, max: number | null): string | null {
  if (min === null && max === null) return null;
  const low = String(nFormatter(min ?? 0));
  return max === null ? `Minimum ${low} followers` : `${low}-${String(nFormatter(max))} followers range`;
}

export type GenderChip = { icon: 'gender-male' | 'gender-male-female' | 'gender-female'; text: string };

export function genderChip(gender: string): GenderChip {
  if (gender === 'both') return { icon: 'gender-male-female', text: 'Male & Female creators required' };
  const shown = gender.charAt(0).toUpperCase() + gender.slice(1);
  return { icon: gender === 'male' ? 'gender-male' : 'gender-female', text: `${shown} creators required` };
}
