import { useCallback, useEffect, useState } from 'react';

import type { Settled } from '../../../state/actions/request';
import { useAppDispatch } from '../../../state/hooks';
import type { AppThunk } from '../../../state/store';

/** Fetches a record by its id when the screen opens; `failed` once a fetch was refused or failed. */
export function useDetailsFetch(id: string, fetch: (id: string) => AppThunk<Promise<Settled>>) {
  const dispatch = useAppDispatch();
  const [failed, setFailed] = useState(false);
  const retry = useCallback(async () => {
    // an address without an id has nothing to fetch
    setFailed(id === '');
    if (id === '') return;
    const { outcome } = await dispatch(fetch(id));
    if (outcome === 'failed' || outcome === 'refused') setFailed(true);
  }, [dispatch, fetch, id]);
  useEffect(() => {
    void retry();
  }, [retry]);
  return { failed, retry };
}
