import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

export type DelayedCall = {
  /**
   * Runs `call` after the delay; a call scheduled while one waits replaces it and starts the wait
   * again. Completes once the call has run (and its promise, if it gave one, has settled), or once
   * it was replaced or cancelled: a paged list can wait on it.
   */
  schedule(call: () => unknown): Promise<void>;
  cancel(): void;
  /** Whether a call waits, for a list that must count it as loading. */
  waiting: boolean;
  /** The same, read at the moment of asking (a handler may run before the next drawing). */
  isWaiting(): boolean;
};

type Waiting = { timer: ReturnType<typeof setTimeout>; done: () => void };

/** One delayed call at a time (last one wins), cancelled when the component goes. */
export function useDelayedCall(delayMs: number): DelayedCall {
  const next = useRef<Waiting | undefined>(undefined);
  const [waiting, setWaiting] = useState(false);

  const drop = useCallback(() => {
    const dropped = next.current;
    if (dropped === undefined) return;
    clearTimeout(dropped.timer);
    next.current = undefined;
    dropped.done();
  }, []);

  const cancel = useCallback(() => {
    drop();
    setWaiting(false);
  }, [drop]);

  const schedule = useCallback(
    (call: () => unknown) =>
      new Promise<void>((done) => {
        drop();
        setWaiting(true);
        const timer = setTimeout(() => {
          next.current = undefined;
          setWaiting(false);
          let outcome: unknown;
          try {
            outcome = call();
          } finally {
            Promise.resolve(outcome).then(
              () => done(),
              () => done(),
            );
          }
        }, delayMs);
        next.current = { timer, done };
      }),
    [delayMs, drop],
  );

  const isWaiting = useCallback(() => next.current !== undefined, []);

  useEffect(() => drop, [drop]);

  return useMemo(() => ({ schedule, cancel, waiting, isWaiting }), [schedule, cancel, waiting, isWaiting]);
}
