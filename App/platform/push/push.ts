import type { PushLayer } from './types';

// OneSignal's SDK is not part of this build (it takes the browser build down at import): until it
// is added, phones have no push subscription and so no push id.
export const push = {
  getDeviceState: async () => ({ userId: null }),
} satisfies PushLayer;
