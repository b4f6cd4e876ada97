import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { makeStore, profilePreloadedState, type AppStore } from '../App/state/store';
import type { RootState } from '../App/state/rootReducer';

type Options = Omit<RenderOptions, 'wrapper'> & {
  /** Slices to start from; the profile slice defaults to what the app root preloads. */
  preloadedState?: Partial<RootState>;
  store?: AppStore;
};

/** Renders with the real root reducer and thunk middleware, as the app does. */
export function renderWithStore(ui: ReactElement, { preloadedState, store, ...options }: Options = {}) {
  const theStore = store ?? makeStore({ ...profilePreloadedState(), ...preloadedState });
  const result = render(<Provider store={theStore}>{ui}</Provider>, options);
  return { ...result, store: theStore };
}
