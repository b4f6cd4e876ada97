import { createRecordingAnalytics, describeCall } from './recordingAnalytics';
import type { AnalyticsLayer } from './types';

// Firebase Analytics, Mixpanel and the Facebook SDK are native SDKs that this build does not carry:
// until they are added, phones keep the calls in memory like the browser and send nothing.
export const analytics = createRecordingAnalytics((call) => {
  if (__DEV__) console.log(`[analytics] ${describeCall(call)}`);
}) satisfies AnalyticsLayer;
