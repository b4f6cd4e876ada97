/**
 * An action that the reducer under test does not take (another slice's, or the store's own first
 * action): the store hands every reducer every action, which each reducer's own union leaves out.
 */
export function foreignAction<A>(type: string, payload?: unknown): A {
  return (payload === undefined ? { type } : { type, payload }) as A;
}
