/** The path of the app's own address that a provider's window is sent back to in the browser. */
export const BROWSER_RETURN_PATH = '/oauth-return';

export function browserReturnUrl(): string {
  return `${window.location.origin}${BROWSER_RETURN_PATH}`;
}
