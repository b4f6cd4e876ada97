import type { SystemAlertLayer } from './types';

// React Native's alert draws nothing in a browser: the browser's own dialogs ask instead.
// What they can show: the title and message as one text, with OK and Cancel (`confirm`), or OK
// alone (`alert`); OK runs the last button that is not the cancel button, as the confirming one
// sits last on phones. What they cannot: the buttons' own labels, a third button, a destructive
// style, or anything that leaves the page running while they are up; a browser may also stop
// showing them after a few. So failures are not shown here: they go to a toast on every platform.
export const systemAlert = {
  alert(title, message, buttons) {
    if (typeof window === 'undefined' || typeof window.confirm !== 'function') return;
    const text = message === '' ? title : `${title}\n\n${message}`;
    const cancel = buttons.find((button) => button.style === 'cancel');
    const confirming = buttons.filter((button) => button !== cancel).at(-1);
    if (!confirming) {
      window.alert(text);
      cancel?.onPress?.();
      return;
    }
    (window.confirm(text) ? confirming : cancel)?.onPress?.();
  },
} satisfies SystemAlertLayer;
