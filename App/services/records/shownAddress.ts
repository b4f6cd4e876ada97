import { BASE_API_URL, CDN_URL } from '../../config/env';
import { httpAddressOf } from '../../platform/httpAddress';

// A build whose own addresses are https loads what the server names only from https addresses.
const HTTPS_ONLY = [BASE_API_URL, CDN_URL].some((address) => address.startsWith('https:'));

/** The address of a file the server names, when the app may load, show or share it; null otherwise. */
export function shownAddressOf(url: unknown, httpsOnly = HTTPS_ONLY): string | null {
  const address = httpAddressOf(url);
  if (address === null || (httpsOnly && !/^https:/i.test(address))) return null;
  return address;
}
