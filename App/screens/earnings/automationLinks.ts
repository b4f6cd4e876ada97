import type { AutomationLink } from '../../services/records/automation';
import type { MagicLink } from '../../services/records/records';
import { automationConstants, MAX_KEYWORD_LENGTH, TOO_MANY_KEYWORDS } from './automationConstants';

/** One link of an automation as the form holds it: a label and an address, and what else it came with. */
export type LinkEntry = Partial<AutomationLink> & { name: string; link: string };

/** A custom row of the links editor. */
export type LinkRow = { name: string; link: string; [field: string]: unknown };

/** A magic link as a picker holds it once chosen. */
export type ChosenMagicLink = Pick<
  MagicLink,
  'product_id' | 'product_name' | 'shortner_url' | 'product_thumbnail' | 'campaign_id'
> & { is_selected: true; is_mandatory?: boolean; [field: string]: unknown };

// An optional http(s) scheme, a host of two or more labels, an optional port, a path without blanks.
const LINK_ADDRESS = /^(?:https?:\/\/)?[a-z\d-]+(?:\.[a-z\d-]+)+(?::\d+)?(?:\/\S*)?$/i;

export function ifLinkAddressValid(address: string): boolean {
  return LINK_ADDRESS.test(address.trim());
}

/**
 * The position of the first row without a label or with an address that is not one, or null
 * when every row passes. Rows go to the service trimmed, so a label of blanks is no label.
 */
export function findInvalidLinkRow(rows: readonly LinkRow[]): number | null {
  const index = rows.findIndex((row) => row.name.trim() === '' || !ifLinkAddressValid(row.link));
  return index < 0 ? null : index;
}

const ORDINALS = ['first', 'second', 'third', 'fourth', 'fifth'];

export function invalidRowMessage(index: number): string {
  return `Please check ${ORDINALS[index] ?? `${index + 1}th`} link or label`;
}

/** The rows as they are handed over: labels and addresses without surrounding blanks. */
export function trimmedRows<R extends LinkRow>(rows: readonly R[]): R[] {
  return rows.map((row) => ({ ...row, name: row.name.trim(), link: row.link.trim() }));
}

/** A stored magic-link entry of an automation, back in the shape of the magic link it came from. */
export function chosenMagicLinkOf(link: LinkEntry): ChosenMagicLink {
  return {
    ...link,
    product_name: link.name,
    shortner_url: link.link,
    product_thumbnail: link.image ?? '',
    campaign_id: link.campaign_id ?? '',
    product_id: link.product_id ?? '',
    is_selected: true,
  };
}

/** A chosen magic link as an automation sends it; the product's own link stays marked. */
export function automationLinkOf(magic: ChosenMagicLink | MagicLink): LinkEntry {
  const entry: LinkEntry = {
    name: magic.product_name,
    link: magic.shortner_url,
    image: magic.product_thumbnail,
    campaign_id: magic.campaign_id,
    product_id: magic.product_id,
  };
  return magic.is_mandatory === true ? { ...entry, is_selected: true, is_mandatory: true } : entry;
}

/** What adding the typed keyword does: a new list, a toast that refuses it, or nothing for a blank. */
export type KeywordStep = { keywords: string[]; added: string } | { refusal: string } | null;

/**
 * Keywords are trimmed and compared without regard to case: the service lower-cases them, so
 * "Sale" and "sale" would be one trigger.
 */
export function addKeywordTo(keywords: readonly string[], typed: string): KeywordStep {
  if (keywords.length >= automationConstants.MAX_KEYWORD) return { refusal: TOO_MANY_KEYWORDS };
  const keyword = typed.trim().slice(0, MAX_KEYWORD_LENGTH);
  if (keyword === '') return null;
  const lower = keyword.toLowerCase();
  if (keywords.some((known) => known.toLowerCase() === lower)) {
    return { refusal: automationConstants.KEYWORD_VALIDATION };
  }
  return { keywords: [...keywords, keyword], added: keyword };
}

/** The first check a save fails, or null: keywords first, then the message (blanks alone are none). */
export function saveRefusal(keywords: readonly string[], message: string): string | null {
  if (keywords.length === 0) return automationConstants.KEYWORD_ERROR;
  if (message.trim() === '') return automationConstants.MESSAGE_ERROR;
  return null;
}
