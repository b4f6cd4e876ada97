import { envelope } from '../envelope';
import type { RouteTable, StubContext } from '../routes';
import { record } from '../records';

/**
 * Test control: the creator of the sign-in routes becomes one who has not accepted the terms of
 * use, until "/api/update_term" records the acceptance or the stand-in is reset.
 */
function termsPending(_req: unknown, ctx: StubContext) {
  const user = record(ctx.state.profileUser ?? JSON.parse(JSON.stringify(ctx.fixtures.profileUser ?? {})));
  ctx.state.profileUser = { ...user, ...record(ctx.fixtures.signinTermsPending) };
  return envelope({ is_tnc_verified: false });
}

export const routes: RouteTable = {
  'POST /__signin/terms-pending': termsPending,
};
