import { sharing } from '../platform/share/share';
import type { ShareContent, ShareOutcome } from '../platform/share/types';
import { showToast } from '../platform/toast/toast';

/**
 * Shares the content, and shows a failure's message. Phones used to show it in a plain alert, which
 * a browser does not draw, so a toast shows it on every platform.
 */
export async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  const outcome = await sharing.share(content);
  if (outcome.status === 'failed') showToast(outcome.message);
  return outcome;
}
