import path from 'node:path';

import type { Page } from '@playwright/test';

import { API } from './addresses';
import { armFault, askedOf, expect, expectNoGraveViolations, openSignedIn, test, tid } from './fixtures';
import './hooks';

const PHOTO = path.join(__dirname, 'files', 'look.png');

/** The width and height in a JPEG's first frame header. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes[at + 1]!;
    const length = bytes.readUInt16BE(at + 2);
    if (marker >= 0xc0 && marker <= 0xc3)
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    at += 2 + length;
  }
  throw new Error('no frame header');
}

async function openScene(page: Page, scene: string) {
  await openSignedIn(page, '/');
  await expect(tid(page, 'scene-explore')).toBeVisible();
  await page.evaluate((key) => __zelmorvana.navigationService.openScene(key as 'profile'), scene);
  await expect(tid(page, `scene-${scene}`)).toBeVisible();
}

test('user details: a name with an inner blank, a squared photo, the limits of the birth date, and a refused save', async ({
  page,
}) => {
  await openScene(page, 'userDetails');
  await expect(tid(page, 'details-first-name')).toHaveValue('Asha');
  await expectNoGraveViolations(page);

  await tid(page, 'details-first-name').fill('Mary Ann');
  await expect(tid(page, 'details-first-name')).toHaveValue('Mary Ann');
  const dob = page.locator('input[type="date"]');
  await expect(dob).toHaveAttribute('min', '1950-01-01');
  const limit = new Date();
  limit.setFullYear(limit.getFullYear() - 13);
  const max = `${limit.getFullYear()}-${String(limit.getMonth() + 1).padStart(2, '0')}-${String(limit.getDate()).padStart(2, '0')}`;
  await expect(dob).toHaveAttribute('max', max);

  await armFault(page, '/api/user/image/upload', { kind: 'delay', ms: 1500 });
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Change Photo' }).click();
  await (await chooser).setFiles(PHOTO);
  await expect(tid(page, 'profile-photo-loader')).toBeVisible();
  await expect(tid(page, 'profile-photo-loader')).toHaveCount(0);
  const [upload] = (await askedOf(page, '/api/user/image/upload')) as { profilePic: string }[];
  expect(jpegSize(Buffer.from(upload!.profilePic, 'base64'))).toEqual({ width: 600, height: 600 });

  await tid(page, 'details-first-name').fill('Mary Ann');
  await armFault(page, '/api/user/update', { kind: 'envelope', code: 400, message: 'Profile cannot be saved now' });
  await page.getByRole('button', { name: 'Save Details' }).click();
  await expect(tid(page, 'scene-profile')).toBeVisible();
  await expect(page.getByText('Profile cannot be saved now')).toBeVisible();
  const [saved] = (await askedOf(page, '/api/user/update')) as Record<string, unknown>[];
  expect(saved).toMatchObject({ first_name: 'Mary Ann', type: 1 });
});

test('an ISD pick moves the country, and Save asks first', async ({ page }) => {
  await openScene(page, 'userDetails');
  await expect(tid(page, 'details-first-name')).toHaveValue('Asha');
  await tid(page, 'details-isd').click();
  await page.getByLabel('Search').fill('Indonesia');
  await page.getByRole('button', { name: /\+62 Indonesia/i }).click();
  await expect(page.getByRole('button', { name: 'Country' })).toContainText('Indonesia');
  await page.getByRole('button', { name: 'Save Details' }).click();
  await expect(page.getByText('Country Change Confirmation')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Country Change Confirmation')).toHaveCount(0);
});

test('verifying the mobile with a code: the countdown, a wrong code, the right one, a 505', async ({ page }) => {
  await page.clock.install();
  await openScene(page, 'userDetails');
  await expect(tid(page, 'details-mobile')).toHaveValue('9800000001');
  // 15 characters are offered verification, as the save's length rule allows
  await tid(page, 'details-mobile').fill('981111111111111');
  await expect(page.getByRole('button', { name: 'Verify Mobile Number' })).toBeVisible();
  await tid(page, 'details-mobile').fill('9811111111');
  await page.getByRole('button', { name: 'Verify Mobile Number' }).click();
  await expect(tid(page, 'profile-otp-sheet')).toBeVisible();
  expect(await askedOf(page, '/api/send/OTP')).toHaveLength(1);
  await expect(page.getByText('Resend in 30 sec')).toBeVisible();
  await page.clock.runFor(1000);
  await expect(page.getByText('Resend in 29 sec')).toBeVisible();
  await page.clock.runFor(29_000);
  await expect(page.getByText('Resend', { exact: true })).toBeVisible();
  await tid(page, 'profile-otp-resend').click();
  await expect.poll(() => askedOf(page, '/api/send/OTP').then((asked) => asked.length)).toBe(2);
  await expect(page.getByText('Resend in 30 sec')).toBeVisible();

  for (const [index, digit] of ['9', '9', '9', '9'].entries()) await tid(page, `code-box-${index}`).fill(digit);
  await page.getByRole('button', { name: 'Verify Code' }).click();
  await expect(page.getByText('Invalid OTP')).toBeVisible();
  await expect(tid(page, 'profile-otp-sheet')).toBeVisible();
  for (const [index, digit] of ['1', '2', '3', '4'].entries()) await tid(page, `code-box-${index}`).fill(digit);
  await page.getByRole('button', { name: 'Verify Code' }).click();
  await expect(tid(page, 'profile-otp-sheet')).toHaveCount(0);
  await expect(tid(page, 'mobile-mark-verified')).toBeVisible();

  await tid(page, 'details-mobile').fill('9822222222');
  await armFault(page, '/api/send/OTP', { kind: 'envelope', code: 505, message: 'Code already sent' });
  await page.getByRole('button', { name: 'Verify Mobile Number' }).click();
  await expect(page.getByText('Code already sent')).toBeVisible();
  await expect(tid(page, 'profile-otp-sheet')).toHaveCount(0);
  await expect(tid(page, 'scene-userDetails')).toBeVisible();
});

test('payments for India: PAN in capitals, a refused document, one IFSC lookup, a refused add kept open', async ({
  page,
}) => {
  await openScene(page, 'userBankDetails');
  await expect(page.getByText('Below payments settings are as per India.')).toBeVisible();
  await expectNoGraveViolations(page);
  await tid(page, 'pan-number').fill('abcde1234f');
  await expect(tid(page, 'pan-number')).toHaveValue('ABCDE1234F');

  await page.getByRole('button', { name: 'Remove PAN Uploaded' }).click();
  const gif = page.waitForEvent('filechooser');
  await page.getByText('Upload PAN', { exact: true }).click();
  await (await gif).setFiles({ name: 'pan.gif', mimeType: 'image/gif', buffer: Buffer.from('GIF89a') });
  await expect(page.getByText('Only PDF,PNG & JPG files are allowed')).toBeVisible();
  const big = page.waitForEvent('filechooser');
  await page.getByText('Upload PAN', { exact: true }).click();
  await (await big).setFiles({ name: 'pan.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(5_242_881) });
  await expect(page.getByText('File is too large. Upload file less than 5 MB')).toBeVisible();
  await armFault(page, '/boards/upload', { kind: 'delay', ms: 1500 });
  const slow = page.waitForEvent('filechooser');
  await page.getByText('Upload PAN', { exact: true }).click();
  await (await slow).setFiles({ name: 'pan.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
  await expect(tid(page, 'payments-save')).toBeDisabled();
  await expect(page.getByText('PAN Uploaded')).toBeVisible();
  await expect(tid(page, 'payments-save')).toBeEnabled();

  // two accounts: no way to add a third; the list shows masked numbers, the edit form the full one
  await expect(page.getByText('XXXXXXXX7890')).toBeVisible();
  await expect(page.getByText('Add Bank Account')).toHaveCount(0);
  await page.getByRole('button', { name: 'Edit HDFC BANK' }).click();
  await expect(tid(page, 'account-number')).toHaveValue('001234567890');
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Remove STATE BANK OF INDIA' }).click();
  await page.getByRole('button', { name: 'YES' }).click();
  await expect(page.getByText('Add Bank Account')).toBeVisible();

  await page.getByText('Add Bank Account').click();
  await tid(page, 'account-holder').fill('Asha Bhat');
  await tid(page, 'ifsc-code').pressSequentially('SBIN0000456', { delay: 20 });
  await expect(tid(page, 'bank-name')).toHaveValue('STATE BANK OF INDIA');
  await expect(tid(page, 'bank-branch')).toHaveValue('INDIRANAGAR');
  expect(await askedOf(page, '/api/validateIfscCode')).toEqual([{ ifsc_code: 'SBIN0000456' }]);
  await tid(page, 'account-number').fill('009876543210');
  await armFault(page, '/api/user/add-bank-details', { kind: 'envelope', code: 400, message: 'Account refused' });
  await tid(page, 'bank-account-form').getByRole('button', { name: 'Save Details' }).click();
  await expect(page.getByText('Account refused')).toBeVisible();
  await expect(tid(page, 'account-number')).toHaveValue('009876543210');
  await tid(page, 'bank-account-form').getByRole('button', { name: 'Save Details' }).click();
  await expect(tid(page, 'bank-account-form')).toHaveCount(0);
  await expect(page.getByText('XXXXXXXX3210')).toBeVisible();
  await page.getByRole('button', { name: 'Mark as active bank' }).click();
  await expect(page.getByText('Active bank', { exact: true })).toHaveCount(1);
});

test('skills: a sixth interest is refused, Save opens the profile, a refused save shows its message', async ({
  page,
}) => {
  await openScene(page, 'userSkills');
  await expect(page.getByText('Interest (Select Maximum 5)')).toBeVisible();
  await expectNoGraveViolations(page);
  const chips = tid(page, 'skill-group-interested_topics').getByRole('checkbox');
  const unchosen = chips.and(page.locator('[aria-checked="false"]'));
  const chosen = await chips.and(page.locator('[aria-checked="true"]')).count();
  for (let i = chosen; i < 5; i += 1) await unchosen.first().click();
  await unchosen.first().click();
  await expect(page.getByText('You can choose max 5 items')).toBeVisible();
  await armFault(page, '/api/user/skills', { kind: 'envelope', code: 400, message: 'Skills not saved' });
  await page.getByRole('button', { name: 'Save Interests' }).click();
  await expect(tid(page, 'scene-profile')).toBeVisible();
  await expect(page.getByText('Skills not saved')).toBeVisible();
});

test('the pay, info and sk links open their scenes, and back from Payments goes to the profile', async ({ page }) => {
  for (const [code, scene] of [
    ['info', 'userDetails'],
    ['sk', 'userSkills'],
    ['pay', 'userBankDetails'],
  ] as const) {
    await openSignedIn(page, `/${code}`);
    await expect(tid(page, `scene-${scene}`)).toBeVisible();
  }
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(tid(page, 'scene-profile')).toBeVisible();
});

test('Indonesia, another country and an empty one get their own forms and checks', async ({ page }) => {
  const shape = (fields: Record<string, unknown>) => page.request.post(`${API}/__creator`, { data: fields });
  await shape({ country: 'Indonesia', payment_details: {} });
  await openScene(page, 'userBankDetails');
  await expect(tid(page, 'indonesia-payment-form')).toBeVisible();
  await tid(page, 'payments-save').click();
  await expect(page.getByText('Please provide e-KTP number')).toBeVisible();

  await shape({ country: 'France', payment_details: {} });
  await page.evaluate(() => __zelmorvana.navigationService.openScene('profile'));
  await page.evaluate(() => __zelmorvana.navigationService.openScene('userBankDetails'));
  await expect(tid(page, 'other-payment-form')).toBeVisible();
  await page.getByLabel('Tax ID Name & Number').fill('EIN 12-3456789');
  await tid(page, 'payments-save').click();
  await expect(page.getByText('Please provide business relation with India')).toBeVisible();
  await expect(page.getByText('Swift Code')).toHaveCount(0);

  await shape({ country: '' });
  await page.evaluate(() => __zelmorvana.navigationService.openScene('profile'));
  await page.evaluate(() => __zelmorvana.navigationService.openScene('userBankDetails'));
  await expect(tid(page, 'payments-no-country')).toBeVisible();
  await expect(tid(page, 'payments-save')).toHaveCount(0);
  await expectNoGraveViolations(page);
});

test('verifying the e-mail with a code turns its mark green', async ({ page }) => {
  await page.request.post(`${API}/__creator`, { data: { email_verification: false } });
  await openScene(page, 'userDetails');
  await expect(tid(page, 'email-mark-unverified')).toBeVisible();
  await page.getByRole('button', { name: 'Verify Email Address' }).click();
  await expect(page.getByText('Enter the code we’ve sent to asha@example.test')).toBeVisible();
  for (const [index, digit] of ['1', '2', '3', '4'].entries()) await tid(page, `code-box-${index}`).fill(digit);
  await page.getByRole('button', { name: 'Verify Code' }).click();
  await expect(tid(page, 'profile-otp-sheet')).toHaveCount(0);
  await expect(tid(page, 'email-mark-verified')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Verify Email Address' })).toHaveCount(0);
});

test('user details: gender, address, and a country that clears state and city and loads its states', async ({
  page,
}) => {
  await openScene(page, 'userDetails');
  await expect(page.getByRole('button', { name: 'State' })).toContainText('Karnataka');
  await page.getByRole('button', { name: 'Choose Gender' }).click();
  await page.getByRole('button', { name: 'Other' }).click();
  await expect(page.getByRole('button', { name: 'Choose Gender' })).toContainText('Other');
  await tid(page, 'details-address').fill('4 Hill Road');
  const asked = (await askedOf(page, '/api/statelist')).length;
  await page.getByRole('button', { name: 'Country' }).click();
  await page.getByLabel('Search').fill('Indonesia');
  await page.getByRole('button', { name: 'Indonesia' }).click();
  await expect(page.getByRole('button', { name: 'State' })).not.toContainText('Karnataka');
  await expect
    .poll(async () => (await askedOf(page, '/api/statelist')).slice(asked))
    .toEqual([{ country: 'Indonesia' }]);
  await page.getByRole('button', { name: 'Save Details' }).click();
  await page.getByRole('button', { name: 'Change', exact: true }).click();
  await expect(tid(page, 'scene-profile')).toBeVisible();
  const [saved] = (await askedOf(page, '/api/user/update')) as Record<string, unknown>[];
  expect(saved).toMatchObject({ gender: 'other', address: '4 Hill Road', country: 'Indonesia', state: '', city: '' });
});
