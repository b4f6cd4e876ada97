/** Whitespace, control characters and backslashes: parsers and browsers disagree on what they mean. */
export const UNSAFE_LINK_CHARACTERS = /[\s\u0000-\u001f\u007f\\]/;
export const MAX_LINK_LENGTH = 2048;
// scheme, "//", a host of letters, digits, dots and dashes, an optional port, then the rest
const HTTP_ADDRESS = /^https?:\/\/(?:[^@/?#]*@)?[A-Za-z0-9.-]+(?::\d{1,5})?(?:[/?#]|$)/i;

/**
 * The address as given when it is a whole http(s) address with a host, else null: the check of the
 * link opener and of the layers that fetch. It is not rebuilt through `URL`: React Native's own
 * adds a "/" to addresses that end without one.
 */
export function httpAddressOf(text: unknown): string | null {
  if (typeof text !== 'string' || text.length > MAX_LINK_LENGTH || UNSAFE_LINK_CHARACTERS.test(text)) return null;
  return HTTP_ADDRESS.test(text) ? text : null;
}
