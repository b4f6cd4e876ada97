import { useEffect, useRef } from 'react';

import { showToast } from '../../services/commonUtils';
import { GENERIC_MESSAGE, getResponseMessage } from '../../services/requestFunctions';
import type { AnalyticsFilters, AnalyticsQuery } from '../../state/actions/analytics';
import type { Settled } from '../../state/actions/request';
import { useAppDispatch } from '../../state/hooks';
import type { AppDispatch, AppThunk } from '../../state/store';
import { ifSameFilters } from './analyticsFilters';

/** What a tab hands the scene: its filter, the refresh request, and the way to end it. */
export type TabInputs = {
  activeFilters: AnalyticsFilters;
  refreshState: boolean;
  resetRefreshButton: () => void;
};

/** A tab's fetch: the part's filter setter, then its data creators in order. */
export type TabRequests = {
  setCurrentFilters: (filters: AnalyticsFilters) => AppThunk;
  creators: readonly ((query: AnalyticsQuery) => AppThunk<Promise<Settled>>)[];
};

/**
 * Records the filter, then starts every request of the tab at once. However many of them fail,
 * the fetch says so once.
 */
export async function getData(dispatch: AppDispatch, requests: TabRequests, filters: AnalyticsFilters): Promise<void> {
  if (Object.keys(filters.platforms).length === 0) return;
  dispatch(requests.setCurrentFilters(filters));
  const query: AnalyticsQuery = {
    startDate: filters.dateRange.startDate ?? '',
    endDate: filters.dateRange.endDate ?? '',
    platforms: filters.platforms,
  };
  const outcomes = await Promise.all(requests.creators.map((creator) => dispatch(creator(query))));
  const failed = outcomes.find(({ outcome }) => outcome === 'failed' || outcome === 'refused');
  if (failed === undefined) return;
  const message = failed.outcome === 'refused' && failed.reply !== undefined ? getResponseMessage(failed.reply) : '';
  showToast(typeof message === 'string' && message.trim() !== '' ? message : GENERIC_MESSAGE);
}

/**
 * The fetch rule of every tab: on opening, and whenever the filter changes to a new value, the
 * part's recorded filter differs from it, or a refresh is asked for; a refresh is then ended.
 */
export function useTabFetch(
  { activeFilters, refreshState, resetRefreshButton }: TabInputs,
  currentFilters: AnalyticsFilters,
  requests: TabRequests,
): void {
  const dispatch = useAppDispatch();
  const previous = useRef<{ filters: AnalyticsFilters; refresh: boolean } | null>(null);
  const latest = useRef({ requests, resetRefreshButton });
  latest.current = { requests, resetRefreshButton };

  useEffect(() => {
    const before = previous.current;
    previous.current = { filters: activeFilters, refresh: refreshState };
    const refreshAsked = before !== null && !before.refresh && refreshState;
    if (
      before !== null &&
      ifSameFilters(activeFilters, before.filters) &&
      ifSameFilters(activeFilters, currentFilters) &&
      !refreshAsked
    ) {
      return;
    }
    void getData(dispatch, latest.current.requests, activeFilters);
    if (refreshState) latest.current.resetRefreshButton();
  }, [dispatch, activeFilters, refreshState, currentFilters]);
}
