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

/** Where the test script asks for each challenge's outcome; faults on it fail or stall the challenge. */
export const RECAPTCHA_CHALLENGE_PATH = '/recaptcha/challenge';
export const RECAPTCHA_SCRIPT_PATH = '/recaptcha/api.js';

/**
 * A test stand-in for Google's reCAPTCHA script (`/recaptcha/api.js`): the same `grecaptcha`
 * calls the app makes (`render`, `execute`, `reset`, `getResponse`) and the same `onload` query
 * parameter. Each challenge asks the stand-in for its outcome; the answer is the accepted token,
 * responseCode 410 is an expiry, anything else (or no answer at all) a failure.
 */
export const RECAPTCHA_TEST_SCRIPT = `(function () {
  var src = document.currentScript ? document.currentScript.src : location.href;
  var onload = new URL(src, location.href).searchParams.get('onload');
  var challenge = new URL(${JSON.stringify(RECAPTCHA_CHALLENGE_PATH)}, src).href;
  var widgets = [];
  window.grecaptcha = {
    render: function (container, parameters) {
      widgets.push({ parameters: parameters, response: '' });
      return widgets.length - 1;
    },
    reset: function (id) { if (widgets[id]) widgets[id].response = ''; },
    getResponse: function (id) { return widgets[id] ? widgets[id].response : ''; },
    execute: function (id) {
      var widget = widgets[id];
      if (!widget) return;
      var p = widget.parameters;
      fetch(challenge, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ sitekey: p.sitekey })
      })
        .then(function (reply) { return reply.json(); })
        .then(function (reply) {
          if (reply && reply.responseCode === 200 && reply.result && typeof reply.result.token === 'string') {
            widget.response = reply.result.token;
            p.callback(reply.result.token);
          } else if (reply && reply.responseCode === 410) p['expired-callback']();
          else p['error-callback']();
        })
        .catch(function () { p['error-callback'](); });
    }
  };
  if (onload && typeof window[onload] === 'function') window[onload]();
})();
`;
