import { useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore } from './store';
import type { RootState } from './rootReducer';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

export const useAppSelector = useSelector.withTypes<RootState>();

export const useAppStore = useStore.withTypes<AppStore>();

/**
 * Calls `onSettled` each time `flag` falls from true to false: for the screens that follow an
 * operation by its loading flag rather than by awaiting its creator.
 */
export function useSettled(flag: boolean, onSettled: () => void): void {
  const previous = useRef(flag);
  const latest = useRef(onSettled);
  latest.current = onSettled;
  useEffect(() => {
    const was = previous.current;
    previous.current = flag;
    if (was && !flag) latest.current();
  }, [flag]);
}

/** Calls `onRisen` each time `flag` rises from false to true: a check's refusal or a found account. */
export function useRisen(flag: boolean, onRisen: () => void): void {
  useSettled(!flag, onRisen);
}
