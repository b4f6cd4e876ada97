// The social providers as the sign-in windows meet them: an authorisation page with "Allow" and
// "Cancel" that sends the creator back with a code or a token, Facebook's token endpoint, and
// Twitter's authorisation page for a request token the app's server asked for.
import { createHash, randomBytes } from 'node:crypto';

import type { StubContext, StubRequest } from './routes';

/** An answer that is not the app server's envelope: a page, a redirect or a provider's JSON. */
export type RawReply = { status: number; headers: Record<string, string>; body: string };

/** `refused`: the fault switch has made this provider refuse the request. */
export type ProviderHandler = (req: StubRequest, ctx: StubContext, refused: boolean) => RawReply;

type Provider = 'facebook' | 'google';

type ProviderFixture = {
  facebook: { accessToken: string };
  google: { accessToken: string; serverAuthCode: string };
  twitter: { accessToken: string; accessTokenSecret: string; screenName: string };
};

type IssuedCode = { provider: Provider; clientId: string; redirectUri: string; codeChallenge: string };

type TwitterRequest = { callbackUrl: string; verifier: string | null };

export function providerFixture(ctx: StubContext): ProviderFixture {
  return ctx.fixtures.socialProviders as ProviderFixture;
}

function issuedCodes(ctx: StubContext): Record<string, IssuedCode> {
  ctx.state.oauthCodes ??= {};
  return ctx.state.oauthCodes as Record<string, IssuedCode>;
}

export function twitterRequests(ctx: StubContext): Record<string, TwitterRequest> {
  ctx.state.twitterRequests ??= {};
  return ctx.state.twitterRequests as Record<string, TwitterRequest>;
}

export function randomId(prefix: string): string {
  return `${prefix}-${randomBytes(12).toString('hex')}`;
}

/** The fields of a form body (or of a JSON one), as the pages and the token endpoint receive them. */
export function formOf(body: unknown): URLSearchParams {
  if (Buffer.isBuffer(body) || typeof body === 'string') return new URLSearchParams(body.toString());
  if (typeof body === 'object' && body !== null) {
    return new URLSearchParams(Object.entries(body).map(([k, v]) => [k, String(v)]));
  }
  return new URLSearchParams();
}

/**
 * Only the app's own addresses on this machine, or the phone app's scheme, are sent back to: the
 * stand-in never redirects anywhere else.
 */
export function isReturnAddress(address: string): boolean {
  try {
    const url = new URL(address);
    if (url.protocol === 'zelmorvana:') return true;
    return (url.protocol === 'http:' || url.protocol === 'https:') && ['127.0.0.1', 'localhost'].includes(url.hostname);
  } catch {
    return false;
  }
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(status: number, title: string, content: string): RawReply {
  const body = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body><main><h1>${escapeHtml(title)}</h1>${content}</main></body></html>`;
  return { status, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body };
}

function redirect(location: string): RawReply {
  return { status: 302, headers: { Location: location }, body: '' };
}

function json(status: number, body: unknown): RawReply {
  return { status, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) };
}

/** The decision form: the request's own fields travel on as hidden inputs. */
function decisionForm(action: string, fields: Record<string, string>, question: string): string {
  const hidden = Object.entries(fields)
    .map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`)
    .join('');
  return `<p>${escapeHtml(question)}</p><form method="post" action="${escapeHtml(action)}">${hidden}<button type="submit" name="answer" value="allow">Allow</button> <button type="submit" name="answer" value="cancel">Cancel</button></form>`;
}

const AUTHORIZE_FIELDS = [
  'client_id',
  'redirect_uri',
  'response_type',
  'scope',
  'state',
  'code_challenge',
  'code_challenge_method',
] as const;

type AuthorizeFields = Record<(typeof AUTHORIZE_FIELDS)[number], string>;

/** The request's fields, or what is wrong with them. */
function authorizeRequest(provider: Provider, params: URLSearchParams): AuthorizeFields | string {
  const fields = Object.fromEntries(AUTHORIZE_FIELDS.map((name) => [name, params.get(name) ?? ''])) as AuthorizeFields;
  if (fields.client_id === '') return 'client_id is missing';
  if (!isReturnAddress(fields.redirect_uri)) return 'redirect_uri is not an address of this app';
  const types = fields.response_type.split(' ').sort().join(' ');
  // Facebook's window exchanges a code with PKCE; Google's gives the token and the server's code at once.
  if (provider === 'facebook' && (types !== 'code' || fields.code_challenge_method !== 'S256')) {
    return 'Facebook takes response_type code with an S256 code challenge';
  }
  if (provider === 'google' && types !== 'code token') return 'Google takes response_type "code token"';
  return fields;
}

/** Back to the app: in the fragment when a token travels, else in the query. */
function sendBack(redirectUri: string, responseType: string, params: Record<string, string>): RawReply {
  const url = new URL(redirectUri);
  const encoded = new URLSearchParams(params);
  if (responseType.split(' ').includes('token')) url.hash = encoded.toString();
  else encoded.forEach((value, key) => url.searchParams.set(key, value));
  return redirect(url.toString());
}

function refusal(fields: AuthorizeFields): RawReply {
  return sendBack(fields.redirect_uri, fields.response_type, {
    error: 'server_error',
    error_description: 'The provider refused the request',
    state: fields.state,
  });
}

const NAMES: Record<Provider, string> = { facebook: 'Facebook', google: 'Google' };

function authorizePage(provider: Provider): ProviderHandler {
  return (req, _ctx, refused) => {
    const fields = authorizeRequest(provider, req.query);
    if (typeof fields === 'string')
      return page(400, `${NAMES[provider]}: invalid request`, `<p>${escapeHtml(fields)}</p>`);
    if (refused) return refusal(fields);
    const scopes = fields.scope.split(/[ ,]+/).filter(Boolean);
    return page(
      200,
      `${NAMES[provider]} (stand-in)`,
      `<p>Zelmorvana asks for: ${escapeHtml(scopes.join(', '))}</p>` +
        decisionForm(`/oauth/${provider}/decide`, { ...fields }, `Let Zelmorvana use your ${NAMES[provider]} account?`),
    );
  };
}

function decide(provider: Provider): ProviderHandler {
  return (req, ctx, refused) => {
    const form = formOf(req.body);
    const fields = authorizeRequest(provider, form);
    if (typeof fields === 'string')
      return page(400, `${NAMES[provider]}: invalid request`, `<p>${escapeHtml(fields)}</p>`);
    if (refused) return refusal(fields);
    const { redirect_uri: redirectUri, response_type: responseType, state } = fields;
    if (form.get('answer') !== 'allow') {
      return sendBack(redirectUri, responseType, { error: 'access_denied', error_reason: 'user_denied', state });
    }
    if (provider === 'google') {
      const { accessToken, serverAuthCode } = providerFixture(ctx).google;
      return sendBack(redirectUri, responseType, {
        access_token: accessToken,
        token_type: 'Bearer',
        expires_in: '3599',
        scope: fields.scope,
        code: serverAuthCode,
        state,
      });
    }
    const code = randomId('stand-in-code');
    issuedCodes(ctx)[code] = {
      provider,
      clientId: fields.client_id,
      redirectUri,
      codeChallenge: fields.code_challenge,
    };
    return sendBack(redirectUri, responseType, { code, state });
  };
}

function s256(verifier: string): string {
  return createHash('sha256').update(verifier).digest('base64url');
}

/** Facebook's token endpoint: a code once, for the same client and address, with its PKCE verifier. */
const facebookToken: ProviderHandler = (req, ctx, refused) => {
  const form = formOf(req.body);
  const code = form.get('code') ?? '';
  const issued = issuedCodes(ctx)[code];
  delete issuedCodes(ctx)[code];
  const fits =
    issued !== undefined &&
    form.get('grant_type') === 'authorization_code' &&
    form.get('client_id') === issued.clientId &&
    form.get('redirect_uri') === issued.redirectUri &&
    s256(form.get('code_verifier') ?? '') === issued.codeChallenge;
  if (refused || !fits) return json(400, { error: 'invalid_grant', error_description: 'The code was not accepted' });
  return json(200, {
    access_token: providerFixture(ctx).facebook.accessToken,
    token_type: 'bearer',
    expires_in: 5183944,
  });
};

/** Twitter's page for a request token the app's server obtained; it answers to the token's callback. */
const twitterPage: ProviderHandler = (req, ctx) => {
  const token = req.query.get('oauth_token') ?? '';
  if (twitterRequests(ctx)[token] === undefined)
    return page(400, 'Twitter: invalid request', '<p>Unknown request token</p>');
  return page(
    200,
    'Twitter (stand-in)',
    decisionForm('/oauth/twitter/decide', { oauth_token: token }, 'Authorize Zelmorvana to use your account?'),
  );
};

const twitterDecide: ProviderHandler = (req, ctx) => {
  const form = formOf(req.body);
  const token = form.get('oauth_token') ?? '';
  const request = twitterRequests(ctx)[token];
  if (request === undefined) return page(400, 'Twitter: invalid request', '<p>Unknown request token</p>');
  const back = new URL(request.callbackUrl);
  if (form.get('answer') !== 'allow') {
    delete twitterRequests(ctx)[token];
    back.searchParams.set('denied', token);
    return redirect(back.toString());
  }
  request.verifier = randomId('stand-in-verifier');
  back.searchParams.set('oauth_token', token);
  back.searchParams.set('oauth_verifier', request.verifier);
  return redirect(back.toString());
};

export const providerRoutes: Record<string, ProviderHandler> = {
  'GET /oauth/facebook/authorize': authorizePage('facebook'),
  'POST /oauth/facebook/decide': decide('facebook'),
  'POST /oauth/facebook/token': facebookToken,
  'GET /oauth/google/authorize': authorizePage('google'),
  'POST /oauth/google/decide': decide('google'),
  'GET /oauth/twitter/authenticate': twitterPage,
  'POST /oauth/twitter/decide': twitterDecide,
};
