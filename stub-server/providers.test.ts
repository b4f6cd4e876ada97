import { createHash } from 'node:crypto';

import { loadFixtures } from './fixtures';
import { providerRoutes, type RawReply } from './providers';
import type { StubContext, StubRequest } from './routes';
import { routes as twitterRoutes } from './routes/twitter';

let ctx: StubContext;
beforeEach(() => {
  ctx = { fixtures: loadFixtures(), state: {} };
});

const RETURN = 'http://127.0.0.1:4321/oauth-return';
const VERIFIER = 'a-verifier-of-the-right-length-0123456789-abcdef';
const CHALLENGE = createHash('sha256').update(VERIFIER).digest('base64url');

function call(key: string, query: Record<string, string>, body?: Record<string, string>, refused = false): RawReply {
  const request: StubRequest = {
    method: key.split(' ')[0]!,
    path: key.split(' ')[1]!,
    query: new URLSearchParams(query),
    headers: {},
    body: body === undefined ? undefined : Buffer.from(new URLSearchParams(body).toString()),
  };
  return providerRoutes[key]!(request, ctx, refused);
}

/** Where a redirect sends the window, with the query and the fragment read as one record. */
function landing(reply: RawReply): { at: string; params: Record<string, string> } {
  expect(reply.status).toBe(302);
  const url = new URL(reply.headers.Location!);
  const params = Object.fromEntries(url.searchParams);
  new URLSearchParams(url.hash.slice(1)).forEach((value, key) => (params[key] = value));
  return { at: `${url.origin}${url.pathname}`, params };
}

const FACEBOOK = {
  client_id: 'app-1',
  redirect_uri: RETURN,
  response_type: 'code',
  scope: 'public_profile email',
  state: 's-1',
  code_challenge: CHALLENGE,
  code_challenge_method: 'S256',
};
const GOOGLE = { client_id: 'web-1', redirect_uri: RETURN, response_type: 'code token', scope: 'yt', state: 's-2' };

it('shows Facebook an authorisation page with Allow and Cancel, and exchanges its code once with the verifier', () => {
  const pageReply = call('GET /oauth/facebook/authorize', FACEBOOK);
  expect(pageReply.body).toContain('>Allow</button>');
  expect(pageReply.body).toContain('>Cancel</button>');

  const { at, params } = landing(call('POST /oauth/facebook/decide', {}, { ...FACEBOOK, answer: 'allow' }));
  expect(at).toBe(RETURN);
  expect(params.state).toBe('s-1');
  const exchange = { grant_type: 'authorization_code', code: params.code!, client_id: 'app-1', redirect_uri: RETURN };
  const token = call('POST /oauth/facebook/token', {}, { ...exchange, code_verifier: VERIFIER });
  expect(JSON.parse(token.body)).toMatchObject({ access_token: 'EAAB-stand-in-facebook-token' });
  expect(call('POST /oauth/facebook/token', {}, { ...exchange, code_verifier: VERIFIER }).status).toBe(400);
});

it('refuses a Facebook code without its verifier', () => {
  const { params } = landing(call('POST /oauth/facebook/decide', {}, { ...FACEBOOK, answer: 'allow' }));
  const exchange = { grant_type: 'authorization_code', code: params.code!, client_id: 'app-1', redirect_uri: RETURN };
  expect(call('POST /oauth/facebook/token', {}, { ...exchange, code_verifier: 'guess' }).status).toBe(400);
});

it('gives Google the token and the server code at once, in the fragment', () => {
  const reply = call('POST /oauth/google/decide', {}, { ...GOOGLE, answer: 'allow' });
  expect(reply.headers.Location).toContain('#');
  expect(landing(reply).params).toMatchObject({
    access_token: 'ya29.stand-in-google-token',
    code: '4/stand-in-google-server-code',
    state: 's-2',
  });
});

it.each([
  ['Cancel on Facebook', 'facebook', FACEBOOK, 'access_denied'],
  ['Cancel on Google', 'google', GOOGLE, 'access_denied'],
])('sends the window back with an error for %s', (_, provider, fields, error) => {
  const { params } = landing(call(`POST /oauth/${provider}/decide`, {}, { ...fields, answer: 'cancel' }));
  expect(params).toMatchObject({ error, state: fields.state });
});

it.each([
  ['the Facebook page', () => call('GET /oauth/facebook/authorize', FACEBOOK, undefined, true)],
  ['the Google page', () => call('GET /oauth/google/authorize', GOOGLE, undefined, true)],
])('refuses at once on %s when the fault switch says so', (_, reply) => {
  expect(landing(reply()).params).toMatchObject({ error: 'server_error' });
});

it.each([
  ['another host', { ...GOOGLE, redirect_uri: 'https://elsewhere.test/oauth-return' }],
  ['a script address', { ...GOOGLE, redirect_uri: 'javascript:alert(1)' }],
  ['no client', { ...GOOGLE, client_id: '' }],
  ['a Facebook request without PKCE', { ...FACEBOOK, code_challenge_method: '' }],
])('answers a request with %s with a page, never a redirect', (_, fields) => {
  const provider = 'code_challenge' in fields ? 'facebook' : 'google';
  expect(call(`GET /oauth/${provider}/authorize`, fields).status).toBe(400);
});

it('escapes what the request puts on the page', () => {
  const reply = call('GET /oauth/google/authorize', { ...GOOGLE, scope: '<script>x</script>' });
  expect(reply.body).not.toContain('<script>');
});

describe('Twitter', () => {
  const server = async (key: string, body: Record<string, unknown>) => {
    const request: StubRequest = {
      method: 'POST',
      path: key.slice(5),
      query: new URLSearchParams(),
      headers: {},
      body,
    };
    return twitterRoutes[key]!(request, ctx);
  };

  async function requestToken(): Promise<string> {
    const reply = await server('POST /api/twitter/request-token', { callback_url: RETURN });
    return (reply.result as { oauth_token: string }).oauth_token;
  }

  it('authorises a request token on its page and exchanges the verifier for the account', async () => {
    const token = await requestToken();
    expect(call('GET /oauth/twitter/authenticate', { oauth_token: token }).body).toContain('>Allow</button>');
    const { at, params } = landing(call('POST /oauth/twitter/decide', {}, { oauth_token: token, answer: 'allow' }));
    expect(at).toBe(RETURN);
    expect(params.oauth_token).toBe(token);
    const exchange = await server('POST /api/twitter/access-token', {
      oauth_token: token,
      oauth_verifier: params.oauth_verifier,
    });
    expect(exchange).toMatchObject({
      responseCode: 200,
      result: {
        oauth_token: '1234567890-stand-in-twitter-token',
        oauth_token_secret: 'stand-in-twitter-token-secret',
        screen_name: 'zelmorvana_creator',
      },
    });
  });

  it('sends a refusal back as denied and then accepts no verifier for the token', async () => {
    const token = await requestToken();
    expect(landing(call('POST /oauth/twitter/decide', {}, { oauth_token: token, answer: 'cancel' })).params).toEqual({
      denied: token,
    });
    const exchange = await server('POST /api/twitter/access-token', { oauth_token: token, oauth_verifier: 'v' });
    expect(exchange.responseCode).toBe(400);
  });

  it('takes no callback outside the app', async () => {
    const reply = await server('POST /api/twitter/request-token', { callback_url: 'https://elsewhere.test/' });
    expect(reply.responseCode).toBe(400);
  });
});
