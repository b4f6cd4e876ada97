import { copyWithToast } from '../../services/copyText';
import { shareToSocial } from './linkUtils';

export const LINK_COPIED = 'Magic Link Copied!';
export const NO_PRODUCT_LINK = 'Error fetching product link';

/** Puts the magic link on the clipboard and says so. */
export function copyMagicLink(link: string): Promise<boolean> {
  return copyWithToast(link, LINK_COPIED);
}

/** The link goes on the clipboard first, so that it can be pasted beside a shared creative. */
export async function copyAndShare(creative: string, link: string): Promise<void> {
  await copyMagicLink(link);
  await shareToSocial(creative, link);
}
