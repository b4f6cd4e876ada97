import { Platform } from 'react-native';

import { analyticsFake } from '../../../test/fakes/analytics';
import { logFBEvent } from './logFBEvent';

let mockEnv = 'prod';
// A getter, so each test picks the build's ENV; defined explicitly, since an object spread would copy its value once.
jest.mock('../../config/env', () =>
  Object.defineProperty({ ...jest.requireActual('../../config/env') }, 'ENV', { get: () => mockEnv }),
);

const originalOS = Platform.OS;
function setOS(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

beforeEach(() => {
  analyticsFake.reset();
  mockEnv = 'prod';
});
afterEach(() => {
  setOS(originalOS);
  jest.restoreAllMocks();
});

it.each([
  ['android', 'fb_user_signup_android'],
  ['ios', 'fb_user_signup_ios'],
] as const)('in production on %s sends the app event and its AEM twin as %s', (os, name) => {
  setOS(os);
  logFBEvent('fb_user_signup');
  expect(analyticsFake.calls()).toEqual([
    { channel: 'facebook', op: 'logAppEvent', name, params: {} },
    { channel: 'facebook', op: 'logAEMEvent', name, value: 0, currency: null, params: {} },
  ]);
});

it('passes the parameters it is given to both events', () => {
  setOS('android');
  logFBEvent('fb_open_campaign_joined', { board: 'b-1' });
  expect(analyticsFake.calls().map((call) => ('params' in call ? call.params : null))).toEqual([
    { board: 'b-1' },
    { board: 'b-1' },
  ]);
});

it.each(['dev', 'stage', 'Prod', 'production', ''])('sends nothing when ENV is "%s"', (env) => {
  mockEnv = env;
  logFBEvent('fb_app_init');
  expect(analyticsFake.calls()).toEqual([]);
});

it('writes a failing SDK to the console and returns normally', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  setOS('android');
  analyticsFake.script('logAppEvent', 'throw');
  expect(() => logFBEvent('fb_add_bank_details')).not.toThrow();
  expect(error).toHaveBeenCalledWith(expect.stringMatching(/^\[analytics\] fb_add_bank_details_android not logged/));
});
