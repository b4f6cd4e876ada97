import type { BackHandlerLayer } from './types';

// Just enough of a browser for the layer: a window that raises events and a history of entries.
class FakeHistory {
  entries: unknown[] = [null];
  index = 0;
  constructor(private readonly target: EventTarget) {}
  get state(): unknown {
    return this.entries[this.index];
  }
  pushState(state: unknown): void {
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index += 1;
  }
  /** The browser's back button. */
  back(): void {
    if (this.index === 0) return;
    this.index -= 1;
    this.target.dispatchEvent(new Event('popstate'));
  }
}

const originalWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');
let page: EventTarget & { history: FakeHistory };
let backHandler: BackHandlerLayer;

function keyUp(key: string): void {
  page.dispatchEvent(Object.assign(new Event('keyup'), { key }));
}

beforeEach(() => {
  const target = new EventTarget();
  page = Object.assign(target, { history: new FakeHistory(target) });
  Object.defineProperty(globalThis, 'window', { value: page, configurable: true, writable: true });
  jest.isolateModules(() => {
    ({ backHandler } = require('./backHandler.web') as { backHandler: BackHandlerLayer });
  });
});
afterEach(() => {
  if (originalWindow) Object.defineProperty(globalThis, 'window', originalWindow);
});

it('touches the history only once someone listens, and then gives the back button an entry to pop', () => {
  expect(page.history.entries).toHaveLength(1);
  backHandler.addEventListener(() => true);
  backHandler.addEventListener(() => true);
  expect(page.history.entries).toHaveLength(2);
});

it('asks the newest listener first and stops at the first that handles the press', () => {
  const calls: string[] = [];
  backHandler.addEventListener(() => (calls.push('older'), true));
  const newer = backHandler.addEventListener(() => (calls.push('newer'), false));
  const newest = backHandler.addEventListener(() => (calls.push('newest'), true));

  page.history.back();
  expect(calls).toEqual(['newest']);
  newest.remove();
  keyUp('Escape');
  expect(calls).toEqual(['newest', 'newer', 'older']);
  newer.remove();
  keyUp('Enter');
  expect(calls).toEqual(['newest', 'newer', 'older']);
});

it('re-arms the history after a handled press, and lets an unhandled one through', () => {
  const handles = { now: true };
  backHandler.addEventListener(() => handles.now);
  page.history.back();
  page.history.back();
  expect(page.history.index).toBe(1);
  handles.now = false;
  page.history.back();
  expect(page.history.index).toBe(0);
});
