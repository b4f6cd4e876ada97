/*
 * Pins the rules of the payment checks: which message comes first, where the length and size
 * limits fall, and what the saved body contains. The table tests start from a valid base and
 * spread one change over it, so the expected message can be traced to that change. Where two
 * faults are present at once, the expected message fixes the order of the checks. The messages are
 * compared word for word, so rewording one means changing it here as well.
 */
import {
  accountFault,
  documentFault,
  EMPTY_ACCOUNT,
  GST_STATE_CODES,
  isUpiValid,
  paymentBodyOf,
  paymentCountryOf,
  paymentFault,
} from './paymentChecks';

describe('the identity and tax checks, in order', () => {
  // Valid as it stands while GST is off: the PAN has exactly 10 characters and an empty UPI id is
  // accepted.
  const india = { pan_number: 'ABCDE1234F', upi_id: '' };
  it.each([
    ['a 9-character PAN', { pan_number: 'ABCDE1234' }, false, 'PAN Number should contain 10 digits'],
    ['no PAN at all', { pan_number: undefined }, false, 'PAN Number should contain 10 digits'],
    ['a lower-case GST number', { gst_number: '29abcde1234f1z5' }, true, 'GST number is not valid'],
    ['GST on without a number', { gst_number: '' }, true, 'Please provide GST number'],
    ['two characters before "@"', { upi_id: 'ab@okbank' }, false, 'UPI ID is invalid'],
    ['two letters after "@"', { upi_id: 'asha@ok' }, false, 'UPI ID is invalid'],
  ])('India, %s', (_case, change, hasGST, message) => {
    // The change is spread last and so overrides the base. With GST on and no number, the format
    // check is skipped for empty text and the later check supplies the message.
    expect(paymentFault('india', { ...india, ...change }, hasGST)).toBe(message);
  });

  it('India passes with a valid GST number, or an id inside other words', () => {
    // The same number in lower case is refused in the table above, so letter case matters to the
    // validator.
    expect(paymentFault('india', { ...india, gst_number: '29ABCDE1234F1Z5' }, true)).toBeNull();
    // The pattern has no anchors, so "asha.b@okbank" is found between the other words.
    expect(paymentFault('india', { ...india, upi_id: 'pay asha.b@okbank now' }, false)).toBeNull();
    expect(isUpiValid('asha@okbank')).toBe(true);
  });

  // The image values only need to be non-empty; their content is not checked.
  const indonesia = { ektp: '3171', ektp_image: 'a', npwp: '09.2', npwp_image: 'b' };
  it.each([
    [{ ektp: '' }, 'Please provide e-KTP number'],
    [{ ektp_image: '' }, 'Please provide e-KTP document'],
    [{ npwp: '' }, 'Please provide NPWP number'],
    [{ npwp_image: '' }, 'Please provide NPWP document'],
    [{}, null],
  ])('Indonesia %j: %s', (change, message) => {
    expect(paymentFault('indonesia', { ...indonesia, ...change }, false)).toBe(message);
  });

  it.each([
    [{}, 'Please provide Tax ID'],
    [{ tax_id: 'EIN 12' }, 'Please provide business relation with India'],
    [{ tax_id: 'EIN 12', business_relation: 'No' }, 'Please provide Tax ID document'],
    [{ tax_id: 'EIN 12', business_relation: 'No', tax_image: 'c' }, null],
  ])('another country %j: %s', (details, message) => {
    // The rows fill one more field each time, so the reported fault moves down the list until none
    // is left.
    expect(paymentFault('other', details, false)).toBe(message);
  });

  it('reads the country in any case, and an empty one asks for no form', () => {
    // Covers the four results in one pass; an unlisted name such as "France" falls through to
    // "other".
    expect(['india', 'INDONESIA', 'France', ''].map(paymentCountryOf)).toEqual(['india', 'indonesia', 'other', 'none']);
  });

  it('sends the 16 fields, the GST ones empty while GST is off', () => {
    // The GST values are filled on purpose: with the flag off they must not reach the body.
    const body = paymentBodyOf(
      { pan_number: 'ABCDE1234F', gst_number: 'X', gst_image: 'g', nature_of_service: 'n' },
      false,
    );
    // Guards the shape of the body; adding or dropping a field changes this count.
    expect(Object.keys(body)).toHaveLength(16);
    // upi_id is absent from the input and still arrives as "", not as undefined.
    expect(body).toMatchObject({ gst_state: false, gst_number: '', gst_image: '', nature_service: '', upi_id: '' });
    // The value is read under nature_of_service and sent under nature_service.
    expect(paymentBodyOf({ nature_of_service: 'Design' }, true).nature_service).toBe('Design');
  });

  it('offers the 35 state codes with their leading zeros', () => {
    expect(GST_STATE_CODES).toHaveLength(35);
    // Delhi is seventh in the list, so its code is 7 padded to "07".
    expect(GST_STATE_CODES.find((row) => row.value === '07')?.label).toBe('Delhi');
  });
});

describe('the bank account checks', () => {
  // Holds both an IFSC and a SWIFT code, so the same base passes for India and abroad. The account
  // number is text, which keeps its leading zeros.
  const form = {
    ...EMPTY_ACCOUNT,
    account_holder: 'Asha Bhat',
    account_number: '001234567890',
    bank_name: 'HDFC BANK',
    branch: 'KORAMANGALA',
    ifsc_code: 'HDFC0000123',
    swift_code: 'AAAABBCC',
  };
  it.each([
    ['an empty branch', { branch: '' }, true, false, 'All Fields are mandatory'],
    [
      'a one-letter holder',
      { account_holder: 'A' },
      true,
      false,
      'Account holder name length should be greater than 2',
    ],
    ['a 5-digit number', { account_number: '12345' }, true, false, 'Account number should be 6-18 characters'],
    ['19 digits', { account_number: '1234567890123456789' }, true, false, 'Account number should be 6-18 characters'],
    [
      '7 digits and a letter',
      { account_number: '1234567A' },
      true,
      false,
      'Account number should contain numbers only',
    ],
    ['a one-letter bank', { bank_name: 'H' }, true, false, 'Bank name length should be greater than 2'],
    ['a one-letter branch', { branch: 'K' }, true, false, 'Branch name length should be greater than 2'],
    ['a single letter abroad', { account_number: 'A' }, false, false, 'Account number is not valid'],
    ['a one-letter SWIFT code', { swift_code: 'A' }, false, false, 'Swift code is not valid'],
    [
      'a 5-digit number and a one-letter bank, added',
      { account_number: '12345', bank_name: 'H' },
      true,
      false,
      'Account number should be 6-18 characters',
    ],
    [
      'a 5-digit number and a one-letter bank, edited',
      { account_number: '12345', bank_name: 'H' },
      true,
      true,
      'Bank name length should be greater than 2',
    ],
  ])('%s', (_case, change, india, editing, message) => {
    // The fixed true marks the IFSC code as confirmed, so the last check stays quiet for the
    // Indian rows. The two rows with a double fault differ only in the editing flag and get
    // different messages.
    expect(accountFault({ ...form, ...change }, india, true, editing)).toBe(message);
  });

  it('India needs the IFSC code confirmed; abroad a letter and a digit pass the number rules', () => {
    // A filled IFSC code is not enough; without the confirmation flag the last check fails.
    expect(accountFault(form, true, false, false)).toBe('IFSC code is not valid');
    // Two characters meet the minimum abroad, and the digits-only rule applies to India alone.
    expect(accountFault({ ...form, account_number: 'A1' }, false, false, false)).toBeNull();
    expect(accountFault({ ...form, account_holder: 'Al' }, true, true, false)).toBeNull();
  });
});

it.each([
  [{ name: 'pan.pdf', size: 5_242_880 }, null],
  [{ name: 'pan.pdf', size: 5_242_881 }, 'File is too large. Upload file less than 5 MB'],
  [{ name: 'PAN.JPG', size: 10 }, null],
  [{ name: 'pan.gif', size: 10 }, 'Only PDF,PNG & JPG files are allowed'],
])('a document %j: %s', (file, fault) => {
  // The first two rows sit on either side of the limit: exactly 5_242_880 bytes pass and one more
  // is refused. "PAN.JPG" shows that the extension may be in capitals.
  expect(documentFault(file)).toBe(fault);
});
