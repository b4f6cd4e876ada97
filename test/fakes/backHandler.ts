// A scripted hardware back button: the test presses it; listeners answer newest first, as on a phone.
import type { BackHandlerLayer, BackPressListener } from '../../App/platform/backHandler/types';

type Entry = { listener: BackPressListener };

let entries: Entry[] = [];
let exits = 0;

export const backHandler = {
  addEventListener(listener) {
    const entry: Entry = { listener };
    entries.push(entry);
    return {
      remove() {
        entries = entries.filter((e) => e !== entry);
      },
    };
  },
  exitApp() {
    exits += 1;
  },
} satisfies BackHandlerLayer;

export const backHandlerFake = {
  /** One press: true when a listener handled it; false means the platform would leave the app. */
  press(): boolean {
    return [...entries].reverse().some((entry) => entry.listener());
  },
  listenerCount: () => entries.length,
  exitCount: () => exits,
  reset() {
    entries = [];
    exits = 0;
  },
};
