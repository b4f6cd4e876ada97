import { useCallback, useEffect, useRef, useState } from 'react';

import { GENERIC_MESSAGE, showToast } from '../../services/requestFunctions';
import { getCampaigns } from '../../state/actions/board';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { BoardListKey } from '../../state/reducers/collaboration';
import {
  selectBoardListWaiting,
  selectBoardPage,
  selectBoardPages,
  selectBoards,
} from '../../state/selectors/boardList';

/** Boards asked for at a time. */
export const CAMPAIGN_PAGE_SIZE = 5;
export const REFRESH_TOAST = 'Campaigns Loaded Succesfully';

export type CampaignListType = 1 | 2;

/** The store list each list type fills. */
export const BOARD_LIST_KEYS: Record<CampaignListType, BoardListKey> = { 1: 'open', 2: 'closed' };

/**
 * The pages of one board list: page 1 on mount, the next page at the end of the list, page 1
 * again on a refresh or a retry. In search mode the screen fetches, and the list only draws.
 *
 * One page is asked for at a time, the next page follows the last one stored (a failed page is
 * asked for again), and a page that lands after a later page 1 (a refresh's, or the search's) is
 * not stored. The refresh toast waits for page 1 to come.
 */
export function useCampaignPages(type: CampaignListType, searchMode: boolean) {
  const dispatch = useAppDispatch();
  const key = BOARD_LIST_KEYS[type];
  const boards = useAppSelector(selectBoards(key));
  const page = useAppSelector(selectBoardPage(key));
  const pages = useAppSelector(selectBoardPages(key));
  const waiting = useAppSelector(selectBoardListWaiting(key));
  const [fetching, setFetching] = useState<'none' | 'page' | 'refresh'>('none');
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);
  const isMounted = useCallback(() => mounted.current, []);
  const asked = useRef(0);
  const held = useRef(boards.length);
  held.current = boards.length;

  const fetchPage = useCallback(
    async (wanted: number) => {
      const mine = ++asked.current;
      // page 1 over cards already shown is a refresh; over none, the first page or its retry
      const refreshing = wanted === 1 && held.current > 0;
      setFetching(refreshing ? 'refresh' : 'page');
      setFailed(false);
      const { outcome } = await dispatch(getCampaigns({ type, page: wanted, limit: CAMPAIGN_PAGE_SIZE }, isMounted));
      // the list's state follows its newest request only
      if (!mounted.current || mine !== asked.current) return;
      setFetching('none');
      setFailed(outcome === 'refused' || outcome === 'failed');
      if (refreshing && outcome === 'ok') showToast(REFRESH_TOAST);
    },
    [dispatch, isMounted, type],
  );

  useEffect(() => {
    mounted.current = true;
    if (!searchMode) void fetchPage(1);
    return () => {
      mounted.current = false;
    };
  }, [fetchPage, searchMode]);

  const onLoadPage = useCallback(
    (wanted: number) => (searchMode ? undefined : fetchPage(wanted)),
    [fetchPage, searchMode],
  );

  return {
    boards,
    page,
    pages,
    // before the first page of this type ever came, the placeholder stays up unless that failed
    loading: fetching === 'page' || (waiting && !failed),
    refreshing: fetching === 'refresh',
    error: failed ? GENERIC_MESSAGE : null,
    onLoadPage,
  };
}
