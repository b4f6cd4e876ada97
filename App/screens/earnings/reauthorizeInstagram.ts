import { DRAVO_DB } from '../../core/DRAVO_DB';
import { showToast } from '../../services/requestFunctions';
import { INSTAGRAM_BUSINESS_PERMISSIONS, signInWithFacebook } from '../../services/socialSignIn';
import { deleteSocials } from '../../state/actions/automation';
import type { AppThunk } from '../../state/store';

export const LOGIN_NOT_DONE = 'Instagram was not reconnected: your account stays connected as it was';

/** The handle of the first stored Instagram connection, or "" without one. */
export function storedInstagramHandle(): string {
  const stored = DRAVO_DB.getItem('connectedProfiles');
  const profiles: unknown[] = Array.isArray(stored) ? stored : [];
  for (const profile of profiles) {
    if (typeof profile !== 'object' || profile === null) continue;
    const { platform, handle } = profile as { platform?: unknown; handle?: unknown };
    if (platform === 'instagram') return typeof handle === 'string' ? handle : '';
  }
  return '';
}

/**
 * Gives the Instagram connection the permissions automation needs: the Facebook login first, so
 * that a login that does not complete leaves the connection as it was; only with the new token
 * in hand is the old connection removed and `connect` run with the token.
 */
export function reauthorizeInstagram(
  handle: string,
  connect: (accessToken: string) => AppThunk<Promise<unknown>>,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const login = await signInWithFacebook(INSTAGRAM_BUSINESS_PERMISSIONS);
    if (login.type !== 'ok') {
      if (login.type === 'failed') console.warn('Login fail with error: ', login.reason);
      showToast(LOGIN_NOT_DONE);
      return;
    }
    const { outcome } = await dispatch(deleteSocials(handle));
    if (outcome === 'ok') await dispatch(connect(login.accessToken));
  };
}
