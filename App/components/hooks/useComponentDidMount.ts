import { useEffect, useRef } from 'react';

/** Runs `callback` once, after the component's first drawing. */
export function useComponentDidMount(callback: () => void): void {
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    latest.current();
  }, []);
}
