// End-to-end builds replace this file (testHooks.e2e.ts) to let specs reach into the app.
export function installTestHooks(): void {}

/** Hands the central store to the end-to-end hooks; nothing in other builds. */
export function exposeStore(_store: object): void {}
