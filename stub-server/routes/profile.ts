import { deactivatedRefusal } from '../deactivated';
import { envelope, type ApiResponse } from '../envelope';
import { ifRecaptchaPassed } from '../recaptcha';
import type { RouteTable, StubContext, StubRequest } from '../routes';
import { secondCreatorRecord } from './secondCreator';
import { bodyOf } from '../records';

type Entry = Record<string, unknown>;

/** The one code the stand-in accepts for both the mobile and the e-mail check. */
export const STUB_VERIFICATION_CODE = '1234';

const MAX_BANK_ACCOUNTS = 2;

// Known branches for the IFSC lookup; any other well-formed code is unknown to the stand-in.
const IFSC_BRANCHES: Record<string, { BANK: string; BRANCH: string }> = {
  HDFC0000123: { BANK: 'HDFC BANK', BRANCH: 'KORAMANGALA' },
  SBIN0000456: { BANK: 'STATE BANK OF INDIA', BRANCH: 'INDIRANAGAR' },
  ICIC0000789: { BANK: 'ICICI BANK', BRANCH: 'JAYANAGAR' },
};

const SKILL_PICKS = ['income', 'education', 'lifestage', 'language', 'interests', 'occupation'] as const;

const EDITABLE_FIELDS = [
  'first_name',
  'last_name',
  'gender',
  'dob',
  'country',
  'state',
  'city',
  'address',
  'alt_email',
  'mobile',
  'alt_mobile',
  'isd_code',
  'genre',
  'alt_isd_code',
] as const;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The signed-in creator's record, copied from the fixture on first use and kept until reset. */
export function userOf(ctx: StubContext): Entry {
  if (ctx.state.profileUser === undefined) {
    ctx.state.profileUser = JSON.parse(JSON.stringify(ctx.fixtures.profileUser ?? {}));
  }
  return ctx.state.profileUser as Entry;
}

// Lists show only the last four digits; the full number stays for the creator's own edit form.
function maskOf(number: unknown): string {
  const digits = text(number);
  return 'X'.repeat(Math.max(0, digits.length - 4)) + digits.slice(-4);
}

function accountsOf(user: Entry): Entry[] {
  if (!Array.isArray(user.bank_details)) user.bank_details = [];
  return user.bank_details as Entry[];
}

// The guarded code requests must carry the challenge token the stand-in accepts.
function recaptchaRefusal(req: StubRequest): ApiResponse | null {
  return ifRecaptchaPassed(req) ? null : envelope({}, 400, 'Captcha verification failed');
}

export const routes: RouteTable = {
  'POST /api/user': (req, ctx) =>
    deactivatedRefusal(req, ctx) ?? secondCreatorRecord(req, ctx) ?? envelope(userOf(ctx)),

  'POST /api/user/update': (req, ctx) => {
    const user = userOf(ctx);
    const body = bodyOf(req);
    if (text(body.first_name).trim() === '') return envelope({}, 400, 'First name is required');
    for (const field of EDITABLE_FIELDS) if (field in body) user[field] = body[field];
    user.updatedAt = new Date().toISOString();
    return envelope({}, 200, 'Profile updated successfully');
  },

  'POST /api/user/image/upload': (req, ctx) => {
    if (text(bodyOf(req).profilePic) === '') return envelope({}, 400, 'Please choose a picture');
    const user = userOf(ctx);
    user.profile_pic = `http://127.0.0.1:4010/cdn/profile/${Date.now()}.png`;
    return envelope({ profile_pic: user.profile_pic }, 200, 'Profile picture updated');
  },

  'POST /api/send/OTP': (req) => {
    const refusal = recaptchaRefusal(req);
    if (refusal) return refusal;
    if (text(bodyOf(req).mobile) === '') return envelope({}, 400, 'Mobile number is required');
    return envelope({}, 200, 'OTP sent successfully');
  },

  'POST /api/verify/OTP': (req, ctx) => {
    const body = bodyOf(req);
    if (text(body.otp) !== STUB_VERIFICATION_CODE) return envelope({}, 404, 'Invalid OTP');
    const user = userOf(ctx);
    user.mobile = body.mobile;
    user.isd_code = body.isd_code;
    user.is_verified = true;
    return envelope({}, 200, 'Mobile number verified');
  },

  'GET /api/emailVerificationSend': (req) => recaptchaRefusal(req) ?? envelope({}, 200, 'OTP sent to your e-mail'),

  'POST /api/emailVerifyCode': (req, ctx) => {
    if (text(bodyOf(req).otp) !== STUB_VERIFICATION_CODE) return envelope({}, 404, 'Invalid OTP');
    userOf(ctx).email_verification = true;
    return envelope({}, 200, 'E-mail verified');
  },

  'POST /api/deactivate_account': (req) => {
    const type = bodyOf(req).type;
    if (type === 1) return envelope({}, 200, 'Your account has been deactivated');
    if (type === 2) return envelope({}, 200, 'Your account will be deleted');
    return envelope({}, 400, 'Invalid request');
  },

  'GET /api/all_skill_setting': (_req, ctx) => {
    const user = userOf(ctx);
    const picks = Object.fromEntries(SKILL_PICKS.map((field) => [field, user[field] ?? '']));
    return envelope({ ...(ctx.fixtures.profileSkills as Entry), ...picks });
  },

  'POST /api/user/skills': (req, ctx) => {
    const user = userOf(ctx);
    const body = bodyOf(req);
    if (text(body.user_id) !== text(user._id)) return envelope({}, 400, 'User not found');
    for (const field of SKILL_PICKS) if (field in body) user[field] = body[field];
    return envelope({}, 200, 'Skills saved successfully');
  },

  'POST /api/user/add-payment': (req, ctx) => {
    const user = userOf(ctx);
    const details = { ...bodyOf(req), is_income_tax_verified: false, income_tax_message: 'Under review' };
    user.payment_details = details;
    return envelope({ payment_details: details }, 200, 'Payment details saved');
  },

  'POST /api/user/add-bank-details': (req, ctx) => {
    const accounts = accountsOf(userOf(ctx));
    if (accounts.length >= MAX_BANK_ACCOUNTS) return envelope({}, 400, 'You can add up to two bank accounts');
    const account_id = `acc-${Date.now()}`;
    const body = bodyOf(req);
    accounts.push({
      ...body,
      account_id,
      account_mask_number: maskOf(body.account_number),
      status: accounts.length === 0 ? 1 : 0,
      is_bank_verified: false,
      bank_message: 'Verification pending',
    });
    return envelope({ bank_details: accounts }, 200, 'Bank account added');
  },

  'POST /api/user/edit-bank-details': (req, ctx) => {
    const body = bodyOf(req);
    const accounts = accountsOf(userOf(ctx));
    const index = accounts.findIndex((a) => a.account_id === body.account_id);
    if (index < 0) return envelope({}, 404, 'Bank account not found');
    accounts[index] = { ...accounts[index], ...body, account_mask_number: maskOf(body.account_number) };
    return envelope({ bank_details: accounts }, 200, 'Bank account updated');
  },

  'POST /api/user/delete-bank-details': (req, ctx) => {
    const user = userOf(ctx);
    const id = bodyOf(req).account_id;
    const account = accountsOf(user).find((a) => a.account_id === id);
    if (!account) return envelope({}, 404, 'Bank account not found');
    if (account.status === 1) return envelope({}, 400, 'The active account cannot be removed');
    user.bank_details = accountsOf(user).filter((a) => a.account_id !== id);
    return envelope({}, 200, 'Bank account removed');
  },

  'POST /api/user/default-bank-details': (req, ctx) => {
    const id = bodyOf(req).account_id;
    const accounts = accountsOf(userOf(ctx));
    if (!accounts.some((a) => a.account_id === id)) return envelope({}, 404, 'Bank account not found');
    for (const account of accounts) account.status = account.account_id === id ? 1 : 0;
    return envelope({}, 200, 'Active bank account updated');
  },

  'GET /api/user/bank': (_req, ctx) => envelope({ bank_details: accountsOf(userOf(ctx)) }),

  'POST /api/validateIfscCode': (req) => {
    const code = text(bodyOf(req).ifsc_code).toUpperCase();
    const detail = IFSC_BRANCHES[code];
    if (!detail) return envelope({ is_valid: false }, 400, 'Invalid IFSC code');
    return envelope({ is_valid: true, detail });
  },
};
