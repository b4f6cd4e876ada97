import { envelope, type ApiResponse } from '../envelope';
import type { StubContext, StubRequest } from '../routes';

type Entry = Record<string, unknown>;

type SecondCreatorFixture = { email: string; password: string; token: string; user: Entry };

// A second creator with an account of their own, so that a spec can sign one creator out and
// another in on the same browser. Their sessions are told apart by the bearer token.

function fixtureOf(ctx: StubContext): SecondCreatorFixture | undefined {
  return ctx.fixtures.authSecondCreator as SecondCreatorFixture | undefined;
}

function bearerOf(req: StubRequest): string {
  const value = req.headers.authorization;
  const header = Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}

function copyOf(user: Entry): Entry {
  return JSON.parse(JSON.stringify(user)) as Entry;
}

/** The second creator's sign-in reply for their e-mail and password; null for any other pair. */
export function secondCreatorSignIn(body: Entry, ctx: StubContext, responseMessage: string): ApiResponse | null {
  const fixture = fixtureOf(ctx);
  if (!fixture || typeof body.email !== 'string' || typeof body.password !== 'string') return null;
  if (body.email.toLowerCase() !== fixture.email || body.password !== fixture.password) return null;
  return envelope(copyOf(fixture.user), 200, responseMessage, fixture.token);
}

/** The second creator's user record for a request carrying their token; null for everyone else. */
export function secondCreatorRecord(req: StubRequest, ctx: StubContext): ApiResponse | null {
  const fixture = fixtureOf(ctx);
  if (!fixture || bearerOf(req) !== fixture.token) return null;
  return envelope(copyOf(fixture.user));
}

/** Whether the request carries the second creator's token. */
export function isSecondCreator(req: StubRequest, ctx: StubContext): boolean {
  const fixture = fixtureOf(ctx);
  return fixture !== undefined && bearerOf(req) === fixture.token;
}
