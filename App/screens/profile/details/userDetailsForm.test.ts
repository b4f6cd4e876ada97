/*
 * Pins down the rules of the user-details form: the order and wording of the save checks, the body
 * that is sent, when the primary number counts as verified, and the conversions of the birth date.
 * The functions are called directly with plain records, without rendering. Most cases start from
 * one sound profile and change as little as possible, so a failure points at a single rule.
 */
import {
  canOfferMobileVerification,
  dobFieldValue,
  dobLimits,
  dobOfField,
  formFault,
  saveBodyOf,
  shouldVerifyMobileAgain,
} from './userDetailsForm';

/**
 * Has to pass every check as it stands. Both calling codes are '+91' on purpose: the same-number
 * case then needs to change only alt_mobile.
 */
const valid = {
  first_name: 'Mary Ann',
  last_name: 'Lee',
  email: 'mary@example.test',
  alt_email: '',
  isd_code: '+91',
  mobile: '9800000001',
  alt_isd_code: '+91',
  alt_mobile: '',
  address: '12 Lake View Road',
  mobileVerified: true,
};

describe('the checks of a user-details save, in order', () => {
  // Rows follow the order of the checks, and some depend on it. 'abc' is also shorter than 4
  // characters, yet the format check comes before the length check, so the format message is
  // expected.
  it.each([
    ['a blank first name', { first_name: '  ' }, "First name can't be empty"],
    ['no last name', { last_name: undefined }, "Last name can't be empty"],
    ['the same two e-mails', { alt_email: 'mary@example.test' }, "Primary & Secondary email can't be same"],
    ['no calling code', { isd_code: '' }, "Primary mobile number can't be empty"],
    ['an emoji in the address', { address: 'Flat 2 🏠' }, "Address can't have emojis"],
    ['a malformed alternate number', { alt_mobile: 'abc' }, 'Alternate mobile number is not valid'],
    ['an emoji in the alternate e-mail', { alt_email: 'a😀@x.io' }, "Alternate email can't have emojis"],
    ['a malformed alternate e-mail', { alt_email: 'mary@' }, 'Alternate email address is not valid'],
    ['a 3-character number', { mobile: '980' }, 'Mobile number length should be between 4-15'],
    [
      'an alternate number without its code',
      { alt_mobile: '9800000002', alt_isd_code: '' },
      'Select ISD code for alternate mobile',
    ],
    ['the same two numbers and codes', { alt_mobile: '9800000001' }, "Primary & Secondary mobile number can't be same"],
    ['an unverified number', { mobileVerified: false }, 'Please verify your mobile first'],
  ])('%s', (_case, change, message) => {
    // The change is spread last so that it wins, even when its value is undefined, as for the
    // missing last name.
    expect(formFault({ ...valid, ...change })).toBe(message);
  });

  it('passes a sound form; the same number under another code is allowed', () => {
    // Sameness needs both parts to match: '+91' against '+1' is enough to make equal digits two
    // different numbers.
    expect(formFault(valid)).toBeNull();
    expect(formFault({ ...valid, alt_mobile: '9800000001', alt_isd_code: '+1' })).toBeNull();
  });

  it('reports the first fault when several hold', () => {
    // The blank last name is checked second and the verified mark last, so the name is reported.
    expect(formFault({ ...valid, last_name: '', mobileVerified: false })).toBe("Last name can't be empty");
  });
});

// Only the outer blanks go: ' Mary Ann ' becomes 'Mary Ann'. Both names of the photo field must be
// absent from the body.
it('sends names trimmed with their inner blanks, no photo, and type 1', () => {
  const body = saveBodyOf({ ...valid, first_name: ' Mary Ann ', profile_pic: 'x', profilePic: 'x' });
  expect(body).toMatchObject({ first_name: 'Mary Ann', type: 1 });
  expect(body).not.toHaveProperty('profile_pic');
  expect(body).not.toHaveProperty('profilePic');
});

describe('the mobile mark and link', () => {
  const saved = { ...valid };
  it('re-marks only a number the store has verified, and restores it when typed back', () => {
    // The third argument says whether the store holds a verified number. With true the mark is
    // recomputed by comparison with the saved copy.
    const changed = shouldVerifyMobileAgain({ ...valid, mobile: '9811111111' }, saved, true);
    expect(changed.mobileVerified).toBe(false);
    expect(shouldVerifyMobileAgain({ ...changed, mobile: '9800000001' }, saved, true).mobileVerified).toBe(true);
    // 'kept' is no real mark; it shows that the value passes through untouched when the store has
    // nothing verified.
    expect(shouldVerifyMobileAgain({ ...valid, mobileVerified: 'kept' }, saved, false).mobileVerified).toBe('kept');
  });

  // Each number differs from the saved one, so length alone decides. The rows sit on both sides of
  // the lower limit of 4 and on the upper limit of 15.
  it.each([
    ['3 characters', '123', false],
    ['4 characters', '1234', true],
    ['15 characters', '123456789012345', true],
  ])('a changed number of %s is offered verification: %s', (_case, mobile, offered) => {
    expect(canOfferMobileVerification({ ...valid, mobile }, saved)).toBe(offered);
  });

  it('offers nothing for the verified number itself', () => {
    expect(canOfferMobileVerification(valid, saved)).toBe(false);
  });
});

describe('the birth date', () => {
  // Slashed text is read month first, so '3/7/1990' is 7 March, and zeros are added for the field
  // and dropped again for storage.
  it('reads the server text and a picked date, and stores month/day/year', () => {
    expect(dobFieldValue('1996-04-12')).toBe('1996-04-12');
    expect(dobFieldValue('3/7/1990')).toBe('1990-03-07');
    expect(dobFieldValue('')).toBe('');
    expect(dobOfField('1990-03-07')).toBe('3/7/1990');
  });

  it('offers 1950-01-01 to today less 13 years', () => {
    // A fixed day keeps the result steady. Month 0 is January, and 2027 less 13 gives 2014.
    expect(dobLimits(new Date(2027, 0, 1))).toEqual({ minimum: '1950-01-01', maximum: '2014-01-01' });
  });
});
