import * as WebBrowser from 'expo-web-browser';

import { COLORS, SHADES } from '../../core/theme/colors';
import { sharing } from '../../platform/share/share';
import { trackEvent } from '../../services/analytics/trackEvent';
import type { VideoGuideEventStem } from '../../services/analytics/events';
import { openInAppBrowser, openLink, webAddress } from '../../services/links';

export { openLink };

export type GuideCloseEvent = `${VideoGuideEventStem}_tut_closed`;

const PRODUCT_SHARE_TEXT =
  "I found this product and loved it. I think you'll love it too. Check it out through my magic link below:";

// A global pattern keeps where its last match ended; every test here starts at the text's start.
class FreshPattern extends RegExp {
  test(text: string): boolean {
    this.lastIndex = 0;
    return super.test(text);
  }
}

const PREFIX = '(?:https?:\\/\\/(?:www\\.)?)?';

/**
 * The Zizu Vu link test: passes a text in which two letters, a dot and two letters stand
 * anywhere, or three dot-joined runs of two letters or digits.
 */
export const URL_PATTERN: RegExp = new FreshPattern(
  [
    `${PREFIX}[a-zA-Z]{2,}\\.[a-zA-Z]{2,}(?:\\.[a-zA-Z]{2,})?\\/[a-zA-Z0-9]{2,}`,
    `${PREFIX}[a-zA-Z]{2,}\\.[a-zA-Z]{2,}(?:\\.[a-zA-Z]{2,})?`,
    `${PREFIX}[a-zA-Z0-9]{2,}\\.[a-zA-Z0-9]{2,}\\.[a-zA-Z0-9]{2,}(?:\\.[a-zA-Z0-9]{2,})?`,
  ].join('|'),
  'g',
);

const BROWSER_OPTIONS: WebBrowser.WebBrowserOpenOptions = {
  presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
  showTitle: true,
  toolbarColor: COLORS.white,
  secondaryToolbarColor: COLORS.white,
  controlsColor: SHADES.black,
  dismissButtonStyle: 'cancel',
  readerMode: false,
  enableBarCollapsing: false,
  showInRecents: true,
  enableDefaultShareMenuItem: true,
};

/** Opens a web page in the in-app browser; `closeEvent`, when given, is logged once the creator closes it. */
export async function OpenInAppBrowser(url: string, closeEvent: GuideCloseEvent | '' = ''): Promise<void> {
  const onClosed = closeEvent === '' ? undefined : () => trackEvent(closeEvent);
  if (!(await openInAppBrowser(url, BROWSER_OPTIONS, onClosed))) console.warn('The in-app browser did not open');
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  // in slices, so that a large picture does not overflow the argument list
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/**
 * Shares a magic link: the product text ending with the link, or only the picture (the caller
 * has put the link on the clipboard). A picture that does not download shares nothing.
 */
export async function shareToSocial(picture: string, link: string): Promise<void> {
  if (picture === '') {
    const outcome = await sharing.share({ message: `${PRODUCT_SHARE_TEXT} ${link}` });
    if (outcome.status === 'failed') console.warn('Sharing failed');
    return;
  }
  const address = webAddress(picture);
  let base64: string;
  try {
    if (address === null) throw new Error('not a web address');
    const response = await fetch(address);
    if (!response.ok) throw new Error(`status ${response.status}`);
    base64 = base64Of(new Uint8Array(await response.arrayBuffer()));
  } catch {
    console.warn('The picture to share did not download');
    return;
  }
  const outcome = await sharing.share({ message: '', picture: { base64, type: 'image/jpeg' } });
  if (outcome.status === 'failed') console.warn('Sharing failed');
}
