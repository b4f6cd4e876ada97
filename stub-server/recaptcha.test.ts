import { ACCEPTED_RECAPTCHA_TOKEN, ifRecaptchaPassed } from './recaptcha';
import type { StubRequest } from './routes';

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
