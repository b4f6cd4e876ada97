import { combineReducers } from 'redux';

import { SET_OTP_MODAL_VISIBLE } from '../actionTypes';
import { fieldsOf } from '../reduxStatus';
import type { VerificationAction } from '../types';

export type VerificationData = { otpModalVisible: boolean };

export const verificationInitialState: VerificationData = { otpModalVisible: false };

function data(state: VerificationData = verificationInitialState, action: VerificationAction): VerificationData {
  switch (action.type) {
    case SET_OTP_MODAL_VISIBLE: {
      const { otpModalVisible } = fieldsOf(action.payload);
      return typeof otpModalVisible === 'boolean' ? { ...state, otpModalVisible } : state;
    }
    default:
      return state;
  }
}

// No loading part: the code sheet's flag is all this slice keeps.
export const verification = combineReducers({ data });
