import { createRecordingAnalytics } from './recordingAnalytics';
import type { RecordingAnalyticsLayer } from './types';

// End-to-end builds record like tests do; specs read the record through the test hooks.
export const analytics = createRecordingAnalytics() satisfies RecordingAnalyticsLayer;
