import type { BackHandlerLayer, BackPressListener } from './types';

// The history entry this layer pushes so that the browser's back button has something to pop
// without leaving the page.
const HISTORY_MARK = '__zelmorvanaBack';

type Entry = { listener: BackPressListener };

let entries: Entry[] = [];
let installed = false;

function isMarked(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[HISTORY_MARK] === true;
}

function armHistory(): void {
  if (!isMarked(window.history.state)) window.history.pushState({ [HISTORY_MARK]: true }, '');
}

/** Newest listener first; true when one of them handled the press. */
function dispatchBackPress(): boolean {
  for (const entry of [...entries].reverse()) {
    try {
      if (entry.listener()) return true;
    } catch (error) {
      console.error(`[backHandler] listener failed: ${error instanceof Error ? error.message : String(error)}`);
      return true;
    }
  }
  return false;
}

function onPopState(): void {
  // A press nobody handles is let through: the next back then leaves the page, as on a phone.
  if (dispatchBackPress()) armHistory();
}

function onKeyUp(event: Event): void {
  // An open dialog takes Escape for itself and stops it before it reaches the window.
  if ((event as KeyboardEvent).key === 'Escape') dispatchBackPress();
}

// Installed on the first listener, not at import: loading this module changes nothing.
function install(): void {
  if (installed || typeof window === 'undefined' || !window.history) return;
  installed = true;
  armHistory();
  window.addEventListener('popstate', onPopState);
  window.addEventListener('keyup', onKeyUp);
}

// The browser has no back button of its own for a page: Escape and the browser's back button both
// raise the back event.
export const backHandler = {
  addEventListener(listener) {
    install();
    const entry: Entry = { listener };
    entries.push(entry);
    return {
      remove() {
        entries = entries.filter((e) => e !== entry);
      },
    };
  },
  // A page cannot close its own tab: leaving is quietly not done.
  exitApp() {},
} satisfies BackHandlerLayer;
