import * as Updates from 'expo-updates';

import type { UpdatesLayer } from './types';

// The launch check is off in app.json: this sync is the one check per start, on the channel of
// the platform's deployment key. A fetched update is verified against the code-signing
// certificate and applied at the next start.
export const updates = {
  async sync(deploymentKey: string) {
    if (!Updates.isEnabled) return;
    Updates.setUpdateRequestHeadersOverride({ 'expo-channel-name': deploymentKey });
    const check = await Updates.checkForUpdateAsync();
    if (check.isAvailable) await Updates.fetchUpdateAsync();
  },
} satisfies UpdatesLayer;
