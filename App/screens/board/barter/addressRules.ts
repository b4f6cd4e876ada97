/*
 * Decides whether a barter address can be sent and builds the body for it. Call `addressRefusal`
 * first, as `addressBody` checks nothing itself. Both trim the typed fields on their own, so the
 * form may hold them as entered.
 */
import { ifEmojisIncluded } from '../../../services/validators';
import type { BarterAddressBody } from '../../../state/actions/board';

/** The countries the brands ship barter products to. */
export const BARTER_COUNTRIES = [
  { _id: '5759185b8ead0e9443d74877', id: '101', name: 'India', country_id: '0', state_id: '0', city_id: '0' },
  { _id: '5759185b8ead0e9443d74878', id: '102', name: 'Indonesia', country_id: '0', state_id: '0', city_id: '0' },
  {
    _id: '5759185b8ead0e9443d748f7',
    id: '229',
    name: 'United Arab Emirates',
    country_id: '0',
    state_id: '0',
    city_id: '0',
  },
] as const;

/**
 * The number lengths count the local digits only, without `isdCode`; a typed plus sign is refused.
 */
type ContactRule = { isdCode: string; minNumberLength: number; maxNumberLength: number; postalCodeLength: number };

const INDIA_RULE: ContactRule = { isdCode: '+91', minNumberLength: 10, maxNumberLength: 10, postalCodeLength: 6 };

/**
 * Keyed by the `id` of `BARTER_COUNTRIES`. A country added there without an entry here falls back
 * to the Indian rule.
 */
export const BARTER_CONTACT_RULES: Record<string, ContactRule> = {
  '101': INDIA_RULE,
  '102': { isdCode: '+62', minNumberLength: 7, maxNumberLength: 14, postalCodeLength: 5 },
  '229': { isdCode: '+971', minNumberLength: 7, maxNumberLength: 13, postalCodeLength: 5 },
};

export const CONFIRM_CONTACT_TITLE = 'Address Confirmation';
export const CONFIRM_CONTACT_BODY = "Once confirmed, the campaign's address cannot be modified.";

export type AddressForm = {
  country: string;
  countryId: string;
  state: string;
  city: string;
  address: string;
  postalCode: string;
  mobile: string;
};

/**
 * `countryId` already points to India, but the empty `country` still gets an untouched form
 * refused.
 */
export const EMPTY_ADDRESS_FORM: AddressForm = {
  country: '',
  countryId: '101',
  state: '',
  city: '',
  address: '',
  postalCode: '',
  mobile: '',
};

/**
 * Comma, full stop, slash and hyphen pass, as in "12, MG Road/2nd cross - Block B.".
 */
const SPECIAL_CHARACTERS = /[!"`'#%&:;<>=@{}~$()*+\\?[\]^|]/;
const DIGITS = /^\d+$/;

const ruleOf = (form: AddressForm): ContactRule => BARTER_CONTACT_RULES[form.countryId] ?? INDIA_RULE;

/** The toast of the first check the form fails, or null when it can be sent. */
export function addressRefusal(form: AddressForm): string | null {
  const address = form.address.trim();
  const postalCode = form.postalCode.trim();
  const mobile = form.mobile.trim();
  // the city is left out: a state may have no cities to choose from
  if ([address, form.state, postalCode, mobile, form.country].some((value) => value === '')) {
    return 'All contact details are mandatory';
  }
  // Comes before the special characters, so an address with both gets the emoji message.
  if (ifEmojisIncluded(address)) return "Address can't have emojis";
  if (SPECIAL_CHARACTERS.test(address)) return 'Special characters are not allowed';
  const rule = ruleOf(form);
  if (!DIGITS.test(mobile) || mobile.length < rule.minNumberLength || mobile.length > rule.maxNumberLength) {
    // India's two limits are equal, so its message needs one number instead of a range.
    return form.country === 'India'
      ? `Mobile number must contain ${rule.maxNumberLength} digits`
      : `Mobile number length should be between ${rule.minNumberLength}-${rule.maxNumberLength} digits`;
  }
  // The digit test matters beside the length: "12 345" is six characters long and would otherwise
  // pass for India.
  if (!DIGITS.test(postalCode) || postalCode.length !== rule.postalCodeLength) {
    return `Postal code must contain ${rule.postalCodeLength} digits`;
  }
  return null;
}

/** The save body of a form that passed `addressRefusal`. */
export function addressBody(form: AddressForm, boardId: string): BarterAddressBody {
  return {
    address: form.address.trim(),
    city: form.city,
    state: form.state,
    country: form.country,
    postal_code: Number(form.postalCode.trim()),
    isd_code: ruleOf(form).isdCode,
    mobile: form.mobile.trim(),
    board_id: boardId,
  };
}
