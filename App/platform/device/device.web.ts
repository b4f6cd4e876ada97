import Constants from 'expo-constants';
import * as Device from 'expo-device';

import { DEVICE_TYPE_NAMES, type DeviceLayer } from './types';

// A browser has no device id: one is made once and kept beside (not inside) the session store, so
// the server sees the same "device" across reloads.
const DEVICE_ID_KEY = 'zelmorvana.deviceId';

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

export const device = {
  os: 'android' as DeviceLayer['os'],
  modelId: '',
  hasDynamicIsland: false,
  async readDeviceInfo() {
    return {
      uniqueId: readUniqueId(),
      deviceName: `${Device.osName ?? 'Web'} browser`,
      deviceManufacturer: Device.manufacturer ?? '',
      appVersion: Constants.expoConfig?.version ?? '',
      deviceType: DEVICE_TYPE_NAMES[Device.deviceType ?? 0] ?? 'UNKNOWN',
    };
  },
} satisfies DeviceLayer;
