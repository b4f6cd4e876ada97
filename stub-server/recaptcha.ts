import type { StubRequest } from './routes';

// The one token the stand-in accepts; the app's end-to-end reCAPTCHA layer hands out the same value.
export const ACCEPTED_RECAPTCHA_TOKEN = 'zelmorvana-e2e-recaptcha-token';

// The app sends its invisible reCAPTCHA tokens as type 2.
const RECAPTCHA_TYPE = '2';

function header(req: StubRequest, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/** Whether a guarded request carries the accepted token in `x-recaptcha-token` with `x-recaptcha-type` 2. */
export function ifRecaptchaPassed(req: StubRequest): boolean {
  return (
    header(req, 'x-recaptcha-token') === ACCEPTED_RECAPTCHA_TOKEN && header(req, 'x-recaptcha-type') === RECAPTCHA_TYPE
  );
}
