// The app's own address scheme, as app.json declares it.
const APP_SCHEME = 'zelmorvana:';

/** Schemes of a deep link on a phone: the web address of the link host, or the app's own. */
export function getDeepLinkSchemes(): readonly string[] {
  return ['https:', APP_SCHEME];
}

/** The scheme of the links the app hands out; a phone opens https links of the link host in the app. */
export function getShareLinkScheme(): string {
  return 'https:';
}
