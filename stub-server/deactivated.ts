import { envelope, type ApiResponse } from './envelope';
import type { StubContext, StubRequest } from './routes';

type DeactivatedFixture = { token: string; message: string };

function bearerOf(req: StubRequest): string {
  const value = req.headers.authorization;
  const header = Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}

/**
 * The creator whose account the makers deactivated: a request carrying their token is refused
 * with envelope code 403 (the app then shows its barred scene). Null for everyone else.
 */
export function deactivatedRefusal(req: StubRequest, ctx: StubContext): ApiResponse | null {
  const fixture = ctx.fixtures.deactivatedCreator as DeactivatedFixture | undefined;
  if (!fixture || bearerOf(req) !== fixture.token) return null;
  return envelope(null, 403, fixture.message);
}
