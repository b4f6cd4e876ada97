import type { RootState } from '../rootReducer';

export const selectConnectedProfiles = (state: RootState) => state.profile.data.connectedProfiles;
/** Up from the start until the first user load ends, and again during every reload. */
export const selectIsUserLoading = (state: RootState) => state.profile.loading.getUser;
export const selectFirstName = (state: RootState) => state.profile.data.firstName;
export const selectLastName = (state: RootState) => state.profile.data.lastName;
