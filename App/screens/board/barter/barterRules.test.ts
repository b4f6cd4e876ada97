/*
 * Pins the rules behind the two barter sheets: which addresses are refused and in what words, what
 * the save body holds, and how product picks are counted, toggled and put together. The address
 * fixtures build on a valid Indian one, and a refused case changes just one field of its fixture,
 * so the message can be traced to that field. Products are made by the app's decoder, so the rules
 * are tried on decoded records.
 */
import { decodeBoardProduct, type BoardProduct } from '../../../services/records/briefRecords';
import { addressBody, addressRefusal, EMPTY_ADDRESS_FORM, type AddressForm } from './addressRules';
import { pickCount, selectionOf, togglePick } from './productRules';

/**
 * The city stays empty from the blank form, and the address holds the punctuation that must be
 * accepted.
 */
const INDIA: AddressForm = {
  ...EMPTY_ADDRESS_FORM,
  country: 'India',
  countryId: '101',
  state: 'Karnataka',
  address: '12, MG Road/2nd cross - Block B.',
  postalCode: '560001',
  mobile: '9876543210',
};
/**
 * The mobile has exactly 7 digits, the lower limit for Indonesia, so this fixture also covers that
 * edge.
 */
const INDONESIA: AddressForm = {
  ...INDIA,
  country: 'Indonesia',
  countryId: '102',
  postalCode: '10110',
  mobile: '8123456',
};
/**
 * Inherits the 10-digit mobile, which lies within 7 to 13. The postal code is checked as text, so
 * five zeros count as five digits.
 */
const UAE: AddressForm = { ...INDIA, country: 'United Arab Emirates', countryId: '229', postalCode: '00000' };

/**
 * Wrong length and letters share this one message.
 */
const INDIA_MOBILE = 'Mobile number must contain 10 digits';
// A null means the form is accepted. Some entries have the right length on purpose, such as
// "98765abcde" with ten characters and "56000A" with six, so that only the digit test can refuse
// them. The emoji case also holds a number sign, which fixes the order of those two checks.
it.each<[string, AddressForm, string | null]>([
  ['India as given', INDIA, null],
  ['India without a city', { ...INDIA, city: '' }, null],
  ['India without a state', { ...INDIA, state: '' }, 'All contact details are mandatory'],
  ['a blank address', { ...INDIA, address: '   ' }, 'All contact details are mandatory'],
  ['no country', { ...INDIA, country: '' }, 'All contact details are mandatory'],
  ['an emoji before a special character', { ...INDIA, address: 'Flat 😀 #4' }, "Address can't have emojis"],
  ['a number sign', { ...INDIA, address: 'Flat #4' }, 'Special characters are not allowed'],
  ['an at sign', { ...INDIA, address: 'me@home' }, 'Special characters are not allowed'],
  ['India, 9 digits', { ...INDIA, mobile: '987654321' }, INDIA_MOBILE],
  ['India, letters in the mobile', { ...INDIA, mobile: '98765abcde' }, INDIA_MOBILE],
  ['India, outer blanks around the mobile', { ...INDIA, mobile: ' 9876543210 ' }, null],
  ['India, 5-digit PIN', { ...INDIA, postalCode: '56000' }, 'Postal code must contain 6 digits'],
  ['India, "12 345" (six characters)', { ...INDIA, postalCode: '12 345' }, 'Postal code must contain 6 digits'],
  ['India, letters in the PIN', { ...INDIA, postalCode: '56000A' }, 'Postal code must contain 6 digits'],
  ['India, outer blanks around the PIN', { ...INDIA, postalCode: ' 560001 ' }, null],
  ['Indonesia as given', INDONESIA, null],
  [
    'Indonesia, 15 digits',
    { ...INDONESIA, mobile: '123456789012345' },
    'Mobile number length should be between 7-14 digits',
  ],
  ['Indonesia, 6-digit postal code', { ...INDONESIA, postalCode: '101100' }, 'Postal code must contain 5 digits'],
  ['Indonesia, "12 345"', { ...INDONESIA, postalCode: '12 345' }, 'Postal code must contain 5 digits'],
  ['UAE as given', UAE, null],
  ['UAE, 6 digits', { ...UAE, mobile: '123456' }, 'Mobile number length should be between 7-13 digits'],
])('address: %s', (_name, form, refusal) => {
  expect(addressRefusal(form)).toBe(refusal);
});

it('sends the trimmed address, the postal code as a number and the mobile as text', () => {
  // Blanks surround the typed fields to show the trimming. The postal code becomes a number and
  // loses its leading zero, " 060001 " giving 60001, while the mobile stays a string.
  const body = addressBody(
    { ...INDIA, address: '  12 MG Road ', postalCode: ' 060001 ', mobile: ' 9876543210' },
    'brd-1',
  );
  expect(body).toEqual({
    address: '12 MG Road',
    city: '',
    state: 'Karnataka',
    country: 'India',
    postal_code: 60001,
    isd_code: '+91',
    mobile: '9876543210',
    board_id: 'brd-1',
  });
  // `toEqual` on the object ignores key order and keys set to undefined; comparing the key list
  // pins both.
  expect(Object.keys(body)).toEqual([
    'address',
    'city',
    'state',
    'country',
    'postal_code',
    'isd_code',
    'mobile',
    'board_id',
  ]);
  expect(addressBody(UAE, 'brd-1').isd_code).toBe('+971');
});

/**
 * `fields` is spread last, so a test can override a default as well as add a field.
 */
const product = (id: string, fields: Record<string, unknown> = {}): BoardProduct =>
  decodeBoardProduct({ _id: id, name: id, currency: 'INR', value: 1200, ...fields }) as BoardProduct;
const [o1, o2, o3] = [product('o1'), product('o2'), product('o3')];
const optional = [o1, o2, o3];
const mandatory = product('m1', { is_mandatory: true });

// The expected count is the smaller of the given number and the optional products; without a
// number it is 1, or 0 if there is nothing optional.
it.each<[string, BoardProduct[], number | null, number]>([
  ['the brief number', [mandatory, ...optional], 2, 2],
  ['1 when absent', optional, null, 1],
  ['never more than the optional products', [mandatory, o1], 3, 1],
  ['0 with mandatory products only', [mandatory], null, 0],
  ['0 when the brief says 0', optional, 0, 0],
])('picks to make: %s', (_name, products, max, count) => {
  expect(pickCount(products, max)).toBe(count);
});

it('toggles picks up to N and refuses one more, keeping the first', () => {
  const first = togglePick([], o1, 1);
  expect(first).toEqual([{ ...o1, is_selected: true }]);
  // Narrows the type for the calls below, since `togglePick` may also return a message.
  if (typeof first === 'string') throw new Error(first);
  expect(togglePick(first, o2, 1)).toBe('You can select only 1 products');
  // Removing a pick has to work even when the limit is reached.
  expect(togglePick(first, o1, 1)).toEqual([]);
  // with N 0 there is no upper bound
  const many = optional.reduce<readonly BoardProduct[]>(
    (picks, item) => togglePick(picks, item, 0) as BoardProduct[],
    [],
  );
  expect(many).toHaveLength(3);
});

// `pickedIds` stands for the tap order: "o3" before "o1" must come back that way although the
// products list "o1" first.
it.each<[string, BoardProduct[], string[], number, string | string[]]>([
  ['mandatory first, then the picks in tap order', [mandatory, ...optional], ['o3', 'o1'], 2, ['m1', 'o3', 'o1']],
  ['too few picks', [mandatory, ...optional], ['o1'], 2, 'You have to pick atleast 2 product(s)'],
  ['mandatory only', [mandatory], [], 0, ['m1']],
  ['nothing at all with N 0', optional, [], 0, 'You should atleast pick 0 product'],
])('selection: %s', (_name, products, pickedIds, count, expected) => {
  // Shapes the picks as `togglePick` returns them. The cast hides an undefined result of `find`,
  // so each id in the table must exist among its products.
  const picks = pickedIds.map((id) => ({
    ...(products.find((item) => item._id === id) as BoardProduct),
    is_selected: true,
  }));
  const list = selectionOf(products, picks, count);
  // Lists are cut down to their ids so that one table can hold both messages and selections.
  expect(typeof list === 'string' ? list : list.map((item) => item._id)).toEqual(expected);
});
