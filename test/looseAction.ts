/**
 * An action of any type and payload, for tests that hand a reducer what its union leaves out:
 * another slice's action or the store's first action (the store hands every reducer every action),
 * or a payload in a form the creators never send.
 */
export function looseAction<A>(type: string, payload?: unknown): A {
  return (payload === undefined ? { type } : { type, payload }) as A;
}
