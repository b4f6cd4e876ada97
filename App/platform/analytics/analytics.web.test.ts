import { analytics } from './analytics.web';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  analytics.reset();
  jest.restoreAllMocks();
});

it('keeps every call with its values, and reset empties the record', async () => {
  await analytics.firebase.logEvent('side_menu_opened', {});
  analytics.mixpanel.people.set({ $email: 'asha@example.com' });
  expect(analytics.recorded()).toEqual([
    { channel: 'firebase', op: 'logEvent', name: 'side_menu_opened', params: {} },
    { channel: 'mixpanel', op: 'people.set', properties: { $email: 'asha@example.com' } },
  ]);
  analytics.reset();
  expect(analytics.recorded()).toEqual([]);
});

it('prints event and property names in development, never the values', async () => {
  analytics.mixpanel.people.set({ $first_name: 'Asha', $email: 'asha@example.com', $phone: '9876543210' });
  await analytics.mixpanel.identify('asha@example.com');
  analytics.mixpanel.track('user_logout', { userId: 'u-1' });
  const printed = log.mock.calls.map((args) => args.join(' ')).join('\n');
  expect(printed).toContain('people.set [$first_name, $email, $phone]');
  expect(printed).toContain('track user_logout [userId]');
  for (const secret of ['Asha', 'asha@example.com', '9876543210', 'u-1']) expect(printed).not.toContain(secret);
});

it('keeps only the newest calls of a long session', () => {
  for (let i = 0; i < 600; i += 1) analytics.mixpanel.track(`event_${i}`, {});
  const calls = analytics.recorded();
  expect(calls).toHaveLength(500);
  expect(calls[0]).toMatchObject({ name: 'event_100' });
  expect(calls.at(-1)).toMatchObject({ name: 'event_599' });
});

it('records the Facebook SDK calls beside the others and prints them by name', async () => {
  analytics.facebook.initializeSDK();
  await analytics.facebook.setAdvertiserTrackingEnabled(true);
  analytics.facebook.logAppEvent('fb_user_signup_android', { source: 'asha@example.com' });
  analytics.facebook.logAEMEvent('fb_user_signup_android', 0, null, {});
  expect(analytics.recorded()).toEqual([
    { channel: 'facebook', op: 'initializeSDK' },
    { channel: 'facebook', op: 'setAdvertiserTrackingEnabled', enabled: true },
    { channel: 'facebook', op: 'logAppEvent', name: 'fb_user_signup_android', params: { source: 'asha@example.com' } },
    { channel: 'facebook', op: 'logAEMEvent', name: 'fb_user_signup_android', value: 0, currency: null, params: {} },
  ]);
  const printed = log.mock.calls.map((args) => args.join(' ')).join('\n');
  expect(printed).toContain('facebook setAdvertiserTrackingEnabled true');
  expect(printed).toContain('facebook logAppEvent fb_user_signup_android [source]');
  expect(printed).not.toContain('asha@example.com');
});
