import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

import { profileInitialState, profileLoadingInitialState } from './reducers/profile';
import { rootReducer, type RootState } from './rootReducer';
import type { AppAction } from './types';

export type AppDispatch = ThunkDispatch<RootState, undefined, AppAction>;

export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, AppAction>;

export type AppStore = Store<RootState, AppAction> & { dispatch: AppDispatch };

export function makeStore(preloadedState?: Partial<RootState>): AppStore {
  return createStore(rootReducer, preloadedState, applyMiddleware(thunk));
}

// What the app root preloads: fresh copies of the profile's initial data and flags, into which the
// stored session values are merged afterwards.
export function profilePreloadedState(): Pick<RootState, 'profile'> {
  return { profile: { data: { ...profileInitialState }, loading: { ...profileLoadingInitialState } } };
}
