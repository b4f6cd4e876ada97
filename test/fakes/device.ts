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

export const device: DeviceLayer = {
  os: 'android',
  modelId: '',
  hasDynamicIsland: false,
  async readDeviceInfo() {
    return { ...info };
  },
};

export const deviceFake = {
  setInfo(next: Partial<DeviceInfo>) {
    info = { ...info, ...next };
  },
  reset() {
    info = { ...DEFAULT_INFO };
  },
};
