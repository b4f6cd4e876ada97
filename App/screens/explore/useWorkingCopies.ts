import { useCallback, useRef, useState } from 'react';

type Copies<F, P> = { filters: F; pageDetails: P };

/**
 * The screen's working copies of its slice's filters and paging record: edited and sent by the
 * screen, and replaced by the slice's records whenever those differ from the ones last taken (at
 * the first drawing, and after every reply the slice takes in). `current()` gives the copies as
 * they are at the moment of asking, for a fetch that runs later.
 */
export function useWorkingCopies<F, P>(filters: F, pageDetails: P) {
  const [taken, setTaken] = useState<Copies<F, P>>({ filters, pageDetails });
  const [working, setWorking] = useState<Copies<F, P>>({ filters, pageDetails });
  const latest = useRef(working);

  if (taken.filters !== filters || taken.pageDetails !== pageDetails) {
    const fresh = { filters, pageDetails };
    setTaken(fresh);
    setWorking(fresh);
    latest.current = fresh;
  }

  const update = useCallback((change: (copies: Copies<F, P>) => Copies<F, P>): Copies<F, P> => {
    const next = change(latest.current);
    latest.current = next;
    setWorking(next);
    return next;
  }, []);

  const current = useCallback(() => latest.current, []);

  return { working, update, current };
}
