import type { UpdatesLayer } from './types';

// The browser loads the newest bundle on every visit; there is nothing to update over the air.
export const updates = {
  sync: async (_deploymentKey: string) => undefined,
} satisfies UpdatesLayer;
