import { SET_OTP_MODAL_VISIBLE } from '../actionTypes';
import { updateOtpModalVisible } from '../actions/verification';
import { makeStore } from '../store';
import type { VerificationAction } from '../types';
import { verification, verificationInitialState, type VerificationData } from './verification';
import { looseAction } from '../../../test/looseAction';

const state = (otpModalVisible: boolean) => ({ data: { otpModalVisible } });

it.each<[string, VerificationData, VerificationAction, boolean]>([
  [
    'opens the sheet',
    { otpModalVisible: false },
    { type: SET_OTP_MODAL_VISIBLE, payload: { otpModalVisible: true } },
    true,
  ],
  [
    'keeps it open on a second accepted request',
    { otpModalVisible: true },
    { type: SET_OTP_MODAL_VISIBLE, payload: { otpModalVisible: true } },
    true,
  ],
  ['closes it', { otpModalVisible: true }, { type: SET_OTP_MODAL_VISIBLE, payload: { otpModalVisible: false } }, false],
  [
    'keeps it closed',
    { otpModalVisible: false },
    { type: SET_OTP_MODAL_VISIBLE, payload: { otpModalVisible: false } },
    false,
  ],
  ['ignores a payload without the flag', { otpModalVisible: true }, { type: SET_OTP_MODAL_VISIBLE, payload: {} }, true],
  [
    'ignores other action types',
    { otpModalVisible: true },
    looseAction('RESET_PROFILE_STATE', { otpModalVisible: false }),
    true,
  ],
])('SET_OTP_MODAL_VISIBLE: %s', (_name, data, action, visible) => {
  expect(verification({ data }, action)).toEqual(state(visible));
});

it('starts closed', () => {
  expect(verification(undefined, looseAction('@@INIT'))).toEqual({ data: verificationInitialState });
});

it('updateOtpModalVisible sets the flag in the store within the call', () => {
  const store = makeStore();
  store.dispatch(updateOtpModalVisible(true));
  expect(store.getState().verification.data.otpModalVisible).toBe(true);
  store.dispatch(updateOtpModalVisible(false));
  const closed = store.getState().verification;
  store.dispatch(updateOtpModalVisible(false));
  expect(store.getState().verification).toEqual(closed);
  expect(closed.data.otpModalVisible).toBe(false);
});
