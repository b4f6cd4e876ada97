import { envelope, type ApiResponse } from '../envelope';
import { ifRecaptchaPassed } from '../recaptcha';
import type { RouteTable, StubContext, StubRequest } from '../routes';
import { secondCreatorSignIn } from './secondCreator';
import { bodyOf } from '../records';

type Entry = Record<string, unknown>;

type AuthFixture = {
  email: string;
  password: string;
  isd_code: string;
  mobile: string;
  code: string;
  token: string;
  messages: Record<string, string>;
};

/** What the stand-in remembers of the creator's account between requests. */
type Account = { email: string; password: string; isd_code: string; mobile: string; resetVerified: boolean };

const SIGNUP_FIELDS = ['first_name', 'last_name', 'isd_code', 'email', 'mobile', 'password'] as const;

function fixture(ctx: StubContext): AuthFixture {
  return ctx.fixtures.authCreator as AuthFixture;
}

function message(ctx: StubContext, name: string): string {
  return fixture(ctx).messages[name] ?? name;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The signed-in creator's record, shared with the profile routes (same state, same first copy). */
function userOf(ctx: StubContext): Entry {
  if (ctx.state.profileUser === undefined) {
    ctx.state.profileUser = JSON.parse(JSON.stringify(ctx.fixtures.profileUser ?? {}));
  }
  return ctx.state.profileUser as Entry;
}

function accountOf(ctx: StubContext): Account {
  if (ctx.state.authAccount === undefined) {
    const { email, password, isd_code, mobile } = fixture(ctx);
    ctx.state.authAccount = { email, password, isd_code, mobile, resetVerified: false } satisfies Account;
  }
  return ctx.state.authAccount as Account;
}

/** A fresh token per sign-in, so a spec can tell sessions apart. */
function issueToken(ctx: StubContext): string {
  const count = ((ctx.state.authTokens as number | undefined) ?? 0) + 1;
  ctx.state.authTokens = count;
  return count === 1 ? fixture(ctx).token : `${fixture(ctx).token}-${count}`;
}

function signedIn(ctx: StubContext, responseMessage: string): ApiResponse {
  return envelope(userOf(ctx), 200, responseMessage, issueToken(ctx));
}

function isMobileOf(account: Account, body: Entry): boolean {
  return (
    text(body.mobile) === account.mobile && (body.isd_code === undefined || text(body.isd_code) === account.isd_code)
  );
}

function isCreator(ctx: StubContext, influencerId: unknown): boolean {
  return text(influencerId) !== '' && text(influencerId) === text(userOf(ctx).influencer_id);
}

// The guarded requests must carry the challenge token the stand-in accepts.
function recaptchaRefusal(req: StubRequest, ctx: StubContext): ApiResponse | null {
  return ifRecaptchaPassed(req) ? null : envelope({}, 400, message(ctx, 'captchaFailed'));
}

export const routes: RouteTable = {
  'POST /api/login': (req, ctx) => {
    const refusal = recaptchaRefusal(req, ctx);
    if (refusal) return refusal;
    const body = bodyOf(req);
    const account = accountOf(ctx);
    if (body.isMobileLogin === true) {
      if (!isMobileOf(account, body)) return envelope({}, 404, message(ctx, 'unknownMobile'));
      return envelope({ influencer_id: userOf(ctx).influencer_id }, 200, message(ctx, 'codeSent'));
    }
    const second = secondCreatorSignIn(body, ctx, message(ctx, 'loggedIn'));
    if (second) return second;
    if (text(body.email).toLowerCase() !== account.email || text(body.password) !== account.password) {
      return envelope({}, 400, message(ctx, 'invalidLogin'));
    }
    return signedIn(ctx, message(ctx, 'loggedIn'));
  },

  'POST /api/mobile/verify_login': (req, ctx) => {
    const body = bodyOf(req);
    if (text(body.otp) !== fixture(ctx).code || !isCreator(ctx, body.influencer_id)) {
      return envelope({}, 404, message(ctx, 'invalidCode'));
    }
    return signedIn(ctx, message(ctx, 'loggedIn'));
  },

  'POST /api/update_term': (req, ctx) => {
    if (bodyOf(req).is_tnc_verified !== true) return envelope({}, 400, message(ctx, 'termsRequired'));
    userOf(ctx).is_tnc_verified = true;
    return envelope({ is_tnc_verified: true }, 200, message(ctx, 'termsAccepted'));
  },

  'POST /api/register': (req, ctx) => {
    const body = bodyOf(req);
    if (SIGNUP_FIELDS.some((field) => text(body[field]).trim() === '')) {
      return envelope({}, 400, message(ctx, 'missingFields'));
    }
    const account = accountOf(ctx);
    const email = text(body.email).toLowerCase();
    if (email === account.email) return envelope({}, 400, message(ctx, 'emailTaken'));
    const registered = ((ctx.state.authRegistrations as number | undefined) ?? 0) + 1;
    ctx.state.authRegistrations = registered;
    const { password, ...fields } = body;
    ctx.state.profileUser = {
      ...fields,
      email,
      _id: `new-user-${registered}`,
      influencer_id: `INF9${String(registered).padStart(4, '0')}`,
      is_tnc_verified: body.is_tnc_verified === true,
      is_verified: true,
      email_verification: false,
      is_onboarded: false,
      bank_details: [],
      payment_details: {},
    };
    ctx.state.authAccount = {
      email,
      password: text(password),
      isd_code: text(body.isd_code),
      mobile: text(body.mobile),
      resetVerified: false,
    } satisfies Account;
    return signedIn(ctx, message(ctx, 'registered'));
  },

  'POST /api/mobileVerificationSend': (req, ctx) => {
    const refusal = recaptchaRefusal(req, ctx);
    if (refusal) return refusal;
    const body = bodyOf(req);
    if (text(body.mobile) === '' || text(body.isd_code) === '') return envelope({}, 400, message(ctx, 'missingFields'));
    return envelope({}, 200, message(ctx, 'codeSent'));
  },

  'POST /api/verifyMobileOtp': (req, ctx) => {
    if (text(bodyOf(req).otp) !== fixture(ctx).code) return envelope({}, 404, message(ctx, 'invalidCode'));
    return envelope({}, 200, message(ctx, 'mobileVerified'));
  },

  'POST /api/checkemailInfo': (req, ctx) => {
    const account = accountOf(ctx);
    if (text(bodyOf(req).email).toLowerCase() !== account.email) {
      return envelope({ is_verified: false }, 200, message(ctx, 'accountNotVerified'));
    }
    return envelope(
      { is_verified: true, mobile: account.mobile, isd_code: account.isd_code },
      200,
      message(ctx, 'accountVerified'),
    );
  },

  'POST /api/forgotPasswordMobile': (req, ctx) => {
    const refusal = recaptchaRefusal(req, ctx);
    if (refusal) return refusal;
    const body = bodyOf(req);
    const account = accountOf(ctx);
    const found =
      (text(body.type) === '1' && isMobileOf(account, body)) ||
      (text(body.type) === '2' && text(body.email).toLowerCase() === account.email);
    if (!found) return envelope({}, 404, message(ctx, 'unknownAccount'));
    account.resetVerified = false;
    return envelope({ influencer_id: userOf(ctx).influencer_id }, 200, message(ctx, 'codeSent'));
  },

  'POST /api/verifyForgotPasswordMobile': (req, ctx) => {
    const body = bodyOf(req);
    if (text(body.otp) !== fixture(ctx).code || !isCreator(ctx, body.influencer_id)) {
      return envelope({}, 404, message(ctx, 'invalidCode'));
    }
    accountOf(ctx).resetVerified = true;
    return envelope({}, 200, message(ctx, 'mobileVerified'));
  },

  'POST /api/reset-password': (req, ctx) => {
    const body = bodyOf(req);
    const account = accountOf(ctx);
    const isAccount =
      (body.mobile !== undefined && text(body.mobile) === account.mobile) ||
      (body.email !== undefined && text(body.email).toLowerCase() === account.email);
    if (!isAccount || !account.resetVerified || text(body.otp) !== fixture(ctx).code) {
      return envelope({}, 400, message(ctx, 'unknownAccount'));
    }
    const password = text(body.newPassword);
    if (password === '' || password !== text(body.confirmNewPassword)) {
      return envelope({}, 400, message(ctx, 'passwordMismatch'));
    }
    account.password = password;
    account.resetVerified = false;
    return signedIn(ctx, message(ctx, 'passwordReset'));
  },

  'POST /api/changepassword': (req, ctx) => {
    const body = bodyOf(req);
    const account = accountOf(ctx);
    if (text(body.old_password) !== account.password) return envelope({}, 400, message(ctx, 'wrongPassword'));
    const password = text(body.new_password);
    if (password === '' || password !== text(body.confirm_password)) {
      return envelope({}, 400, message(ctx, 'passwordMismatch'));
    }
    account.password = password;
    // The server replaces the session's token; the app must carry on with the new one.
    const changes = ((ctx.state.authPasswordChanges as number | undefined) ?? 0) + 1;
    ctx.state.authPasswordChanges = changes;
    return envelope({}, 200, message(ctx, 'passwordChanged'), `${fixture(ctx).token}-changed-${changes}`);
  },
};
