import { runInNewContext } from 'node:vm';

import type { Fault } from './faults';
import { ACCEPTED_RECAPTCHA_TOKEN, ifRecaptchaPassed, RECAPTCHA_CHALLENGE_PATH } from './recaptcha';
import type { StubRequest } from './routes';
import { createStubServer } from './server';

const request = (headers: StubRequest['headers']): StubRequest => ({
  method: 'POST',
  path: '/api/login',
  query: new URLSearchParams(),
  headers,
  body: {},
});

it.each<[string, StubRequest['headers'], boolean]>([
  ['the accepted token as type 2', { 'x-recaptcha-token': ACCEPTED_RECAPTCHA_TOKEN, 'x-recaptcha-type': '2' }, true],
  ['a repeated header', { 'x-recaptcha-token': [ACCEPTED_RECAPTCHA_TOKEN], 'x-recaptcha-type': ['2'] }, true],
  ['another token', { 'x-recaptcha-token': 'guess', 'x-recaptcha-type': '2' }, false],
  ['another type', { 'x-recaptcha-token': ACCEPTED_RECAPTCHA_TOKEN, 'x-recaptcha-type': '3' }, false],
  ['no type', { 'x-recaptcha-token': ACCEPTED_RECAPTCHA_TOKEN }, false],
  ['no token', { 'x-recaptcha-type': '2' }, false],
])('a guarded request with %s passes: %s', (_label, headers, passes) => {
  expect(ifRecaptchaPassed(request(headers))).toBe(passes);
});

describe('the test reCAPTCHA script', () => {
  let stub: ReturnType<typeof createStubServer>;
  let base: string;
  beforeAll(async () => {
    stub = createStubServer();
    base = await stub.listen(0);
  });
  afterAll(() => stub.close());
  afterEach(() => stub.faults.clear());

  // Runs the served script as a page would, and one challenge of the widget it renders.
  async function challenge(): Promise<string> {
    const source = await (await fetch(`${base}/recaptcha/api.js`)).text();
    return new Promise((settle) => {
      const page: Record<string, unknown> = {
        URL,
        fetch,
        location: { href: `${base}/` },
        document: { currentScript: { src: `${base}/recaptcha/api.js?render=explicit&onload=loaded` } },
      };
      page.window = page;
      page.loaded = () => {
        const api = page.grecaptcha as {
          render(container: unknown, parameters: Record<string, unknown>): number;
          execute(id: number): void;
        };
        const id = api.render('widget', {
          sitekey: 'local-recaptcha-site-key',
          callback: (token: string) => settle(`token ${token}`),
          'expired-callback': () => settle('expired'),
          'error-callback': () => settle('error'),
        });
        api.execute(id);
      };
      runInNewContext(source, page);
    });
  }

  it.each<[string, Fault | null, string]>([
    ['passes with the accepted token', null, `token ${ACCEPTED_RECAPTCHA_TOKEN}`],
    ['expires on responseCode 410', { kind: 'envelope', code: 410 }, 'expired'],
    ['fails on another code', { kind: 'envelope', code: 500 }, 'error'],
    ['fails when the connection drops', { kind: 'drop' }, 'error'],
  ])('%s', async (_label, fault, outcome) => {
    if (fault) stub.faults.arm(RECAPTCHA_CHALLENGE_PATH, fault);
    await expect(challenge()).resolves.toBe(outcome);
  });
});
