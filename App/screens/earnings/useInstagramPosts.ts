import { useCallback, useEffect, useRef, useState } from 'react';

import type { InstagramPost } from '../../services/records/automation';
import { GENERIC_MESSAGE } from '../../services/requestFunctions';
import { getInfluencerHubList } from '../../state/actions/automation';
import { useAppDispatch } from '../../state/hooks';

/**
 * The creator's Instagram posts, page by page, for as long as the picker is open: each page that
 * arrives is appended. `page` is the last that arrived, so "Retry" asks for a failed one again.
 * Completes with the reply's code, for pickers that act on some.
 */
export function useInstagramPosts() {
  const dispatch = useAppDispatch();
  const [posts, setPosts] = useState<InstagramPost[]>([]);
  const [pages, setPages] = useState(1);
  const [page, setPage] = useState(1);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const fetchPage = useCallback(
    async (wanted: number): Promise<number | null> => {
      setLoading(true);
      const settled = await dispatch(getInfluencerHubList(wanted, () => open.current));
      if (!open.current || settled.outcome === 'stale') return null;
      setLoading(false);
      if (settled.outcome === 'ok') {
        setPosts((shown) => [...shown, ...settled.value.posts]);
        setPages(settled.value.pages ?? wanted);
        setPage(wanted);
        setError(null);
      } else if (settled.outcome === 'failed') {
        setError(GENERIC_MESSAGE);
      }
      return settled.code;
    },
    [dispatch],
  );

  return { posts, pages, page, loading, error, fetchPage };
}
