/**
 * The reCAPTCHA script's address with explicit rendering and the page's load callback. Plain text
 * work: the phone's URL class cannot set query parameters.
 */
export function recaptchaScriptAddress(scriptUrl: string, onload: string): string {
  const joiner = scriptUrl.includes('?') ? '&' : '?';
  return `${scriptUrl}${joiner}render=explicit&onload=${encodeURIComponent(onload)}`;
}
