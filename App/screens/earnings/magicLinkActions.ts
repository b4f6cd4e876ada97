import { clipboard } from '../../platform/clipboard/clipboard';
import { showToast } from '../../services/requestFunctions';
import { shareToSocial } from './linkUtils';

export const LINK_COPIED = 'Magic Link Copied!';
export const NO_PRODUCT_LINK = 'Error fetching product link';

/** Puts the magic link on the clipboard and says so. */
export async function copyMagicLink(link: string): Promise<boolean> {
  const copied = await clipboard.copyText(link);
  if (copied) showToast(LINK_COPIED);
  return copied;
}

/** The link goes on the clipboard first, so that it can be pasted beside a shared creative. */
export async function copyAndShare(creative: string, link: string): Promise<void> {
  await copyMagicLink(link);
  await shareToSocial(creative, link);
}
