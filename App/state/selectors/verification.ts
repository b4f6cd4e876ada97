import type { RootState } from '../rootReducer';

export const selectOtpModalVisible = (state: RootState) => state.verification.data.otpModalVisible;
