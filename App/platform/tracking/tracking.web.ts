import type { TrackingLayer } from './types';

// A browser has no app-tracking permission to check or ask for.
export const tracking = {
  check: async () => 'unavailable',
  request: async () => 'unavailable',
} satisfies TrackingLayer;
