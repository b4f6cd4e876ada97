import { Platform } from 'react-native';

import { analyticsFake } from '../../test/fakes/analytics';
import { trackingFake } from '../../test/fakes/tracking';
import type { TrackingStatus } from '../platform/tracking/types';
import { askPermission, checkPermission } from './trackingPermission';

const TRACKING_ON = [
  'initializeSDK',
  'setAdvertiserTrackingEnabled true',
  'setAdvertiserIDCollectionEnabled true',
  'setAutoLogAppEventsEnabled true',
];
const facebookOps = () =>
  analyticsFake.calls().map((call) => ('enabled' in call ? `${call.op} ${call.enabled}` : call.op));
const originalOS = Platform.OS;

function setOS(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  analyticsFake.reset();
  trackingFake.reset();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  setOS(originalOS);
  jest.restoreAllMocks();
});

describe('askPermission on iOS', () => {
  beforeEach(() => setOS('ios'));

  it.each<[TrackingStatus, string[], string[]]>([
    ['granted', ['check'], TRACKING_ON],
    ['denied', ['check', 'request'], ['initializeSDK']],
    ['unavailable', ['check', 'request'], ['initializeSDK']],
    ['blocked', ['check', 'request'], ['initializeSDK']],
    ['limited', ['check'], ['initializeSDK']],
  ])('with the status %s asks the phone %j and makes the SDK calls %j', async (status, trackingCalls, ops) => {
    trackingFake.setStatus(status);
    await askPermission('APP_TRACKING_TRANSPARENCY');
    expect(trackingFake.calls()).toEqual(trackingCalls);
    expect(facebookOps()).toEqual(ops);
  });

  it('goes no further when the status cannot be read, and writes the failure to the console', async () => {
    trackingFake.fail('check');
    await expect(askPermission('APP_TRACKING_TRANSPARENCY')).resolves.toBeUndefined();
    expect(trackingFake.calls()).toEqual(['check']);
    expect(facebookOps()).toEqual(['initializeSDK']);
    expect(consoleError).toHaveBeenCalledWith(expect.stringMatching(/^\[tracking\] permission check failed/));
  });

  it('completes although the question itself fails', async () => {
    trackingFake.fail('request');
    await askPermission('APP_TRACKING_TRANSPARENCY');
    await new Promise((resolve) => setImmediate(resolve));
    expect(trackingFake.calls()).toEqual(['check', 'request']);
    expect(consoleError).toHaveBeenCalledWith(expect.stringMatching(/^\[tracking\] permission request failed/));
  });
});

describe('askPermission on Android', () => {
  beforeEach(() => setOS('android'));

  it.each<TrackingStatus>(['granted', 'denied', 'unavailable', 'blocked', 'limited'])(
    'turns tracking on at once, never asking the user (phone status %s)',
    async (status) => {
      trackingFake.setStatus(status);
      await askPermission('APP_TRACKING_TRANSPARENCY');
      expect(trackingFake.calls()).toEqual([]);
      expect(facebookOps()).toEqual(TRACKING_ON);
    },
  );

  it('never fails, even when the SDK throws', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    analyticsFake.script('initializeSDK', 'throw');
    await expect(askPermission('APP_TRACKING_TRANSPARENCY')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[tracking\] tracking not set up/));
  });
});

describe('checkPermission', () => {
  it.each<[string, string]>([
    ['unavailable', 'UNAVAILABLE'],
    ['denied', 'DENIED'],
    ['limited', 'LIMITED'],
    ['granted', 'GRANTED'],
    ['blocked', 'BLOCKED'],
    ['undetermined', ''],
  ])('labels %s as "%s"', async (status, label) => {
    trackingFake.setStatus(status as TrackingStatus);
    await expect(checkPermission('APP_TRACKING_TRANSPARENCY')).resolves.toBe(label);
  });
});
