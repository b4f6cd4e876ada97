import { combineReducers, type Reducer } from 'redux';

import { LOGOUT_US1ER } from './actionTypes';
import { analytics } from './reducers/analytics';
import { auth } from './reducers/auth';
import { campaign } from './reducers/campaign';
import { chatbot } from './reducers/chatbot';
import { collaboration } from './reducers/collaboration';
import { commission } from './reducers/commission';
import { explore } from './reducers/explore';
import { notification } from './reducers/notification';
import { profile } from './reducers/profile';
import { publish } from './reducers/publish';
import { rateCard } from './reducers/rateCard';
import { settings } from './reducers/settings';
import { tools } from './reducers/tools';
import { updates } from './reducers/updates';
import { utils } from './reducers/utils';
import { verification } from './reducers/verification';
import type { AppAction } from './types';

// Every action reaches the slices in this order.
const joinedSlices = combineReducers({
  auth,
  campaign,
  collaboration,
  profile,
  publish,
  analytics,
  tools,
  updates,
  utils,
  settings,
  notification,
  rateCard,
  verification,
  explore,
  chatbot,
  commission,
});

export type RootState = ReturnType<typeof joinedSlices>;

// The joined reducer fills each slice that a preloaded tree leaves out with its initial state; its
// types allow a partial tree only when every slice reducer takes any action, and ours take their own.
const sliceReducer = joinedSlices as Reducer<RootState, AppAction, Partial<RootState>>;

/**
 * The slices joined into one tree. The end of a session (logout, or a 401) starts every slice
 * afresh, so the next person to sign in sees nothing of the last one; only the phone's own online
 * state is carried over.
 */
export function rootReducer(state: RootState | Partial<RootState> | undefined, action: AppAction): RootState {
  if (action.type !== LOGOUT_US1ER || state === undefined) return sliceReducer(state, action);
  const fresh = sliceReducer(undefined, action);
  const internetStatus = state.updates?.internetStatus ?? fresh.updates.internetStatus;
  return { ...fresh, updates: { ...fresh.updates, internetStatus } };
}
