import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { STORE_SITE_URL } from '../../config/env';
import { sharing } from '../../platform/share/share';
import { showToast } from '../../services/requestFunctions';

dayjs.extend(advancedFormat);

export const BRAND_INFO_HEADER = 'Member Exclusive Campaign!!!';
export const CAMPAIGN_INFO_HEADER = BRAND_INFO_HEADER;
const WAITLIST =
  'Our waitlist is currently full. We will notify you as soon as more spots open up for further members.';
export const BRAND_INFO_DESCRIPTION = WAITLIST;
export const CAMPAIGN_INFO_DESCRIPTION = WAITLIST;

const HEX_DIGITS = '0123456789ABCDEF';

/** A faint card tint: "#", six hexadecimal digits and "11" (mostly transparent). */
export function getRandomColor(): string {
  let colour = '#';
  for (let i = 0; i < 6; i += 1) colour += HEX_DIGITS[Math.round(15 * Math.random())];
  return `${colour}11`;
}

function cut(name: string | null | undefined, limit: number): string | undefined {
  if (!name) return undefined;
  return name.length > limit ? `${name.slice(0, limit)}...` : name;
}

export const maxBrandLength = (name: string | null | undefined) => cut(name, 25);
export const maxCampaignLength = (name: string | null | undefined) => cut(name, 50);

/** Each word with a capital first letter. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

/** The creator's public store: the site and the Instagram handle, encoded as one path segment. */
export function storeLinkOf(handle: string): string {
  return `${STORE_SITE_URL}${encodeURIComponent(handle)}`;
}

/** The recommendation around the creator's store link, with one space on each side of it. */
export function generateMessage(link: string): string {
  return `Hey there! ⭐ See all the products I recommend through this link and enjoy easy shopping: ${link} Happy buying, and thank you for your support! 😊`;
}

/** The share sheet with the store recommendation; a failure to open it shows its message. */
export async function shareLink(link: string): Promise<void> {
  const outcome = await sharing.share({ message: generateMessage(link) });
  if (outcome.status === 'failed') showToast(outcome.message);
}

/** The whole-number part grouped by three with commas; the decimals stay as they are. */
function grouped(text: string): string {
  const [whole = '', ...decimals] = text.split('.');
  return [whole.replace(/\B(?=(\d{3})+(?!\d))/g, ','), ...decimals].join('.');
}

const finite = (value: number) => (Number.isFinite(value) ? value : 0);

/** A count with its digits grouped: 1234567 reads 1,234,567. */
export const formatCount = (value: number) => grouped(String(finite(value)));

/** An amount to the nearest hundredth, grouped: 1234.567 reads 1,234.57. */
export const formatAmount = (value: number) => grouped(finite(value).toFixed(2));

/** Rupees: ₹0.00, ₹1,234.50. */
export const formatMoney = (value: number) => `₹${formatAmount(value)}`;

type CommissionRates = { catalogue_urls: unknown[]; overall_commission_rate: number; max_catalogue_commission: number };

/** "Upto 12" or "Between 5 - 20": the campaign's commission, before "% commission". */
export function commissionRangeText({
  catalogue_urls: catalogues,
  overall_commission_rate: overall,
  max_catalogue_commission: max,
}: CommissionRates): string {
  if (catalogues.length === 0 || overall > max) return `Upto ${overall}`;
  return overall !== 0 ? `Between ${overall} - ${max}` : `Upto ${max}`;
}

/** The line beside the participants' pictures. */
export function participantsText(count: number, pictures: number): string {
  // more pictures than the count (a stale figure) reads as no one extra, not "+ -1"
  const extra = count > 1 ? Math.max(0, count - pictures) : 0;
  return extra === 0 ? 'participating in this campaign' : `+ ${extra} more creators participating`;
}

const DATE_FORMAT = 'Do MMM YYYY';

function dayOf(value: string): string {
  const day = dayjs(value);
  return day.isValid() ? day.format(DATE_FORMAT) : '';
}

/** "1st Mar 2026 - 22nd Apr 2026". */
export function campaignRunText(start: string, end: string): string {
  return `${dayOf(start)} - ${dayOf(end)}`;
}
