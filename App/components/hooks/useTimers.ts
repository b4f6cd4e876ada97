import { useCallback, useEffect, useRef } from 'react';

/** Calls run after a delay, each on its own timer; those still waiting end with the component. */
export function useTimers(): (delayMs: number, call: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const waiting = timers.current;
    return () => {
      waiting.forEach(clearTimeout);
      waiting.clear();
    };
  }, []);

  return useCallback((delayMs: number, call: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      call();
    }, delayMs);
    timers.current.add(timer);
  }, []);
}
