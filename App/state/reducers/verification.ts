import { combineReducers } from 'redux';

import type { AppAction } from '../types';

export type VerificationData = { otpModalVisible: boolean };

export const verificationInitialState: VerificationData = { otpModalVisible: false };

function data(state: VerificationData = verificationInitialState, action: AppAction): VerificationData {
  switch (action.type) {
    default:
      return state;
  }
}

// No loading part: the code sheet's flag is all this slice keeps.
export const verification = combineReducers({ data });
