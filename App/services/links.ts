import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { httpAddressOf, MAX_LINK_LENGTH, UNSAFE_LINK_CHARACTERS } from '../platform/httpAddress';
import { ifEmailValid } from './validators';

const MAIL_LINK = /^mailto:[^?#]+(?:\?subject=[^&#]*)?$/;
const PHONE_LINK = /^tel:\+?\d{3,15}$/;
const PHONE_NUMBER = /^\+?\d{3,15}$/;

/** Addresses of other apps' own screens (Instagram's settings, where the account type is switched); the app opens only these. */
export const APP_ADDRESSES = {
  instagramSettings: 'instagram://settings/',
  facebookApp: 'fb://',
  instagramApp: 'instagram://app',
  twitterTimeline: 'twitter://timeline',
} as const;
export type AppAddressName = keyof typeof APP_ADDRESSES;

/** The address when it is a whole http(s) address with a host, else null. */
export const webAddress = httpAddressOf;

/** A mail link to a checked address, with an optional subject; null for an address that is not one. */
export function mailLink(address: string, subject?: string): string | null {
  const to = address.trim();
  if (!ifEmailValid(to)) return null;
  const query = subject === undefined ? '' : `?subject=${encodeURIComponent(subject)}`;
  // The address is checked, so only its "@" needs to stay as it is; mail apps do not all decode %40.
  return `mailto:${encodeURIComponent(to).replace(/%40/g, '@')}${query}`;
}

function phoneDigits(number: string): string | null {
  const digits = number.replace(/[\s()-]/g, '');
  return PHONE_NUMBER.test(digits) ? digits : null;
}

/** A call link to a number of 3 to 15 digits (blanks, dashes and brackets dropped), or null. */
export function telLink(number: string): string | null {
  const digits = phoneDigits(number);
  return digits === null ? null : `tel:${digits}`;
}

/** A WhatsApp chat with a number of 3 to 15 digits (at `base`, a click-to-chat address ending in "/"), or null. */
export function whatsAppLink(number: string, base = 'https://wa.me/'): string | null {
  const digits = phoneDigits(number);
  return digits === null ? null : `${base}${digits.replace('+', '')}`;
}

/**
 * The link when the app may hand it to the system: a web address, or a mail or call link of the
 * form the builders above make. Anything else (javascript:, data:, file:, intent:, a relative
 * path) is null.
 */
export function checkedLink(link: unknown): string | null {
  const web = webAddress(link);
  if (web !== null) return web;
  if (typeof link !== 'string' || link.length > MAX_LINK_LENGTH || UNSAFE_LINK_CHARACTERS.test(link)) return null;
  return MAIL_LINK.test(link) || PHONE_LINK.test(link) ? link : null;
}

async function open(address: string): Promise<boolean> {
  try {
    if (await Linking.canOpenURL(address)) {
      await Linking.openURL(address);
      return true;
    }
  } catch {
    // reported below, like an address that cannot be opened
  }
  console.warn("Can't open link");
  return false;
}

/** Opens a checked link (see `checkedLink`) when the system can; true when it was handed over. */
export async function openLink(link: unknown): Promise<boolean> {
  const address = checkedLink(link);
  if (address === null) {
    console.warn('Refused to open a link that is not a web, mail or call address');
    return false;
  }
  return open(address);
}

/** Opens one of the other apps' screens of `APP_ADDRESSES`; false when the app is not there. */
export async function openAppAddress(name: AppAddressName): Promise<boolean> {
  return open(APP_ADDRESSES[name]);
}

/**
 * Opens a web address in the in-app browser and completes once it is closed; where no in-app
 * browser opens, the system gets it (`openLink`). Anything but a web address opens nothing: false.
 */
export async function openInAppBrowser(
  link: unknown,
  options?: WebBrowser.WebBrowserOpenOptions,
  /** Runs when the creator closes the browser (a browser tab reports no close). */
  onClosed?: () => void,
): Promise<boolean> {
  const address = webAddress(link);
  if (address === null) {
    console.warn('Refused to open a link that is not a web address');
    return false;
  }
  try {
    const { type } = await WebBrowser.openBrowserAsync(address, options);
    if (type === WebBrowser.WebBrowserResultType.CANCEL || type === WebBrowser.WebBrowserResultType.DISMISS) {
      onClosed?.();
    }
    return true;
  } catch {
    return open(address);
  }
}
