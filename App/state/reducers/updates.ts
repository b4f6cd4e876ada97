import type { AppAction, LoadingFlags, ServerRecord } from '../types';

// An Instagram business account offered by the chooser, with the slice's own `loading` mark.
export type InstagramAccount = ServerRecord & { loading: boolean };

export type UpdatesState = {
  internetStatus: boolean;
  socialInfoModal: boolean;
  igAccountsModal: boolean;
  instagramAccounts: InstagramAccount[];
  boardId: string;
  // Only appears once a loading action has been merged in.
  loading?: LoadingFlags;
};

export const updatesInitialState: UpdatesState = {
  internetStatus: true,
  socialInfoModal: false,
  igAccountsModal: false,
  instagramAccounts: [],
  boardId: '',
};

export function updates(state: UpdatesState = updatesInitialState, action: AppAction): UpdatesState {
  switch (action.type) {
    default:
      return state;
  }
}
