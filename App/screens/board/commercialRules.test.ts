/*
 * Pins down the amount fields and the commercial rules: which statuses show the view, when a quote
 * or a proposal is complete, what is sent, and how the payout and the deliverables are counted.
 * Most cases are table rows that build a raw record, pass it through the real decodeCommercials
 * and check one rule on the result. The outcomes therefore rest on the decoder's defaults for
 * absent fields as well as on the rules themselves.
 */
import { amountInput, amountText } from '../../services/amounts';
import { decodeCommercials } from '../../services/records/commercials';
import {
  checkValidationsforProposal,
  checkValidationsforQuotes,
  getDeliverablesCount,
  removeCommercialComma,
  showsCommercials,
  totalPayout,
} from './commercialRules';

/**
 * An entry with no price and no answer unless fields say otherwise, so a bare item() is the
 * incomplete one in the checks below.
 */
const item = (fields: Record<string, unknown> = {}) => ({ id: 'i', buying_cost: '', ...fields });
/**
 * Defaults to status 3 and package type 1; fields are spread last and override both.
 */
const record = (fields: Record<string, unknown>) => decodeCommercials({ status: 3, package_type: 1, ...fields });

// The shown statuses don't form one range: 7 is hidden between 4 and 8, and 15 between 14 and 21,
// so a simple "from 3 up" comparison would fail here.
it.each<[number, boolean]>([
  [0, false],
  [1, false],
  [3, true],
  [4, true],
  [7, false],
  [8, true],
  [9, true],
  [14, true],
  [15, false],
  [21, true],
])('status %i shows the view: %s', (status, shown) => {
  expect(showsCommercials(status)).toBe(shown);
});

describe('amount fields', () => {
  // Columns are the case, the text held before, the text now typed and the text held after.
  // Refused input gives back the previous text whole: "1,2a3" returns to "1,2", not "1,23". The
  // limit counts digits, not commas, as 11 digits pass at 14 characters.
  it.each<[string, string, string, string]>([
    ['a decimal', '', '12.5', '12.5'],
    ['a typed point waits for its decimals', '12', '12.', '12.'],
    ['seven digits', '123,456', '1234567', '1,234,567'],
    ['a letter', '1,2', '1,2a3', '1,2'],
    ['a minus sign', '', '-5', ''],
    ['a second point', '12.5', '12.5.', '12.5'],
    ['11 digits fit with their commas', '9,999,999,999', '99999999999', '99,999,999,999'],
    ['a 12th digit does not', '99,999,999,999', '999999999999', '99,999,999,999'],
    ['a leading zero drops', '', '05', '5'],
    ['emptied', '5', '', ''],
  ])('%s', (_case, previous, typed, held) => {
    expect(amountInput(previous, typed)).toBe(held);
  });

  // Zero, empty text and undefined all show as a blank field, while an unfinished "12." is kept so
  // that typing can go on.
  it.each<[unknown, string]>([
    [0, ''],
    ['', ''],
    [undefined, ''],
    [2500, '2,500'],
    ['1234567.25', '1,234,567.25'],
    ['12.', '12.'],
  ])('%p is shown as %p', (value, shown) => {
    // The cast lets the table pass values of any type, undefined included.
    expect(amountText(value as never)).toBe(shown);
  });
});

describe('answered items', () => {
  // Both 1 and 2 count as an answer, as number or as text, so a rejection completes an item just
  // as an approval does.
  it.each<[string, boolean, unknown]>([
    ['the number 1', true, 1],
    ['the number 2', true, 2],
    ['the text "1"', true, '1'],
    ['the text "2"', true, '2'],
    ['0', false, 0],
    ['the text "0"', false, '0'],
    ['3', false, 3],
    ['nothing', false, undefined],
  ])('%s counts as answered: %s', (_case, answered, answer) => {
    // on a board of type 3 the taps do nothing: only the server's values can make CONTINUE appear
    const commercials = record({ status: 4, profiles: [item({ is_cost_approval: answer })] });
    expect(checkValidationsforProposal(commercials)).toBe(answered);
  });

  it('asks for the package cost and every task as well', () => {
    const answered = { is_cost_approval: 1 };
    // Package type 3 brings the package cost into the check. Here it is answered, and the second
    // story task alone is not, which makes the result false.
    const commercials = record({
      status: 4,
      package_type: 3,
      profiles: [item(answered)],
      amplification: [{ platform: 'instagram', story: [item(answered), item()] }],
      package_cost: item(answered),
    });
    expect(checkValidationsforProposal(commercials)).toBe(false);
    // Decodes an already decoded record with just the amplification replaced, so the profile and
    // the package cost keep their answers.
    const all = record({ ...commercials, amplification: [{ platform: 'instagram', story: [item(answered)] }] });
    expect(checkValidationsforProposal(all)).toBe(true);
    // Everything but the package cost is still answered here, so the false comes from that one
    // part.
    expect(
      checkValidationsforProposal({ ...all, package_cost: decodeCommercials({ package_cost: item() }).package_cost }),
    ).toBe(false);
  });
});

describe('the quote check', () => {
  // Package type 1, the default, wants a cost on the items, 2 on the package alone, and 3 fails
  // without the package cost even when the items are priced. A cost of "0" counts as filled in.
  it.each<[string, Record<string, unknown>, boolean]>([
    [
      'every item priced',
      { profiles: [item({ buying_cost: '0' })], on_ground_event: [item({ buying_cost: 5 })] },
      true,
    ],
    ['an event without its cost', { profiles: [item({ buying_cost: '10' })], on_ground_event: [item()] }, false],
    ['a task without its cost', { amplification: [{ platform: 'instagram', reels: [item()] }] }, false],
    [
      'package only: the items need no cost',
      { package_type: 2, profiles: [item()], package_cost: item({ buying_cost: '9' }) },
      true,
    ],
    ['package only, without its cost', { package_type: 2, profiles: [item()], package_cost: item() }, false],
    ['both, without the package cost', { package_type: 3, profiles: [item({ buying_cost: '1' })] }, false],
  ])('%s', (_case, fields, passes) => {
    expect(checkValidationsforQuotes(record(fields))).toBe(passes);
  });
});

it('sends the amounts as text without commas, deep in the amplification too, and the other field unchanged', () => {
  // Commas in both cost fields make it visible which one gets stripped; the numeric 2500 checks
  // the change to text.
  const quote = record({
    profiles: [item({ buying_cost: '1,234,567', suggested_cost: '9,9' })],
    amplification: [{ platform: 'instagram', story: [item({ buying_cost: 2500 })] }],
    package_cost: item({ buying_cost: '1,000' }),
  });
  const lists = removeCommercialComma(quote);
  expect(lists.profiles[0]).toMatchObject({ buying_cost: '1234567', suggested_cost: '9,9' });
  expect(lists.amplification[0]?.story).toEqual([expect.objectContaining({ buying_cost: '2500' })]);
  // package type 1 sends an empty package cost
  expect(lists.package_cost).toEqual({});
  // At status 4 the roles swap: suggested_cost goes from "9,9" to "99" while buying_cost keeps its
  // commas. Package type 3 also keeps the package cost in what is sent.
  const proposal = removeCommercialComma({ ...quote, status: 4, package_type: 3 });
  expect(proposal.profiles[0]).toMatchObject({ buying_cost: '1,234,567', suggested_cost: '99' });
  expect(proposal.package_cost).toMatchObject({ buying_cost: '1,000' });
});

describe('the Total Payout', () => {
  // Type 2 adds up the single items; rows that set finalized_package_type to 1 take the package's
  // cost instead.
  const finalised = (fields: Record<string, unknown>) => record({ status: 14, finalized_package_type: 2, ...fields });

  // The first row adds 1000 + 2000 + 500 + 250 = 3750. In the second, the item with approval 2
  // counts at its suggested 20.25 and not at 12.5, so 1,234,567 + 20.25 gives 1,234,587.25. With
  // no amount at all the result is an empty text, not "0".
  it.each<[string, Record<string, unknown>, string]>([
    [
      'the sum of the agreed amounts, grouped',
      {
        profiles: [item({ buying_cost: 1000 }), item({ buying_cost: '2,000' })],
        on_ground_event: [item({ buying_cost: '500' })],
        amplification: [{ platform: 'instagram', reels: [item({ buying_cost: 250 })] }],
      },
      '3,750',
    ],
    [
      'decimals kept, a rejected item counted at its counter-amount',
      {
        profiles: [
          item({ buying_cost: '1,234,567', is_cost_approval: 1 }),
          item({ buying_cost: '12.5', suggested_cost: '20.25', is_cost_approval: 2 }),
        ],
      },
      '1,234,587.25',
    ],
    [
      'a rejected item without a counter-amount counts its own',
      { profiles: [item({ buying_cost: 950, is_cost_approval: 2 })] },
      '950',
    ],
    [
      'an item without an amount counts as 0',
      { profiles: [item({ buying_cost: 100 }), item({ buying_cost: undefined })] },
      '100',
    ],
    ['nothing to add', { profiles: [item()] }, ''],
    ['the package', { finalized_package_type: 1, package_cost: item({ buying_cost: 150000 }) }, '150,000'],
    ['the package without its cost', { finalized_package_type: 1 }, ''],
  ])('%s', (_case, fields, total) => {
    expect(totalPayout(finalised(fields))).toBe(total);
  });

  it('counts items, events and tasks but not the package', () => {
    // Two profiles, one event, one reel and one story make 5; the list under an unknown key, the
    // myspace entry and the package add nothing.
    const commercials = finalised({
      profiles: [item(), item()],
      on_ground_event: [item()],
      amplification: [
        { platform: 'instagram', reels: [item()], story: [item()], unknown: [item()] },
        { platform: 'myspace', reels: [item()] },
      ],
      package_cost: item(),
    });
    expect(getDeliverablesCount(commercials)).toBe(5);
  });
});
