import { showToast } from '../../../services/requestFunctions';

export const SKILL_LIMIT = 5;

/**
 * The picks of a many-choice group after a press on `pick`: a chosen one leaves, a new one goes to
 * the end, and one past the limit is refused with a toast.
 */
export function handleSelectedValues(pick: string, picks: readonly string[], limit: number): readonly string[] {
  if (picks.includes(pick)) return picks.filter((entry) => entry !== pick);
  if (picks.length >= limit) {
    showToast(`You can choose max ${limit} items`);
    return picks;
  }
  return [...picks, pick];
}
