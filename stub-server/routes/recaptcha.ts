import { envelope } from '../envelope';
import { ACCEPTED_RECAPTCHA_TOKEN, RECAPTCHA_CHALLENGE_PATH } from '../recaptcha';
import type { RouteTable } from '../routes';

export const routes: RouteTable = {
  // The test script's challenge: always passed, unless a fault is armed on this path.
  [`POST ${RECAPTCHA_CHALLENGE_PATH}`]: () => envelope({ token: ACCEPTED_RECAPTCHA_TOKEN }),
};
