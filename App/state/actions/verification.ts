import { SET_OTP_MODAL_VISIBLE } from '../actionTypes';
import type { AppThunk } from '../store';

/** Opens or closes the profile's code-entry sheet, at once. */
export function updateOtpModalVisible(otpModalVisible: boolean): AppThunk {
  return (dispatch) => {
    dispatch({ type: SET_OTP_MODAL_VISIBLE, payload: { otpModalVisible } });
  };
}
