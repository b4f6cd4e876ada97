// Every sign-in, logout and 401 starts a new session generation. A reply or socket event that
// belongs to an earlier generation writes nothing: neither the store nor the stored values.

let generation = 0;

export type SessionGeneration = number;

export function currentSession(): SessionGeneration {
  return generation;
}

/** Ends the current session: whatever is still under way for it is dropped when it comes back. */
export function startNewSession(): void {
  generation += 1;
}

export function isSessionCurrent(session: SessionGeneration): boolean {
  return session === generation;
}

/** The handler, bound to the session of the moment: once that session has ended it does nothing. */
export function boundToSession<A extends unknown[]>(handler: (...args: A) => void): (...args: A) => void {
  const session = generation;
  return (...args) => {
    if (session === generation) handler(...args);
  };
}
