import { clipboard } from '../clipboard/clipboard';
import { showToast } from '../toast/toast';
import {
  DISMISSED,
  failedShare,
  inlinePicture,
  PICTURE_FAILED,
  pictureExtensionOf,
  remotePictureAddress,
  SHARED,
} from './sharePicture';
import type { ShareContent, ShareLayer, ShareOutcome, SharePicture } from './types';

const COPIED_MESSAGE = 'Copied to clipboard';

type SharingNavigator = Navigator & {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
};

async function pictureFile(picture: SharePicture): Promise<File> {
  if ('base64' in picture) {
    const { base64, type } = inlinePicture(picture);
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    return new File([bytes], `picture.${pictureExtensionOf(type)}`, { type });
  }
  const address = remotePictureAddress(picture);
  if (address === null) throw new Error(PICTURE_FAILED);
  // another host's picture is read only where it allows this page to (CORS)
  const response = await fetch(address);
  if (!response.ok) throw new Error(PICTURE_FAILED);
  const blob = await response.blob();
  const type = blob.type.startsWith('image/') ? blob.type : 'image/jpeg';
  return new File([blob], `picture.${pictureExtensionOf(type)}`, { type });
}

// Desktop browsers mostly have no share sheet: the text goes to the clipboard, and a toast says so.
async function copyInstead(message: string): Promise<ShareOutcome> {
  if (message.trim() === '') return failedShare('Sharing is not available in this browser');
  if (!(await clipboard.copyText(message))) return failedShare('The text could not be copied');
  showToast(COPIED_MESSAGE);
  return SHARED;
}

async function share({ message, picture }: ShareContent): Promise<ShareOutcome> {
  const browser = globalThis.navigator as SharingNavigator | undefined;
  if (typeof browser?.share !== 'function') return copyInstead(message);
  let data: ShareData = { text: message };
  if (picture) {
    let file: File;
    try {
      // the press that started the share counts for a few seconds only: a slow picture can
      // outlast it, and the browser then refuses the sheet (a failure with its message)
      file = await pictureFile(picture);
    } catch {
      return failedShare(PICTURE_FAILED);
    }
    const withPicture: ShareData = { text: message, files: [file] };
    // where the browser cannot share files, the text still goes
    if (browser.canShare?.(withPicture)) data = withPicture;
  }
  try {
    await browser.share(data);
    return SHARED;
  } catch (error) {
    // the user closed the sheet
    if ((error as { name?: unknown } | null)?.name === 'AbortError') return DISMISSED;
    return failedShare(error);
  }
}

export const sharing = { share } satisfies ShareLayer;
