import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

import { rootReducer, type RootState } from './rootReducer';
import type { AppAction } from './types';

export type AppDispatch = ThunkDispatch<RootState, undefined, AppAction>;

export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, AppAction>;

export type AppStore = Store<RootState, AppAction> & { dispatch: AppDispatch };

/** A store with every slice from the start (the app's own starts with fewer: appStore.ts). */
export function makeStore(preloadedState?: Partial<RootState>): AppStore {
  return createStore(rootReducer, preloadedState, applyMiddleware(thunk));
}

export { profilePreloadedState } from './appStore';
