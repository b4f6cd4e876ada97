import { DRAVO_DB } from '../../core/DRAVO_DB';
import type { AppThunk } from '../../state/store';
import { renewInstagramLogin } from './useInstagramReauthorization';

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
 * Gives the Instagram connection the permissions automation needs: the Facebook login first and
 * the old connection removed only with the new token (`renewInstagramLogin`), which `connect` then
 * connects.
 */
export function reauthorizeInstagram(
  handle: string,
  connect: (accessToken: string) => AppThunk<Promise<unknown>>,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const renewal = await dispatch(renewInstagramLogin(handle, () => true));
    if (renewal.kind === 'renewed') await dispatch(connect(renewal.accessToken));
  };
}
