import { useCallback, useEffect, useRef, useState } from 'react';

const TICK_MS = 1000;

/**
 * Seconds left before a code may be sent again. `start` counts down from `from` once a second and
 * stops at 0; `stop` halts it where it is, `reset` halts it and puts it back to `from`. The timer
 * never outlives the component.
 */
export function useCountdown(from: number) {
  const [seconds, setSeconds] = useState(from);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const left = useRef(from);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const set = useCallback((value: number) => {
    left.current = value;
    setSeconds(value);
  }, []);

  const start = useCallback(() => {
    stop();
    set(from);
    timer.current = setInterval(() => {
      const next = Math.max(left.current - 1, 0);
      set(next);
      if (next === 0) stop();
    }, TICK_MS);
  }, [from, set, stop]);

  const reset = useCallback(() => {
    stop();
    set(from);
  }, [from, set, stop]);

  useEffect(() => stop, [stop]);

  return { seconds, start, stop, reset };
}
