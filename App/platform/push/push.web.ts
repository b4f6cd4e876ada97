import type { PushLayer } from './types';

// The browser build has no push service: the installation never has a push id.
export const push = {
  getDeviceState: async () => ({ userId: null }),
} satisfies PushLayer;
