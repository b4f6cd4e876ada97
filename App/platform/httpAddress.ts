// Whitespace, control characters and backslashes: parsers disagree on what they mean.
const UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f\\]/;
// scheme, "//", a host of letters, digits, dots and dashes, an optional port, then the rest
const HTTP_ADDRESS = /^https?:\/\/(?:[^@/?#]*@)?[A-Za-z0-9.-]+(?::\d{1,5})?(?:[/?#]|$)/i;

/**
 * The address as given when it is an http(s) one with a host, else null. It is not rebuilt through
 * `URL`: React Native's own adds a "/" to addresses that end without one.
 */
export function httpAddressOf(text: string): string | null {
  const address = text.trim();
  return !UNSAFE_CHARACTERS.test(address) && HTTP_ADDRESS.test(address) ? address : null;
}
