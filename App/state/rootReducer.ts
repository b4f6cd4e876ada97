import { combineReducers } from 'redux';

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

// Every action reaches the slices in this order.
export const rootReducer = combineReducers({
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

export type RootState = ReturnType<typeof rootReducer>;
