// A scripted device layer: a fixed phone unless a test says otherwise.
import type { DeviceInfo, DeviceLayer } from '../../App/platform/device/types';

const DEFAULT_INFO: DeviceInfo = {
  uniqueId: 'device-1',
  deviceName: 'Test Phone',
  deviceManufacturer: 'Test Maker',
  appVersion: '1.0.0',
  deviceType: 'PHONE',
};

let info: DeviceInfo = { ...DEFAULT_INFO };
let held: Promise<void> | null = null;
let releaseHeld: () => void = () => undefined;
let reads = 0;

export const device: DeviceLayer = {
  os: 'android',
  modelId: '',
  hasDynamicIsland: false,
  async readDeviceInfo() {
    reads += 1;
    if (held) await held;
    return { ...info };
  },
};

export const deviceFake = {
  setInfo(next: Partial<DeviceInfo>) {
    info = { ...info, ...next };
  },
  /** Reads wait until `release` (a device whose fields take a while to come). */
  hold() {
    held = new Promise((resolve) => {
      releaseHeld = resolve;
    });
  },
  release() {
    held = null;
    releaseHeld();
  },
  /** How many times the fields have been read since the last reset. */
  reads() {
    return reads;
  },
  reset() {
    info = { ...DEFAULT_INFO };
    deviceFake.release();
    reads = 0;
  },
};
