/** What the create button reads of the board. */
export type CreateRuleInput = {
  isBarter: boolean;
  hasAddress: boolean;
  isTracking: boolean;
  campaignStatus: number | null;
  contractBased: boolean;
  contractAccepted: boolean;
};

/** Why content cannot be created yet, the first reason that holds; null when it can. */
export function createContentRefusal(board: CreateRuleInput): string | null {
  if (board.isBarter && !board.hasAddress) return 'Please fill the address details first';
  if (board.isBarter && !board.isTracking) return 'You can create content after products dispatch is initiated.';
  if (board.campaignStatus !== 7 && board.campaignStatus !== 11) return 'Application is under review!';
  if (!board.contractAccepted && board.contractBased && !board.isBarter) return 'Please accept the e-contract first';
  return null;
}
