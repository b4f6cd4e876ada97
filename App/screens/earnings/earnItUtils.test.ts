/*
 * Pins down the texts the earnings screens show: shortened names, tints, commission ranges,
 * participant lines, amounts, dates and the store link. Most checks are tables of input and exact
 * output, chosen around the points where a function changes branch. The last one goes through the
 * share fake to see what the share sheet would receive.
 */
import { shareFake } from '../../../test/fakes/share';
import { STORE_SITE_URL } from '../../config/env';
import {
  campaignRunText,
  commissionRangeText,
  formatAmount,
  formatCount,
  formatMoney,
  generateMessage,
  getRandomColor,
  maxBrandLength,
  maxCampaignLength,
  participantsText,
  shareLink,
  storeLinkOf,
} from './earnItUtils';

const name = (length: number) => 'x'.repeat(length);

it.each([
  ['maxBrandLength', maxBrandLength, 25],
  ['maxCampaignLength', maxCampaignLength, 50],
])('%s keeps %d characters and cuts one more, and gives nothing for no name', (_n, cut, limit) => {
  // The limit itself is still allowed: 25 characters come back unchanged, while 26 become the
  // first 25 plus three dots, 28 in all.
  expect(cut(name(limit))).toBe(name(limit));
  expect(cut(name(limit + 1))).toBe(`${name(limit)}...`);
  expect(cut('')).toBeUndefined();
  expect(cut(undefined)).toBeUndefined();
});

it('getRandomColor gives "#", six hexadecimal digits and "11"', () => {
  // The result is random, so one call would prove little; fifty make a bad digit likely to show.
  for (let i = 0; i < 50; i += 1) expect(getRandomColor()).toMatch(/^#[0-9A-F]{6}11$/);
});

// Without catalogues the maximum is ignored. With them, an overall rate above the maximum stands
// alone (15 over 10), equal rates still read as a range, and an overall rate of 0 leaves just the
// maximum.
it.each([
  [[], 12, 30, 'Upto 12'],
  [[{}], 15, 10, 'Upto 15'],
  [[{}], 5, 20, 'Between 5 - 20'],
  [[{}], 0, 20, 'Upto 20'],
  [[{}], 10, 10, 'Between 10 - 10'],
  [[{}], 2.5, 7.25, 'Between 2.5 - 7.25'],
])('commission with catalogues %j, overall %p, max %p: %p', (catalogues, overall, max, text) => {
  expect(
    commissionRangeText({
      catalogue_urls: catalogues,
      overall_commission_rate: overall,
      max_catalogue_commission: max,
    }),
  ).toBe(text);
});

// The extra is the count less the pictures, 7 - 3 = 4; for 2 creators with 3 pictures it is held
// at 0 and not shown as -1.
it.each([
  [1, 1, 'participating in this campaign'],
  [7, 3, '+ 4 more creators participating'],
  [3, 3, 'participating in this campaign'],
  [2, 3, 'participating in this campaign'],
])('%p creators with %p pictures: %p', (count, pictures, text) => {
  expect(participantsText(count, pictures)).toBe(text);
});

it.each([
  [formatMoney, 0, '₹0.00'],
  [formatMoney, 1234.5, '₹1,234.50'],
  [formatMoney, Number.NaN, '₹0.00'],
  [formatCount, 1234567, '1,234,567'],
  [formatCount, 999, '999'],
  [formatAmount, 1234.567, '1,234.57'],
  [formatAmount, 1234567.5, '1,234,567.50'],
])('%p of %p reads %p', (format, value, text) => {
  expect(format(value)).toBe(text);
});

it('a campaign run reads "Do MMM YYYY - Do MMM YYYY"', () => {
  expect(campaignRunText('2026-03-01', '2026-04-22')).toBe('1st Mar 2026 - 22nd Apr 2026');
});

// The slash, question mark and equals sign must be encoded, or the handle would spill into further
// path segments or a query.
it.each([
  ['asha.creates', 'asha.creates'],
  ['a/b?c=d', 'a%2Fb%3Fc%3Dd'],
])('the store of %p is the site and %p', (handle, path) => {
  expect(storeLinkOf(handle)).toBe(`${STORE_SITE_URL}${path}`);
});

it('the recommendation holds the link with one space on each side, and is what Share hands on', async () => {
  // Cleared first, because the last check expects exactly one share.
  shareFake.reset();
  const link = 'https://store.example.test/asha';
  const message = generateMessage(link);
  expect(message).toContain(` ${link} `);
  expect(message).not.toContain(`  ${link}`);
  await shareLink(link);
  expect(shareFake.shared()).toEqual([{ message }]);
});
