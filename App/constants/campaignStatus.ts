/**
 * The creator's standing in a campaign, as `campaign_status` carries it. Statuses not named here
 * (7, 11, 14, 18, 3, 8 and any other) show the days-left text on a card.
 */
export const CampaignStatus = {
  NEW: 0,
  SAVED: 21,
  APPLIED: 5,
  INVITED: 4,
  COMPLETED: -1,
} as const;

/** A card whose board is in one of these statuses opens the board screen; any other opens the brief. */
export const APPROVED_BRIEF_STATUS: readonly number[] = [7, 11, -1, 14, 18, 5];

/** The `is_commission` values of affiliate campaigns. */
export const AFFILIATE_STATUS: readonly number[] = [1, 2];

export function isApprovedBriefStatus(status: unknown): boolean {
  return typeof status === 'number' && APPROVED_BRIEF_STATUS.includes(status);
}

/** An absent `is_commission` counts as 0, which is no affiliate value. */
export function isAffiliate(isCommission: unknown): boolean {
  return typeof isCommission === 'number' && AFFILIATE_STATUS.includes(isCommission);
}
