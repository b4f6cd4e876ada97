/** What the request headers and the session store need to know about the device. */
export type DeviceInfo = {
  uniqueId: string;
  deviceName: string;
  deviceManufacturer: string;
  appVersion: string;
  deviceType: string;
};

export type DeviceLayer = {
  /** "ios" on iOS, "android" everywhere else (the server knows only those two). */
  os: 'ios' | 'android';
  readDeviceInfo(): Promise<DeviceInfo>;
};

export const DEVICE_TYPE_NAMES: Record<number, string> = {
  0: 'UNKNOWN',
  1: 'PHONE',
  2: 'TABLET',
  3: 'DESKTOP',
  4: 'TV',
};
