import { analyticsFake } from '../../../test/fakes/analytics';
import { MIXPANEL_PROJECT_TOKEN } from '../../config/env';
import { trackEvent } from './trackEvent';

beforeEach(() => analyticsFake.reset());

// Runs first: the client starts on its first use, once per process.
it('starts the client with automatic events and the Source super property before the first event', () => {
  trackEvent('deactivate_account');
  trackEvent('delete_account');
  expect(analyticsFake.calls()).toEqual([
    { channel: 'mixpanel', op: 'init', token: MIXPANEL_PROJECT_TOKEN, trackAutomaticEvents: true },
    { channel: 'mixpanel', op: 'registerSuperProperties', properties: { Source: 'App' } },
    { channel: 'mixpanel', op: 'track', name: 'deactivate_account', properties: {} },
    { channel: 'mixpanel', op: 'track', name: 'delete_account', properties: {} },
  ]);
});

it('sends the properties it is given to Mixpanel alone', () => {
  trackEvent('user_logout', { timeStamp: '2026-01-01T10:00:00.000Z', userId: 'u-1' });
  expect(analyticsFake.calls()).toEqual([
    {
      channel: 'mixpanel',
      op: 'track',
      name: 'user_logout',
      properties: { timeStamp: '2026-01-01T10:00:00.000Z', userId: 'u-1' },
    },
  ]);
});

it('writes a failure to the console in one line and returns normally', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  analyticsFake.script('track', 'throw');
  expect(() => trackEvent('Click on Cancel button')).not.toThrow();
  expect(error).toHaveBeenCalledTimes(1);
  expect(error.mock.calls[0]?.[0]).toMatch(/^\[analytics\] Click on Cancel button not tracked: /);
  error.mockRestore();
});
