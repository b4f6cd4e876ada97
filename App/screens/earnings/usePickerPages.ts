import { useCallback, useEffect, useRef, useState } from 'react';

import { GENERIC_MESSAGE } from '../../services/requestFunctions';
import type { Settled } from '../../state/actions/request';

/**
 * A picker's pages: page 1 when it is created, each later one as its list asks. `page` is the
 * last page that arrived, so a failed page is the one "Retry" asks for again.
 */
export function usePickerPages(fetchPage: (page: number) => Promise<Settled>) {
  const [page, setPage] = useState(1);
  const [error, setError] = useState<string | null>(null);
  const alive = useRef(true);

  const onLoadPage = useCallback(
    async (wanted: number) => {
      const { outcome } = await fetchPage(wanted);
      if (!alive.current || outcome === 'stale') return;
      if (outcome === 'ok') {
        setPage(wanted);
        setError(null);
      } else {
        setError(GENERIC_MESSAGE);
      }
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
