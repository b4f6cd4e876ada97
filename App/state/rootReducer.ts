import { combineReducers, type Reducer } from 'redux';

import { afreshAtSessionEnd } from './coreReducer';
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
/** Every slice, in the order above (the app's store starts with the core ones: coreReducer.ts). */
export const rootReducer = afreshAtSessionEnd(joinedSlices as Reducer<RootState, AppAction, Partial<RootState>>);
