import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { DEVICE_TYPE_NAMES, ifDynamicIslandModel, type DeviceLayer } from './types';

async function readUniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? '';
}

const modelId: string = Platform.OS === 'ios' && typeof Device.modelId === 'string' ? Device.modelId : '';

export const device = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  modelId,
  hasDynamicIsland: ifDynamicIslandModel(modelId),
  async readDeviceInfo() {
    const uniqueId = await readUniqueId();
    const deviceType = await Device.getDeviceTypeAsync();
    return {
      uniqueId,
      deviceName: Device.deviceName ?? Device.modelName ?? '',
      deviceManufacturer: Device.manufacturer ?? '',
      appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
      deviceType: DEVICE_TYPE_NAMES[deviceType] ?? 'UNKNOWN',
    };
  },
} satisfies DeviceLayer;
