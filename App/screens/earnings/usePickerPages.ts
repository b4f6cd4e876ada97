import { useCallback, useEffect, useRef, useState } from 'react';

import { GENERIC_MESSAGE } from '../../services/requestFunctions';
import type { Settled } from '../../state/actions/request';

/**
 * A picker's pages: page 1 when it is created, each later one as its list asks. `page` moves on
 * as a page is asked for, with the store's loading flag, and back when it fails, so that "Retry"
 * asks for the failed page again.
 */
export function usePickerPages(fetchPage: (page: number) => Promise<Settled>) {
  const [page, setPage] = useState(1);
  const [error, setError] = useState<string | null>(null);
  const alive = useRef(true);

  const onLoadPage = useCallback(
    async (wanted: number) => {
      setPage(wanted);
      setError(null);
      const { outcome } = await fetchPage(wanted);
      if (!alive.current || outcome === 'ok' || outcome === 'stale') return;
      setPage(Math.max(1, wanted - 1));
      setError(GENERIC_MESSAGE);
    },
    [fetchPage],
  );

  useEffect(() => {
    alive.current = true;
    void onLoadPage(1);
    return () => {
      alive.current = false;
    };
  }, [onLoadPage]);

  return { page, error, onLoadPage };
}
