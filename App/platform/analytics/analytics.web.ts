import { createRecordingAnalytics, describeCall } from './recordingAnalytics';
import type { RecordingAnalyticsLayer } from './types';

// The browser build reports to no vendor: events stay in memory, and a developer sees them in the
// console by name (property names only, never values).
export const analytics = createRecordingAnalytics((call) => {
  if (__DEV__) console.log(`[analytics] ${describeCall(call)}`);
}) satisfies RecordingAnalyticsLayer;
