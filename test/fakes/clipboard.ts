// A scripted clipboard: keeps what was copied, newest last.
import type { ClipboardLayer } from '../../App/platform/clipboard/types';

const copied: string[] = [];

export const clipboard = {
  async copyText(text) {
    copied.push(text);
    return true;
  },
} satisfies ClipboardLayer;

export const clipboardFake = {
  copied: (): readonly string[] => [...copied],
  reset() {
    copied.length = 0;
  },
};
