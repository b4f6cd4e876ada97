// A scripted system alert: records each alert shown; the test answers the newest by a button's text.
import type { SystemAlertButton, SystemAlertLayer } from '../../App/platform/systemAlert/types';

export type ShownAlert = { title: string; message: string; buttons: readonly SystemAlertButton[] };

let shown: ShownAlert[] = [];

export const systemAlert = {
  alert(title, message, buttons) {
    shown.push({ title, message, buttons: [...buttons] });
  },
} satisfies SystemAlertLayer;

export const systemAlertFake = {
  shown: (): readonly ShownAlert[] => [...shown],
  /** Presses the button of the newest alert that bears `text`. */
  press(text: string): void {
    const alert = shown.at(-1);
    const button = alert?.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`no alert button "${text}"`);
    button.onPress?.();
  },
  reset() {
    shown = [];
  },
};
