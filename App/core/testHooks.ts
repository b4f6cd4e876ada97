// End-to-end builds replace this file (testHooks.e2e.ts) to let specs reach into the app.
export function installTestHooks(): void {}
