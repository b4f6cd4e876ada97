import {
  getTrackingPermissionsAsync,
  isAvailable,
  PermissionStatus,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';

import type { TrackingLayer, TrackingStatus } from './types';

// Only this file imports the SDK: it takes the browser build down at import.

function statusOf(response: PermissionResponse): TrackingStatus {
  if (response.status === PermissionStatus.GRANTED) return 'granted';
  // Not asked yet: the system will still show its question.
  if (response.status === PermissionStatus.UNDETERMINED) return 'denied';
  return response.canAskAgain ? 'denied' : 'blocked';
}

async function read(ask: () => Promise<PermissionResponse>): Promise<TrackingStatus> {
  // Before iOS 14 there is no such permission.
  if (!isAvailable()) return 'unavailable';
  return statusOf(await ask());
}

export const tracking = {
  check: () => read(getTrackingPermissionsAsync),
  request: () => read(requestTrackingPermissionsAsync),
} satisfies TrackingLayer;
