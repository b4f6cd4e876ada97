/*
 * Decides which payment form a country gets, whether its details and bank account may be saved,
 * and what the request bodies contain. Raw record values go through textOf first, so the detail
 * checks and the details body treat a missing value as empty text. The checks are ordered tables,
 * and the fault functions return the message of the first entry that fails, or null. Order is
 * therefore behaviour: moving an entry changes which message the user sees. The functions are pure
 * and leave their input unchanged.
 */
import { ifGSTValid } from '../../../services/validators';
import type { PaymentDetails } from '../../../state/reducers/profile';

export type PaymentCountry = 'india' | 'indonesia' | 'other' | 'none';

/** Which form the profile's country asks for; an empty country has none. */
export function paymentCountryOf(country: string): PaymentCountry {
  // Only letter case is evened out. Blanks are kept, so "india " with a trailing space counts as
  // "other".
  const name = country.toLowerCase();
  if (name === '') return 'none';
  if (name === 'india') return 'india';
  if (name === 'indonesia') return 'indonesia';
  return 'other';
}

/**
 * The code of a state is its position in this list, starting at 1. Inserting, removing or sorting
 * names shifts the codes after that point and changes what stored codes mean.
 */
export const GST_STATE_CODES = [
  'Jammu and Kashmir',
  'Himachal Pradesh',
  'Punjab',
  'Chandigarh',
  'Uttarakhand',
  'Haryana',
  'Delhi',
  'Rajasthan',
  'Uttar Pradesh',
  'Bihar',
  'Sikkim',
  'Arunachal Pradesh',
  'Nagaland',
  'Manipur',
  'Mizoram',
  'Tripura',
  'Meghalaya',
  'Assam',
  'West Bengal',
  'Jharkhand',
  'Orissa',
  'Chhattisgarh',
  'Madhya Pradesh',
  'Gujarat',
  'Daman and Diu',
  'Dadra and Nagar Haveli',
  'Maharashtra',
  'Andhra Pradesh',
  'Karnataka',
  'Goa',
  'Lakshadweep',
  'Kerala',
  'Tamil Nadu',
  'Pondicherry',
  'Andaman and Nicobar Islands',
].map((label, index) => {
  // Padded to two digits: index 0 gives "01" and index 34 gives "35".
  const value = String(index + 1).padStart(2, '0');
  return { _id: value, value, label };
});

/**
 * Returns the shared array itself, not a copy, so a caller that changes it changes it for
 * everyone.
 */
export function getDefaultIndianStateCodes() {
  return GST_STATE_CODES;
}

/**
 * Numbers become their decimal text, so 0 gives "0" and is not empty. Null, undefined, booleans
 * and objects give "".
 */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * Has no global flag, so test() keeps no position between calls. "asha@okbank" matches;
 * "ab@okbank" and "asha@ok" fall one character short on either side.
 */
const UPI = /[A-Za-z0-9._-]{3,}@[A-Za-z]{3,}/;

/** Three or more id characters, "@" and three or more letters, anywhere in the text. */
export function isUpiValid(text: string): boolean {
  return UPI.test(text);
}

/**
 * The function returns true when the details are at fault, and the string is the message for that
 * case.
 */
type Check = [(d: PaymentDetails, hasGST: boolean) => boolean, string];
/**
 * Blanks are not trimmed, so a single space counts as filled.
 */
const empty = (value: unknown) => textOf(value) === '';

/**
 * Entries run from top to bottom. The GST entries look at the flag first, so a leftover number is
 * ignored while GST is off. An empty UPI id is accepted because the field is optional. The PAN
 * entry tests length alone.
 */
const CHECKS: Record<Exclude<PaymentCountry, 'none'>, readonly Check[]> = {
  india: [
    [(d) => textOf(d.pan_number).length < 10, 'PAN Number should contain 10 digits'],
    [(d, gst) => gst && !empty(d.gst_number) && !ifGSTValid(textOf(d.gst_number)), 'GST number is not valid'],
    [(d, gst) => gst && empty(d.gst_number), 'Please provide GST number'],
    [(d) => !empty(d.upi_id) && !isUpiValid(textOf(d.upi_id)), 'UPI ID is invalid'],
  ],
  indonesia: [
    [(d) => empty(d.ektp), 'Please provide e-KTP number'],
    [(d) => empty(d.ektp_image), 'Please provide e-KTP document'],
    [(d) => empty(d.npwp), 'Please provide NPWP number'],
    [(d) => empty(d.npwp_image), 'Please provide NPWP document'],
  ],
  other: [
    [(d) => empty(d.tax_id), 'Please provide Tax ID'],
    [(d) => empty(d.business_relation), 'Please provide business relation with India'],
    [(d) => empty(d.tax_image), 'Please provide Tax ID document'],
  ],
};

/** The first fault of the country's form, or null when the details may be saved. */
export function paymentFault(country: PaymentCountry, details: PaymentDetails, hasGST: boolean): string | null {
  // Leaves before the table lookup, because CHECKS has no entry for 'none'; it also narrows the
  // type for the index below.
  if (country === 'none') return null;
  return CHECKS[country].find(([fails]) => fails(details, hasGST))?.[1] ?? null;
}

/** The 16 fields the save sends, every missing value as "" and the GST ones only while GST is on. */
export function paymentBodyOf(details: PaymentDetails, hasGST: boolean): PaymentDetails {
  // Returns "" for a GST field while the flag is off, even if the record still holds a value.
  const gst = (field: string) => (hasGST ? textOf(details[field]) : '');
  // The names match the record except for nature_service, which is read from nature_of_service,
  // and gst_state, which comes from the flag.
  return {
    pan_number: textOf(details.pan_number),
    gst_state: hasGST,
    gst_number: gst('gst_number'),
    sac_code: gst('sac_code'),
    nature_service: gst('nature_of_service'),
    state_code: gst('state_code'),
    ektp: textOf(details.ektp),
    npwp: textOf(details.npwp),
    tax_id: textOf(details.tax_id),
    business_relation: textOf(details.business_relation),
    pan_image: textOf(details.pan_image),
    gst_image: hasGST ? textOf(details.gst_image) : '',
    ektp_image: textOf(details.ektp_image),
    npwp_image: textOf(details.npwp_image),
    tax_image: textOf(details.tax_image),
    upi_id: textOf(details.upi_id),
  };
}

export type AccountForm = {
  account_holder: string;
  account_number: string;
  bank_name: string;
  branch: string;
  ifsc_code: string;
  swift_code: string;
  account_id: string;
};

/**
 * A shared object: spread it to start a form instead of assigning to its fields.
 */
export const EMPTY_ACCOUNT: AccountForm = {
  account_holder: '',
  account_number: '',
  bank_name: '',
  branch: '',
  ifsc_code: '',
  swift_code: '',
  account_id: '',
};

/**
 * The key is what the order lists refer to; the position in the table does not matter. A message
 * may be a function where the wording depends on the country.
 */
type AccountCheck = {
  key: number;
  fails: (f: AccountForm, india: boolean, confirmed: boolean) => boolean;
  message: string | ((india: boolean) => string);
};

const ACCOUNT_CHECKS: readonly AccountCheck[] = [
  {
    key: 1,
    // Tests only the code the country uses, so an empty SWIFT code does not stop an Indian
    // account.
    fails: (f, india) =>
      [f.account_holder, f.account_number, f.bank_name, india ? f.ifsc_code : f.swift_code, f.branch].some(
        (value) => value === '',
      ),
    message: 'All Fields are mandatory',
  },
  { key: 2, fails: (f) => f.account_holder.length < 2, message: 'Account holder name length should be greater than 2' },
  {
    key: 3,
    // Both ends are allowed: 6 and 18 characters pass, 5 and 19 fail.
    fails: (f, india) => india && (f.account_number.length < 6 || f.account_number.length > 18),
    message: 'Account number should be 6-18 characters',
  },
  {
    key: 4,
    // Reached after the length rule in both orders, so "1234567A", with its 8 characters, gets
    // this message and not the one on length.
    fails: (f, india) => india && !/^[0-9]+$/.test(f.account_number),
    message: 'Account number should contain numbers only',
  },
  { key: 5, fails: (f) => f.bank_name.length < 2, message: 'Bank name length should be greater than 2' },
  { key: 6, fails: (f) => f.branch.length < 2, message: 'Branch name length should be greater than 2' },
  { key: 7, fails: (f) => f.account_number.length < 2, message: 'Account number is not valid' },
  {
    key: 8,
    // For India the caller's confirmation decides and the text of the code is not examined. Abroad
    // the SWIFT code needs at least 2 characters.
    fails: (f, india, confirmed) => (india ? !confirmed : f.swift_code.length < 2),
    message: (india) => (india ? 'IFSC code is not valid' : 'Swift code is not valid'),
  },
];

/**
 * A new check needs its key in both order lists; without that it does not run for the list that
 * lacks it.
 */
const ADD_ORDER = [1, 2, 3, 4, 5, 6, 7, 8];
// An edited account is checked with the bank name before the number's rules.
const EDIT_ORDER = [1, 2, 5, 3, 4, 6, 7, 8];

/** The first fault of the account form, in the order of a new or an edited account. */
export function accountFault(
  form: AccountForm,
  india: boolean,
  ifscConfirmed: boolean,
  editing: boolean,
): string | null {
  // With a 5-digit Indian number and a one-letter bank, adding stops at key 3 and reports the
  // number, while editing reaches key 5 first and reports the bank.
  for (const key of editing ? EDIT_ORDER : ADD_ORDER) {
    const check = ACCOUNT_CHECKS.find((entry) => entry.key === key);
    // A key with no entry in the table is passed over without an error.
    if (check?.fails(form, india, ifscConfirmed)) {
      return typeof check.message === 'string' ? check.message : check.message(india);
    }
  }
  return null;
}

/** What `addAccount` or `editAccount` sends: the code of the country, and the id of an edited account. */
export function accountBodyOf(form: AccountForm, india: boolean) {
  // Fields are picked by name, so a code left over from the other country is not sent.
  const { account_holder, account_number, bank_name, branch } = form;
  return {
    account_holder,
    account_number,
    bank_name,
    branch,
    ...(india ? { ifsc_code: form.ifsc_code } : { swift_code: form.swift_code }),
  };
}

/** A holder name may hold only letters and blanks. */
export function isHolderNameAllowed(text: string): boolean {
  // The empty text is allowed separately because the pattern needs at least one character. "Asha
  // Bhat" passes; digits, dots and accented letters do not.
  return text === '' || /^[A-Za-z ]+$/.test(text);
}

/**
 * Equals 5 × 1024 × 1024, and a file of exactly this size passes.
 */
export const DOCUMENT_LIMIT_BYTES = 5_242_880;

/** The refusal of a picked document, or null when it may be uploaded. */
export function documentFault(file: { name: string; size: number }): string | null {
  // Size comes first, so a file that is both too large and of the wrong type gets the size
  // message.
  if (file.size > DOCUMENT_LIMIT_BYTES) return 'File is too large. Upload file less than 5 MB';
  // Judges by the end of the name alone, in either case: "scan.pdf.gif" is refused and "PAN.JPG"
  // passes. The content is not read.
  if (!/\.(pdf|png|jpe?g)$/i.test(file.name)) return 'Only PDF,PNG & JPG files are allowed';
  return null;
}
