import type { RootState } from '../rootReducer';

export const selectIsdCodes = (state: RootState) => state.utils.data.isdCodes;
