import { amountValue, groupIntegerPart, type Amount } from '../../services/amounts';
import { seperateNumberByCommas } from '../../services/formatting';
import type { AmplificationEntry, CostItem, Commercials } from '../../services/records/commercials';
import { deliverablesOf, tasksOf } from '../../services/records/commercials';
import { isRecord } from '../../services/records/decoder';

export const QUOTE_REQUESTED = 3;
export const PROPOSAL_TO_REVIEW = 4;
export const QUOTE_SUBMITTED = 8;
export const PROPOSAL_ANSWERED = 9;
export const FINALISED = 14;

const WAITING_STATUSES: readonly number[] = [0, 1, 2, 5, 6, 7, 10, 11, 12, 13, 15];

/** Whether the tab shows its view for the status, or only the placeholder. */
export function showsCommercials(status: number): boolean {
  return !WAITING_STATUSES.includes(status);
}

function hasAmount(value: Amount | undefined): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The amount both sides agreed on: the counter-amount of a rejected item when given, else the item's own. */
export function agreedAmount(item: CostItem): Amount | undefined {
  return item.is_cost_approval === 2 && hasAmount(item.suggested_cost) ? item.suggested_cost : item.buying_cost;
}

/** Every task of an entry, over the deliverable types of its platform in their order. */
export function amplificationTasks(entry: AmplificationEntry): CostItem[] {
  return deliverablesOf(entry.platform).flatMap(({ key }) => tasksOf(entry, key));
}

function allItems(commercials: Commercials): CostItem[] {
  return [
    ...commercials.profiles,
    ...commercials.on_ground_event,
    ...commercials.amplification.flatMap(amplificationTasks),
  ];
}

/** Primary deliverables, on-ground events and amplification tasks; the package cost is no item. */
export function getDeliverablesCount(commercials: Commercials): number {
  return allItems(commercials).length;
}

const usesPackage = (commercials: Commercials) => commercials.package_type === 2 || commercials.package_type === 3;

/** Every cost field asked for is filled; any text counts, "0" included. */
export function checkValidationsforQuotes(commercials: Commercials): boolean {
  if (commercials.package_type !== 2 && !allItems(commercials).every((item) => hasAmount(item.buying_cost))) {
    return false;
  }
  return !usesPackage(commercials) || hasAmount(commercials.package_cost?.buying_cost);
}

/** Every item, and the package cost when there is one, is answered. */
export function checkValidationsforProposal(commercials: Commercials): boolean {
  if (!allItems(commercials).every((item) => item.is_cost_approval !== 0)) return false;
  return !usesPackage(commercials) || (commercials.package_cost?.is_cost_approval ?? 0) !== 0;
}

function withoutCommas(value: unknown, field: string): unknown {
  if (Array.isArray(value)) return value.map((item) => withoutCommas(item, field));
  if (!isRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [name, inner] of Object.entries(value)) {
    copy[name] =
      name === field && (typeof inner === 'string' || typeof inner === 'number')
        ? String(inner).replace(/,/g, '')
        : withoutCommas(inner, field);
  }
  return copy;
}

/** The four lists as sent: the amount field (the counter-amount on a proposal) as text without commas. */
export function removeCommercialComma(commercials: Commercials) {
  const field = commercials.status === PROPOSAL_TO_REVIEW ? 'suggested_cost' : 'buying_cost';
  return {
    profiles: withoutCommas(commercials.profiles, field) as CostItem[],
    on_ground_event: withoutCommas(commercials.on_ground_event, field) as CostItem[],
    package_cost: usesPackage(commercials) ? (withoutCommas(commercials.package_cost ?? {}, field) as CostItem) : {},
    amplification: withoutCommas(commercials.amplification, field) as AmplificationEntry[],
  };
}

/** The Total Payout of finalised commercials, grouped with commas; empty when there is nothing to add. */
export function totalPayout(commercials: Commercials): string {
  if (commercials.finalized_package_type !== 2) return seperateNumberByCommas(commercials.package_cost?.buying_cost);
  const sum = allItems(commercials).reduce((total, item) => total + amountValue(agreedAmount(item)), 0);
  // decimals added as binary fractions leave noise far below a cent
  return sum === 0 ? '' : groupIntegerPart(String(Number(sum.toPrecision(15))));
}
