import { checkForgotPasswordEntry, checkNewPassword } from './passwordRecoveryChecks';

describe('forgot-password entry checks', () => {
  const entry = { mobileView: true, mobile: '9800000001', email: '' };
  it.each<[string, Partial<typeof entry>, string | null]>([
    ['e-mail tab, empty e-mail', { mobileView: false, email: '' }, 'Please provide email address'],
    ['mobile tab, empty number', { mobile: '' }, 'Please provide mobile number'],
    ['e-mail tab, broken e-mail', { mobileView: false, email: 'asha@' }, 'Invalid email'],
    ['e-mail tab, e-mail with an emoji', { mobileView: false, email: 'a😀@example.test' }, 'Invalid email'],
    ['mobile tab, 3 digits', { mobile: '980' }, 'Mobile length should be 4-14 characters'],
    // the login form takes 15; this one does not
    ['mobile tab, 15 digits', { mobile: '9'.repeat(15) }, 'Mobile length should be 4-14 characters'],
    ['mobile tab, 14 digits', { mobile: '9'.repeat(14) }, null],
    // what was typed on the other tab plays no part
    [
      'e-mail tab with a bad number typed earlier',
      { mobileView: false, email: 'asha@example.test', mobile: '1' },
      null,
    ],
    ['mobile tab with a bad e-mail typed earlier', { email: 'nope' }, null],
  ])('%s', (_label, change, toast) => {
    expect(checkForgotPasswordEntry({ ...entry, ...change })).toBe(toast);
  });
});

describe('new password checks', () => {
  it.each<[string, string, string, string | null]>([
    ['both empty', '', '', 'All fields are mandatory'],
    ['the second empty', 'Secret#123', '', 'All fields are mandatory'],
    // a mismatch is named before the length
    ['two different short ones', 'Ab#12', 'Ab#13', 'Password do not match'],
    ['the same, 7 characters', 'Ab#1234', 'Ab#1234', 'Password length should be 8-16 characters'],
    ['the same, 17 characters', 'Ab#12345678901234', 'Ab#12345678901234', 'Password length should be 8-16 characters'],
    [
      'the same, no special character',
      'Abc12345',
      'Abc12345',
      'Passwords must contain 1 capital, 1 special character & atleast 1 number',
    ],
    ['the same and valid', 'Secret#123', 'Secret#123', null],
  ])('%s', (_label, password, confirm, toast) => {
    expect(checkNewPassword(password, confirm)).toBe(toast);
  });
});
