// The app's own address scheme, as app.json declares it.
const APP_SCHEME = 'zelmorvana:';

/** Schemes of a deep link on a phone: the web address of the link host, or the app's own. */
export function getDeepLinkSchemes(): readonly string[] {
  return ['https:', APP_SCHEME];
}
