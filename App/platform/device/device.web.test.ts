const mockParserLoaded = jest.fn();

jest.mock('expo-device', () => {
  mockParserLoaded();
  return { osName: 'Mac OS', manufacturer: 'Apple', deviceType: 3 };
});

type Layer = typeof import('./device.web');

function freshLayer(): Layer['device'] {
  jest.resetModules();
  return jest.requireActual<Layer>('./device.web').device;
}

// Just enough of a browser's storage for the made-up device id.
function installLocalStorage(): void {
  const items = new Map<string, string>();
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: { getItem: (key: string) => items.get(key) ?? null, setItem: (key: string, v: string) => items.set(key, v) },
  });
}

beforeEach(() => {
  mockParserLoaded.mockClear();
  installLocalStorage();
});

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'localStorage');
});

it('loads the user-agent parser only when the fields are read, after a frame, and keeps the id', async () => {
  const device = freshLayer();
  expect(mockParserLoaded).not.toHaveBeenCalled();
  const reading = device.readDeviceInfo();
  expect(mockParserLoaded).not.toHaveBeenCalled();
  const info = await reading;
  expect(mockParserLoaded).toHaveBeenCalledTimes(1);
  expect(info).toMatchObject({ deviceName: 'Mac OS browser', deviceManufacturer: 'Apple', deviceType: 'DESKTOP' });
  expect(info.uniqueId).not.toBe('');
  expect((await freshLayer().readDeviceInfo()).uniqueId).toBe(info.uniqueId);
});

it('still gives the fields it can when the parser cannot be fetched', async () => {
  jest.doMock('expo-device', () => {
    throw new Error('chunk failed');
  });
  const info = await freshLayer().readDeviceInfo();
  expect(info).toMatchObject({ deviceName: 'Web browser', deviceManufacturer: '', deviceType: 'UNKNOWN' });
  expect(info.uniqueId).not.toBe('');
});
