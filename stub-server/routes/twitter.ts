import { envelope } from '../envelope';
import { isReturnAddress, providerFixture, randomId, twitterRequests } from '../providers';
import { bodyOf } from '../records';
import type { RouteTable } from '../routes';

// The two steps of the Twitter sign-in that the app's server signs with the consumer secret.
export const routes: RouteTable = {
  'POST /api/twitter/request-token': (req, ctx) => {
    const callbackUrl = bodyOf(req).callback_url;
    if (typeof callbackUrl !== 'string' || !isReturnAddress(callbackUrl)) {
      return envelope({}, 400, 'The callback address is not one of the app');
    }
    const token = randomId('stand-in-request-token');
    twitterRequests(ctx)[token] = { callbackUrl, verifier: null };
    return envelope({ oauth_token: token }, 200, 'Success');
  },
  'POST /api/twitter/access-token': (req, ctx) => {
    const { oauth_token: token, oauth_verifier: verifier } = bodyOf(req);
    const request = typeof token === 'string' ? twitterRequests(ctx)[token] : undefined;
    if (request === undefined || request.verifier === null || request.verifier !== verifier) {
      return envelope({}, 400, 'Twitter did not accept the authorisation');
    }
    delete twitterRequests(ctx)[token as string];
    const { accessToken, accessTokenSecret, screenName } = providerFixture(ctx).twitter;
    return envelope({ oauth_token: accessToken, oauth_token_secret: accessTokenSecret, screen_name: screenName });
  },
};
