import { DRAVO_DB } from '../core/DRAVO_DB';
import { createBareClient } from './apiClient';
import { replyOf, type ApiReply } from './requestFunctions';

const DELETE_SOCIALS_PATH = '/api/delete/socials';

/**
 * Removes a connected account from the creator's profile. The server takes this request with the
 * stored token as it is (no "Bearer") and without the device headers, through neither client's
 * hooks. Rejects on a status outside 2xx or no reply.
 */
export function deleteSocials(socialName: string, platform: string): Promise<ApiReply> {
  const client = createBareClient({
    'Content-Type': 'application/json',
    Authorization: DRAVO_DB.getString('accessToken'),
  });
  return client.post(DELETE_SOCIALS_PATH, { social_name: socialName, platform }).then((response) => replyOf(response));
}
