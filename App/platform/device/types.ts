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
  /** The model identifier ("iPhone14,2") on iOS; empty elsewhere. */
  modelId: string;
  /** Whether the screen has a dynamic island at its top (some iPhones). */
  hasDynamicIsland: boolean;
  readDeviceInfo(): Promise<DeviceInfo>;
};

export const DEVICE_TYPE_NAMES: Record<number, string> = {
  0: 'UNKNOWN',
  1: 'PHONE',
  2: 'TABLET',
  3: 'DESKTOP',
  4: 'TV',
};

// iPhone 14 Pro and later models with a dynamic island; the "e" and SE models have none.
const DYNAMIC_ISLAND_MODELS: ReadonlySet<string> = new Set([
  'iPhone15,2',
  'iPhone15,3',
  'iPhone15,4',
  'iPhone15,5',
  'iPhone16,1',
  'iPhone16,2',
  'iPhone17,1',
  'iPhone17,2',
  'iPhone17,3',
  'iPhone17,4',
  'iPhone18,1',
  'iPhone18,2',
  'iPhone18,3',
  'iPhone18,4',
]);

export function ifDynamicIslandModel(modelId: string): boolean {
  return DYNAMIC_ISLAND_MODELS.has(modelId);
}
