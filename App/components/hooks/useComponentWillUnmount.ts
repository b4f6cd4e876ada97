import { useEffect, useRef } from 'react';

/** Runs `callback` once, when the component is removed; the latest callback given is the one run. */
export function useComponentWillUnmount(callback: () => void): void {
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => () => latest.current(), []);
}
