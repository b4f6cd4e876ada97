import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

export type DelayedCall = {
  /** Runs `call` after the delay; a call scheduled while one waits replaces it and starts the wait again. */
  schedule(call: () => void): void;
  cancel(): void;
  /** Whether a call waits, for a list that must count it as loading. */
  waiting: boolean;
  /** The same, read at the moment of asking (a handler may run before the next drawing). */
  isWaiting(): boolean;
};

/** One delayed call at a time (last one wins), cancelled when the component goes. */
export function useDelayedCall(delayMs: number): DelayedCall {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [waiting, setWaiting] = useState(false);

  const cancel = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    setWaiting(false);
  }, []);

  const schedule = useCallback(
    (call: () => void) => {
      clearTimeout(timer.current);
      setWaiting(true);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        setWaiting(false);
        call();
      }, delayMs);
    },
    [delayMs],
  );

  const isWaiting = useCallback(() => timer.current !== undefined, []);

  useEffect(() => () => clearTimeout(timer.current), []);

  return useMemo(() => ({ schedule, cancel, waiting, isWaiting }), [schedule, cancel, waiting, isWaiting]);
}
