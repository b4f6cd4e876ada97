import { clipboard } from '../platform/clipboard/clipboard';
import { showToast } from '../platform/toast/toast';

/** Puts the text on the clipboard and says `toast`, only when the system took it. */
export async function copyWithToast(text: string, toast: string): Promise<boolean> {
  const copied = await clipboard.copyText(text);
  if (copied) showToast(toast);
  return copied;
}
