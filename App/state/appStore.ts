import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { onDemand, type OnDemand } from '../core/onDemand';
import { coreReducer } from './coreReducer';
import { profileInitialState, profileLoadingInitialState } from './reducers/profile';
import type { RootState } from './rootReducer';
import type { AppStore } from './store';

const rest = new WeakMap<AppStore, OnDemand<true>>();
const WHOLE: OnDemand<true> = { loaded: () => true, load: () => Promise.resolve(true) };

/**
 * The app's store: it starts with the slices the first screen needs, and takes the others with the
 * root reducer's chunk (`allSlicesOf`).
 */
export function makeAppStore(preloadedState?: Partial<RootState>): AppStore {
  const store: AppStore = createStore(coreReducer, preloadedState, applyMiddleware(thunk));
  rest.set(
    store,
    onDemand(() =>
      import('./rootReducer').then(({ rootReducer }) => {
        store.replaceReducer(rootReducer);
        return true as const;
      }),
    ),
  );
  return store;
}

/** Registers every slice in the store, once; a store made with every slice has them already. */
export function allSlicesOf(store: AppStore): OnDemand<true> {
  return rest.get(store) ?? WHOLE;
}

// What the app root preloads: fresh copies of the profile's initial data and flags, into which the
// stored session values are merged afterwards.
export function profilePreloadedState(): Pick<RootState, 'profile'> {
  return { profile: { data: { ...profileInitialState }, loading: { ...profileLoadingInitialState } } };
}
