import { useCallback, useEffect, useState } from 'react';

/**
 * A list's page counter: page 1 is fetched when the list opens (and whenever `fetchPage`
 * changes), and each later page as the list asks for it.
 */
export function usePageCounter(fetchPage: (page: number) => unknown) {
  const [page, setPage] = useState(1);

  useEffect(() => {
    void fetchPage(1);
  }, [fetchPage]);

  const onLoadPage = useCallback(
    (wanted: number) => {
      setPage(wanted);
      return fetchPage(wanted);
    },
    [fetchPage],
  );
  return { page, onLoadPage };
}
