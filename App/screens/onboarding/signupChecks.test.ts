import { checkSignup, filterSignupInput, type SignupEntries } from './signupChecks';

const VALID: SignupEntries = {
  firstName: 'Asha',
  lastName: 'Bhat',
  mobile: '9800000002',
  email: 'new@example.test',
  password: 'Secret#123',
  isdCode: '+91',
  country: 'India',
  state: 'Karnataka',
  mobileVerified: true,
  isTncAccepted: true,
};

describe('sign-up checks', () => {
  it.each<[string, Partial<SignupEntries>, string]>([
    [
      'every field empty',
      { firstName: '', lastName: '', mobile: '', email: '', password: '', isdCode: '' },
      'All fields are mandatory',
    ],
    ['no calling code', { isdCode: '' }, 'All fields are mandatory'],
    // an empty name beats every later check, even a broken e-mail
    ['no last name and a bad e-mail', { lastName: '', email: 'nope' }, 'All fields are mandatory'],
    ['an e-mail without a domain', { email: 'asha@' }, 'Invalid email'],
    ['an e-mail with an emoji', { email: 'asha😀@example.test' }, 'Invalid email'],
    ['a mobile of 3 digits', { mobile: '980' }, 'Mobile length should be 4-15 characters'],
    ['a mobile of 16 digits', { mobile: '9'.repeat(16) }, 'Mobile length should be 4-15 characters'],
    ['a password of 7 characters', { password: 'Sec#123' }, 'Password length should be 8-16 characters'],
    [
      'a password without a capital',
      { password: 'secret#123' },
      'Password must contain 1 capital, 1 special character & atleast 1 number',
    ],
    // the password rule comes before the verification
    [
      'a weak password and no verification',
      { password: 'secret1234', mobileVerified: false },
      'Password must contain 1 capital, 1 special character & atleast 1 number',
    ],
    ['an unverified number', { mobileVerified: false }, 'Please verify your mobile'],
    ['no state', { state: '' }, 'Please fill in all location details'],
    ['no country and no terms', { country: '', isTncAccepted: false }, 'Please fill in all location details'],
    ['terms not accepted', { isTncAccepted: false }, 'Please accept terms & conditions'],
  ])('%s: "%s"', (_label, change, toast) => {
    expect(checkSignup({ ...VALID, ...change })).toBe(toast);
  });

  it('passes a complete form, a 4-digit number included', () => {
    expect(checkSignup(VALID)).toBeNull();
    expect(checkSignup({ ...VALID, mobile: '9800' })).toBeNull();
  });
});

describe('sign-up keystroke filter', () => {
  it.each<[Parameters<typeof filterSignupInput>[0], string, ReturnType<typeof filterSignupInput>]>([
    ['mobile', '98000', { value: '98000' }],
    ['mobile', ' 98000 ', { value: '98000' }],
    ['mobile', '', { value: '' }],
    ['mobile', '98a', { refusal: 'Please enter a valid mobile number' }],
    ['mobile', '9 8', { refusal: 'Please enter a valid mobile number' }],
    ['firstName', 'Asha', { value: 'Asha' }],
    ['firstName', '', { value: '' }],
    ['firstName', 'Asha B', { refusal: 'First Name should contain only alphabetic characters' }],
    ['firstName', 'Asha2', { refusal: 'First Name should contain only alphabetic characters' }],
    ['lastName', 'Bhát', { refusal: 'Last Name should contain only alphabetic characters' }],
    ['email', '  asha@example.test ', { value: 'asha@example.test' }],
    ['password', ' Secret#1 ', { value: ' Secret#1 ' }],
  ])('%s %j', (field, text, outcome) => {
    expect(filterSignupInput(field, text)).toEqual(outcome);
  });
});
