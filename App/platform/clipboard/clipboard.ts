import { setStringAsync } from 'expo-clipboard';

import type { ClipboardLayer } from './types';

// expo-clipboard speaks to the phone's clipboard and, in a browser, to navigator.clipboard.
export const clipboard = {
  async copyText(text) {
    try {
      return await setStringAsync(text);
    } catch {
      console.warn('The clipboard refused the text');
      return false;
    }
  },
} satisfies ClipboardLayer;
