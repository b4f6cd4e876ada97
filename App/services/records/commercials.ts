import type { Amount } from '../amounts';
import { SOCIAL_PLATFORM_DELIVERABLES } from '../platforms';
import { idText, stringOf } from '../textValues';
import { decodeList, isRecord } from './decoder';

/**
 * 3 quote requested (the creator prices and answers with 8), 4 proposal to review (answered with
 * 9), 8 quote submitted, 9 proposal answered, 14 finalised; 0 when there is nothing yet.
 */
export type CommercialStatus = number;

/** The creator's answer to a proposed item: 1 approved, 2 rejected, 0 not answered. */
export type CostAnswer = 0 | 1 | 2;

/** One priced item of the commercials; each kind adds its own descriptive fields. */
export type CostItem = {
  id: string;
  buying_cost?: Amount;
  suggested_cost?: Amount;
  is_cost_approval: CostAnswer;
  action: CostAnswer;
  platform: string;
  post_type: string;
  further_detail: string;
  description: string;
  profile_image_url: string;
  name: string;
  drv_social: string;
  activity_date: string;
  with_link: number;
  [field: string]: unknown;
};

/** One of the creator's profiles and its tasks under every deliverable key of its platform. */
export type AmplificationEntry = {
  platform: string;
  profile_image_url: string;
  name: string;
  drv_social: string;
  [deliverableKey: string]: unknown;
};

export type Commercials = {
  status: CommercialStatus;
  /** 1 per-item costs, 2 one package cost, 3 both. */
  package_type: number;
  /** At status 14: 2 the individual costs were chosen, anything else the package. */
  finalized_package_type: number;
  profiles: CostItem[];
  on_ground_event: CostItem[];
  amplification: AmplificationEntry[];
  /** Only on package types 2 and 3. */
  package_cost?: CostItem;
  influencer_comment: string;
  admin_comment: string;
  [field: string]: unknown;
};

/** A profile of the collaboration that the creator has removed from the account. */
export type RemovedProfile = { platform: string; profile_image_url: string; name: string; drv_social: string };

function amountOf(value: unknown): Amount | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' || value === null) return value;
  return undefined;
}

/** Answered is 1 or 2, as a number or as the text the server sometimes sends; anything else is not. */
export function answerOf(value: unknown): CostAnswer {
  if (value === 1 || value === '1') return 1;
  if (value === 2 || value === '2') return 2;
  return 0;
}

function numberField(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(parsed) ? parsed : 0;
}

const ITEM_TEXTS = [
  'platform',
  'post_type',
  'further_detail',
  'description',
  'profile_image_url',
  'name',
  'drv_social',
  'activity_date',
] as const;

/** A damaged item (anything but a record) is dropped; its fields are defaulted one by one. */
export function decodeCostItem(value: unknown): CostItem | null {
  if (!isRecord(value)) return null;
  const item: Record<string, unknown> = { ...value, id: idText(value.id) };
  for (const field of ITEM_TEXTS) item[field] = stringOf(value[field]);
  for (const field of ['buying_cost', 'suggested_cost'] as const) {
    const amount = amountOf(value[field]);
    if (amount === undefined) delete item[field];
    else item[field] = amount;
  }
  item.is_cost_approval = answerOf(value.is_cost_approval);
  item.action = answerOf(value.action);
  item.with_link = numberField(value.with_link);
  return item as CostItem;
}

/** The deliverable types of a platform, in their order; none for a platform outside the table. */
export function deliverablesOf(platform: string) {
  return Object.prototype.hasOwnProperty.call(SOCIAL_PLATFORM_DELIVERABLES, platform)
    ? SOCIAL_PLATFORM_DELIVERABLES[platform]!
    : [];
}

function decodeAmplificationEntry(value: unknown): AmplificationEntry | null {
  if (!isRecord(value)) return null;
  const platform = stringOf(value.platform);
  const entry: Record<string, unknown> = {
    ...value,
    platform,
    profile_image_url: stringOf(value.profile_image_url),
    name: stringOf(value.name),
    drv_social: stringOf(value.drv_social),
  };
  for (const { key } of deliverablesOf(platform)) entry[key] = decodeList(value[key], decodeCostItem);
  return entry as AmplificationEntry;
}

/** The tasks of one deliverable type of an entry; decoded already, so this only reads. */
export function tasksOf(entry: AmplificationEntry, key: string): CostItem[] {
  const tasks = entry[key];
  return Array.isArray(tasks) ? (tasks as CostItem[]) : [];
}

/** The inner commercials record; a missing list counts as empty. */
export function decodeCommercials(value: unknown): Commercials {
  const record = isRecord(value) ? value : {};
  const commercials: Record<string, unknown> = {
    ...record,
    status: numberField(record.status),
    package_type: numberField(record.package_type),
    finalized_package_type: numberField(record.finalized_package_type),
    profiles: decodeList(record.profiles, decodeCostItem),
    on_ground_event: decodeList(record.on_ground_event, decodeCostItem),
    amplification: decodeList(record.amplification, decodeAmplificationEntry),
    influencer_comment: stringOf(record.influencer_comment),
    admin_comment: stringOf(record.admin_comment),
  };
  const packageCost = decodeCostItem(record.package_cost);
  if (packageCost === null) delete commercials.package_cost;
  else commercials.package_cost = packageCost;
  return commercials as Commercials;
}

export function decodeRemovedProfile(value: unknown): RemovedProfile | null {
  if (!isRecord(value)) return null;
  return {
    ...value,
    platform: stringOf(value.platform),
    profile_image_url: stringOf(value.profile_image_url),
    name: stringOf(value.name),
    drv_social: stringOf(value.drv_social),
  };
}
