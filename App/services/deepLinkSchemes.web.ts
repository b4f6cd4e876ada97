/**
 * Schemes of a deep link in the browser: https, or the scheme the page itself was served with, so
 * that the page's own address (a local build on http) opens what the link would open on a phone.
 */
export function getDeepLinkSchemes(): readonly string[] {
  const own = globalThis.location?.protocol;
  return typeof own === 'string' && own !== '' && own !== 'https:' ? ['https:', own.toLowerCase()] : ['https:'];
}

/**
 * The scheme of the links the app hands out: the page's own, so that a link shared from a local
 * build on http opens that build.
 */
export function getShareLinkScheme(): string {
  const own = globalThis.location?.protocol;
  return own === 'http:' || own === 'https:' ? own : 'https:';
}
