import { useEffect, useRef, type MutableRefObject } from 'react';

/**
 * True while the component is on screen: an answer that arrives after it has gone must not set
 * its state or move the user on. Raised again on a remount (React's strict mode mounts twice).
 */
export function useMountedRef(): MutableRefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
