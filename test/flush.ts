import { act } from '@testing-library/react-native';

// The fakes answer within the current macrotask (or after their `delayMs`): one timer turn later
// every reply has been handled. Under fake timers no timer turns by itself, so only the pending
// promise callbacks run.

function usesFakeTimers(): boolean {
  return 'clock' in setTimeout;
}

async function drainPromises(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

/** Waits one timer turn (or `ms`), outside React: for creators dispatched on a bare store. */
export function settle(ms = 0): Promise<void> {
  if (usesFakeTimers()) return drainPromises();
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The same inside act(), for rendered screens whose state follows the replies. */
export function flush(ms = 0): Promise<void> {
  return act(() => settle(ms));
}
