import Constants from 'expo-constants';
import type * as ExpoDevice from 'expo-device';

import { DEVICE_TYPE_NAMES, type DeviceInfo, type DeviceLayer } from './types';

// A browser has no device id: one is made once and kept beside (not inside) the session store, so
// the server sees the same "device" across reloads.
const DEVICE_ID_KEY = 'zelmorvana.deviceId';

// Waiting for a frame that a hidden tab never draws would hold the first request back for good.
const FRAME_WAIT_LIMIT_MS = 200;

function readUniqueId(): string {
  try {
    const stored = globalThis.localStorage?.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const made = globalThis.crypto?.randomUUID?.() ?? `web-${Date.now().toString(36)}`;
    globalThis.localStorage?.setItem(DEVICE_ID_KEY, made);
    return made;
  } catch {
    return '';
  }
}

/** Resolves once the page has drawn its next frame (the splash, at start), or after a short limit. */
function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    const limit = setTimeout(resolve, FRAME_WAIT_LIMIT_MS);
    if (typeof requestAnimationFrame !== 'function') return;
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(limit);
        resolve();
      }, 0),
    );
  });
}

// expo-device's browser module runs a user-agent parser over every pattern it knows as soon as it
// loads, which cost the first screen some 15 ms: it is fetched after the first frame instead.
async function loadExpoDevice(): Promise<typeof ExpoDevice | null> {
  await afterNextFrame();
  try {
    return await import('expo-device');
  } catch {
    return null;
  }
}

export const device = {
  os: 'android' as DeviceLayer['os'],
  modelId: '',
  hasDynamicIsland: false,
  async readDeviceInfo(): Promise<DeviceInfo> {
    const uniqueId = readUniqueId();
    const Device = await loadExpoDevice();
    // Without the parser (its file could not be fetched) the browser is named, not described.
    return {
      uniqueId,
      deviceName: `${Device?.osName ?? 'Web'} browser`,
      deviceManufacturer: Device?.manufacturer ?? '',
      appVersion: Constants.expoConfig?.version ?? '',
      deviceType: DEVICE_TYPE_NAMES[Device?.deviceType ?? 0] ?? 'UNKNOWN',
    };
  },
} satisfies DeviceLayer;
