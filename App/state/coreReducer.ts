import { combineReducers, type Reducer } from 'redux';

import { LOGOUT_US1ER } from './actionTypes';
import { notification } from './reducers/notification';
import { profile } from './reducers/profile';
import { updates } from './reducers/updates';
import { utils } from './reducers/utils';
import type { RootState } from './rootReducer';
import type { AppAction } from './types';

export type TreeReducer = (state: RootState | Partial<RootState> | undefined, action: AppAction) => RootState;

/**
 * The slices joined into one tree. The end of a session (logout, or a 401) starts every slice
 * afresh, so the next person to sign in sees nothing of the last one; only the phone's own online
 * state is carried over.
 */
export function afreshAtSessionEnd(joined: Reducer<RootState, AppAction, Partial<RootState>>): TreeReducer {
  return (state, action) => {
    if (action.type !== LOGOUT_US1ER || state === undefined) return joined(state, action);
    const fresh = joined(undefined, action);
    const internetStatus = state.updates?.internetStatus ?? fresh.updates.internetStatus;
    return { ...fresh, updates: { ...fresh.updates, internetStatus } };
  };
}

// How a slice joins the store: every slice goes into rootReducer, which the app fetches after the
// first paint and registers before any scene after the splash draws (and before the global
// dialogs). A slice that the splash, the network banner or the frame's rules read, or that what
// they dispatch writes (the user's load writes the states and cities), is also listed here, so
// that it is there from the start.
const coreSlices = combineReducers({ profile, updates, utils, notification });

/**
 * The first screen's tree: only the slices above. It is typed as the whole tree because nothing
 * that reads the other slices runs before they are registered.
 */
export const coreReducer = afreshAtSessionEnd(
  coreSlices as unknown as Reducer<RootState, AppAction, Partial<RootState>>,
);
