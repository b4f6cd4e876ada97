import { envelope } from '../envelope';
import type { RouteTable, StubContext, StubRequest } from '../routes';
import { bodyOf } from '../records';
// The same in-memory creator the profile routes serve, so a connection shows in the next "/api/user".
import { userOf } from './profile';

type Entry = Record<string, unknown>;

type InstagramFixture = {
  accounts: Entry[];
  /** Accounts the stand-in treats as personal: connecting one answers 404. */
  personalBusinessIds: string[];
  /** A Facebook token whose pages have no Instagram account: the page list answers 400. */
  noPagesToken: string;
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function instagramFixture(ctx: StubContext): InstagramFixture {
  return ctx.fixtures.socialInstagramAccounts as InstagramFixture;
}

function addAccount(ctx: StubContext, platform: string, handle: string, extra: Entry = {}): void {
  const user = userOf(ctx);
  const list = Array.isArray(user[platform]) ? (user[platform] as Entry[]) : [];
  const now = new Date().toISOString();
  const entry: Entry = {
    Drv_social: handle,
    drv_social: handle,
    profile_image_url: '',
    followers_count: 0,
    type: 'profile',
    name: handle,
    is_auth_expired: false,
    // Accounts connected by sign-in, and links the server took, are listed so.
    connection_type: 'auto',
    createdAt: now,
    updatedAt: now,
    ...extra,
  };
  user[platform] = [...list.filter((e) => e.drv_social !== handle), entry];
  user.updatedAt = now;
}

function isWebLink(link: string): boolean {
  try {
    const { protocol } = new URL(link);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

function headerOf(req: StubRequest, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/**
 * The removal takes the stored token as it is, without "Bearer", and none of the device headers:
 * a request that carries anything else is refused, so a spec sees the headers were right.
 */
function removalHeadersRefusal(req: StubRequest) {
  const token = headerOf(req, 'authorization') ?? '';
  const deviceHeaders = Object.keys(req.headers).filter((name) => name.startsWith('device-'));
  const jsonBody = (headerOf(req, 'content-type') ?? '').startsWith('application/json');
  if (token === '' || token.startsWith('Bearer ') || deviceHeaders.length > 0 || !jsonBody) {
    return envelope({}, 400, 'Unexpected request headers');
  }
  return null;
}

/** Details for a sign-up: the stand-in knows no account behind a social token. */
function signUpDetails(token: string) {
  if (token === '') return envelope({}, 400, 'Invalid token');
  return envelope({ first_name: 'Social', last_name: 'Creator', email: 'social.creator@example.test' }, 200, 'Success');
}

export const routes: RouteTable = {
  'POST /api/facebook/callback/mobile': (req, ctx) => {
    if (text(bodyOf(req).accessToken) === '') return envelope({}, 400, 'Facebook authorisation failed');
    addAccount(ctx, 'facebook', 'asha.facebook', { type: 'page', name: 'Asha Creates Page' });
    return envelope({}, 200, 'Facebook account connected successfully');
  },

  'POST /api/twitter/callback/mobile': (req, ctx) => {
    const token = bodyOf(req).accessToken;
    const record = typeof token === 'object' && token !== null ? (token as Entry) : {};
    if (text(record.oauth_token) === '' || text(record.oauth_token_secret) === '') {
      return envelope({}, 400, 'Twitter authorisation failed');
    }
    addAccount(ctx, 'twitter', text(record.screen_name) || 'asha_tweets');
    return envelope({}, 200, 'Twitter account connected successfully');
  },

  'POST /api/instagram/business/connected-page-list': (req, ctx) => {
    const token = text(bodyOf(req).accessToken);
    const fixture = instagramFixture(ctx);
    if (token === '' || token === fixture.noPagesToken) return envelope([], 400, 'No Facebook pages found');
    return envelope(fixture.accounts, 200, 'Success');
  },

  'POST /api/instagram/business/callback/mobile': (req, ctx) => {
    const businessId = text(bodyOf(req).business_id);
    const fixture = instagramFixture(ctx);
    const account = fixture.accounts.find((a) => a.business_id === businessId);
    if (account === undefined || fixture.personalBusinessIds.includes(businessId)) {
      return envelope({}, 404, 'No Instagram business account found');
    }
    addAccount(ctx, 'instagram', text(account.drv_social), {
      profile_image_url: account.profile_image_url,
      followers_count: account.followers_count,
      type: 'business',
    });
    return envelope({}, 200, 'Instagram account connected successfully');
  },

  'POST /api/addOtherPlatforms': (req, ctx) => {
    const { name, link, platform } = bodyOf(req);
    const key = text(platform);
    if (text(name).trim() === '' || key === '' || !isWebLink(text(link))) {
      return envelope({}, 400, 'Please enter a valid link');
    }
    // As the creator's own blog is kept: the link as the handle, the typed name as the name.
    addAccount(ctx, key, text(link), { profile_image_url: '', type: 'profile', name: text(name) });
    return envelope({}, 200, 'Platform added successfully');
  },

  'POST /influencer/save-google-connected-youtube-data': (req, ctx) => {
    const { access_token, code } = bodyOf(req);
    if (text(access_token) === '' || text(code) === '') return envelope({}, 400, 'Google authorisation failed');
    addAccount(ctx, 'youtube', 'Asha Creates Channel', { type: 'channel' });
    return envelope({}, 200, 'YouTube channel connected successfully');
  },

  'POST /api/delete/socials': (req, ctx) => {
    const refusal = removalHeadersRefusal(req);
    if (refusal) return refusal;
    const { social_name, platform } = bodyOf(req);
    const user = userOf(ctx);
    const key = text(platform);
    const list = Array.isArray(user[key]) ? (user[key] as Entry[]) : [];
    const kept = list.filter((e) => e.Drv_social !== text(social_name));
    if (key === '' || kept.length === list.length) return envelope({}, 400, 'Profile not found');
    user[key] = kept;
    return envelope({}, 200, 'Profile removed successfully');
  },

  'POST /api/facebookSignIn': (req) => signUpDetails(text(bodyOf(req).access_token)),
  'POST /api/googleSignIn': (req) => signUpDetails(text(bodyOf(req).access_token)),
  'POST /api/instagramBussinessSignIn': (req) => signUpDetails(text(bodyOf(req).access_token)),
};
