import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { getResponseCodeAndMessage, GENERIC_MESSAGE, showToast } from '../../services/requestFunctions';
import { INSTAGRAM_BUSINESS_PERMISSIONS, signInWithFacebook } from '../../services/socialSignIn';
import { deleteSocials } from '../../state/actions/automation';
import { getUser } from '../../state/actions/profile';
import { getInstagramBusinessAccount } from '../../state/actions/social';
import { useAppDispatch } from '../../state/hooks';
import { selectHasInstagram, selectIsUserLoading } from '../../state/selectors/profile';
import { selectInstagramAccountsModal, selectIsConnectingInstagramAccount } from '../../state/selectors/updates';
import type { AppStore, AppThunk } from '../../state/store';
import { useMountedRef } from '../../components/hooks/useMountedRef';

export const LOGIN_CANCELLED = 'Facebook login was cancelled. Your Instagram account is still connected.';
export const LOGIN_FAILED = 'Facebook login failed. Your Instagram account is still connected.';
export const CONNECT_AGAIN = 'Please connect your Instagram account again.';

const useAppStore = useStore.withTypes<AppStore>();

/**
 * Resolves once `done` holds for the store, checked at every change, so that no step between two
 * renders is missed; with the result `done` gave.
 */
function whenStore<T>(store: AppStore, done: () => T | null): Promise<T> {
  return new Promise((resolve) => {
    const check = () => {
      const result = done();
      if (result === null) return false;
      unsubscribe();
      resolve(result);
      return true;
    };
    const unsubscribe = store.subscribe(() => void check());
    check();
  });
}

/**
 * Whether the chooser closed on a connected choice: it closes itself then while the account is
 * still marked as connecting. A close by "Back", or by a drag, has no such mark.
 */
function chooserClosed(store: AppStore): Promise<boolean> {
  return whenStore(store, () => {
    const state = store.getState();
    return selectInstagramAccountsModal(state) ? null : selectIsConnectingInstagramAccount(state);
  });
}

/** Whether the user record reloaded by a choice lists an Instagram account. */
function userReloaded(store: AppStore): Promise<boolean> {
  let rose = selectIsUserLoading(store.getState());
  return whenStore(store, () => {
    const state = store.getState();
    if (selectIsUserLoading(state)) rose = true;
    return rose && !selectIsUserLoading(state) ? selectHasInstagram(state) : null;
  });
}

/** How a renewal of the Facebook login ended: the new token, the old connection kept, or the asker gone. */
export type LoginRenewal = { kind: 'renewed'; accessToken: string } | { kind: 'kept' } | { kind: 'gone' };

/**
 * The Facebook login asking for automation's permissions, then the removal of the old Instagram
 * connection once the new token is in hand. A login that is cancelled or fails, and a refused
 * removal, keep the connection and say so. `isCurrent` false: the asker has gone meanwhile.
 */
export function renewInstagramLogin(handle: string, isCurrent: () => boolean): AppThunk<Promise<LoginRenewal>> {
  return async (dispatch) => {
    const login = await signInWithFacebook(INSTAGRAM_BUSINESS_PERMISSIONS);
    if (!isCurrent()) return { kind: 'gone' };
    if (login.type !== 'ok') {
      if (login.type === 'failed') console.log('Login fail with error: ', login.reason);
      showToast(login.type === 'cancelled' ? LOGIN_CANCELLED : LOGIN_FAILED);
      return { kind: 'kept' };
    }
    const removal = await dispatch(deleteSocials(handle));
    if (!isCurrent() || removal.outcome === 'stale') return { kind: 'gone' };
    if (removal.outcome !== 'ok') {
      showToast(removal.reply ? getResponseCodeAndMessage(removal.reply).responseMessage : GENERIC_MESSAGE);
      return { kind: 'kept' };
    }
    return { kind: 'renewed', accessToken: login.accessToken };
  };
}

type Callbacks = {
  /** The account is connected again with the permissions: fetch what needed them. */
  onReconnected(): void;
  /** The old connection is gone and no new one was made. */
  onConnectionLost(): void;
};

/**
 * Gives the Instagram connection the permissions automation needs: a Facebook login asking for
 * them comes first, the old connection is removed only once its token is in hand, and the account
 * chooser then connects the account again. A login that is cancelled or fails keeps the old
 * connection and says so, as does a refused removal; once the old one is gone, a chooser closed
 * without a choice (or one that never opened) asks for the account to be connected again.
 */
export function useInstagramReauthorization(callbacks: Callbacks) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useMountedRef();
  const latest = useRef(callbacks);
  latest.current = callbacks;

  const run = useCallback(
    async (handle: string): Promise<'kept' | 'lost' | 'reconnected' | 'gone'> => {
      const renewal = await dispatch(renewInstagramLogin(handle, () => mounted.current));
      if (renewal.kind !== 'renewed') return renewal.kind;
      const listing = await dispatch(getInstagramBusinessAccount(renewal.accessToken, 1));
      if (!mounted.current || listing.outcome === 'stale') return 'gone';
      // The chooser opens on the accounts (or on "none found"); without it nothing can be chosen.
      if (!selectInstagramAccountsModal(store.getState())) return 'lost';
      // Watched from here on: nothing can be chosen before the reply that opened it has been handled.
      const chosen = await chooserClosed(store);
      const hasInstagram = chosen && (await userReloaded(store));
      if (!mounted.current) return 'gone';
      return hasInstagram ? 'reconnected' : 'lost';
    },
    [dispatch, store, mounted],
  );

  const reauthorize = useCallback(
    async (handle: string) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      const outcome = await run(handle);
      running.current = false;
      if (outcome === 'gone') return;
      setBusy(false);
      if (outcome === 'reconnected') latest.current.onReconnected();
      if (outcome === 'lost') {
        showToast(CONNECT_AGAIN);
        latest.current.onConnectionLost();
        // the profile forgets the removed account too
        void dispatch(getUser());
      }
    },
    [dispatch, run],
  );

  return { reauthorize, busy };
}
