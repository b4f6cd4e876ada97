import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from '../../services/requestFunctions';
import { getCampaigns } from '../../state/actions/board';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { BoardListKey } from '../../state/reducers/collaboration';

/** Boards asked for at a time. */
export const CAMPAIGN_PAGE_SIZE = 5;
export const REFRESH_TOAST = 'Campaigns Loaded Succesfully';

export type CampaignListType = 1 | 2;
export type CampaignListStatus = 'loading' | 'failed' | 'list' | 'empty';

const KEYS: Record<CampaignListType, BoardListKey> = { 1: 'open', 2: 'closed' };

/**
 * The pages of one board list: page 1 on mount, the next page at the end of the list, page 1
 * again on a refresh or a retry. In search mode the screen fetches, and the list only draws.
 *
 * Only one page is asked for at a time, the next page follows the last one stored (so a failed
 * page is asked for again), and a page that lands after a refresh's page 1 is not stored.
 */
export function useCampaignPages(type: CampaignListType, searchMode: boolean) {
  const dispatch = useAppDispatch();
  const key = KEYS[type];
  const boards = useAppSelector((state) => state.collaboration.boardList.list[key]);
  const page = useAppSelector((state) => state.collaboration.boardList.paginationDetails[key].page);
  const pages = useAppSelector((state) => state.collaboration.boardList.paginationDetails[key].pages);
  const waiting = useAppSelector((state) => state.collaboration.boardList.loading[key]);
  // 'failed' after a refused or failed page 1, 'retrying' while page 1 is asked again after that.
  const [firstPage, setFirstPage] = useState<'idle' | 'failed' | 'retrying'>('idle');
  const inFlight = useRef(false);
  // Raised by every page-1 request; a later page asked before it is then no longer current.
  const generation = useRef(0);
  const mounted = useRef(true);

  const fetchPage = useCallback(
    async (wanted: number) => {
      if (wanted === 1) {
        generation.current += 1;
        setFirstPage((now) => (now === 'idle' ? now : 'retrying'));
      }
      const asked = generation.current;
      inFlight.current = true;
      const { outcome } = await dispatch(
        getCampaigns(
          { type, page: wanted, limit: CAMPAIGN_PAGE_SIZE },
          () => mounted.current && asked === generation.current,
        ),
      );
      if (asked === generation.current) inFlight.current = false;
      if (!mounted.current || asked !== generation.current || wanted !== 1) return outcome;
      setFirstPage(outcome === 'refused' || outcome === 'failed' ? 'failed' : 'idle');
      return outcome;
    },
    [dispatch, type],
  );

  useEffect(() => {
    mounted.current = true;
    if (!searchMode) void fetchPage(1);
    return () => {
      mounted.current = false;
    };
  }, [fetchPage, searchMode]);

  const onEndReached = useCallback(() => {
    if (searchMode || inFlight.current || waiting || page >= pages) return;
    void fetchPage(page + 1);
  }, [fetchPage, page, pages, searchMode, waiting]);

  const refresh = useCallback(async () => {
    if ((await fetchPage(1)) === 'ok') showToast(REFRESH_TOAST);
  }, [fetchPage]);

  const retry = useCallback(() => void fetchPage(1), [fetchPage]);

  let status: CampaignListStatus;
  if (boards.length > 0) status = 'list';
  else if (firstPage === 'failed' && !searchMode) status = 'failed';
  else status = waiting || firstPage === 'retrying' ? 'loading' : 'empty';

  return {
    boards,
    status,
    onEndReached,
    refresh: searchMode ? undefined : refresh,
    retry,
    hasMore: page < pages,
  };
}
