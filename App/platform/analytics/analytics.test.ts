import type { fbsdkFake as FbsdkFake } from '../../../test/fakes/sdk/fbsdk';
import type { firebaseAnalyticsFake as FirebaseFake } from '../../../test/fakes/sdk/firebaseAnalytics';
import type { mixpanelFake as MixpanelFake } from '../../../test/fakes/sdk/mixpanel';

// A fresh module per test, since the Mixpanel client it makes lives as long as the module; the SDK
// fakes are taken from the same module registry.
let analytics: typeof import('./analytics').analytics;
let fbsdkFake: typeof FbsdkFake;
let firebaseAnalyticsFake: typeof FirebaseFake;
let mixpanelFake: typeof MixpanelFake;
beforeEach(() => {
  jest.isolateModules(() => {
    analytics = require('./analytics').analytics;
    fbsdkFake = require('../../../test/fakes/sdk/fbsdk').fbsdkFake;
    firebaseAnalyticsFake = require('../../../test/fakes/sdk/firebaseAnalytics').firebaseAnalyticsFake;
    mixpanelFake = require('../../../test/fakes/sdk/mixpanel').mixpanelFake;
  });
});

it('logs a Firebase event with its parameters on the default instance', async () => {
  await analytics.firebase.logEvent('side_menu_opened', { screen: 'explore', count: 2 });
  expect(firebaseAnalyticsFake.logged()).toEqual([
    { analytics: firebaseAnalyticsFake.instance, name: 'side_menu_opened', params: { screen: 'explore', count: 2 } },
  ]);
});

it('makes one Mixpanel client at init and sends every later call to it', async () => {
  await analytics.mixpanel.init('token-1', true);
  await analytics.mixpanel.init('token-1', true);
  analytics.mixpanel.registerSuperProperties({ Source: 'App' });
  analytics.mixpanel.people.set({ $email: 'asha@example.com' });
  await analytics.mixpanel.identify('asha@example.com');
  analytics.mixpanel.track('user_logout', {});
  const [client, ...others] = mixpanelFake.clients();
  expect(others).toEqual([]);
  expect(client).toMatchObject({ token: 'token-1', trackAutomaticEvents: true });
  expect(client?.calls).toEqual([
    ['init'],
    ['init'],
    ['registerSuperProperties', { Source: 'App' }],
    ['people.set', { $email: 'asha@example.com' }],
    ['identify', 'asha@example.com'],
    ['track', 'user_logout', {}],
  ]);
});

it('drops Mixpanel calls made before init instead of failing', async () => {
  analytics.mixpanel.track('early', {});
  analytics.mixpanel.people.set({ $email: '' });
  await expect(analytics.mixpanel.identify('a@b.c')).resolves.toBeUndefined();
  expect(mixpanelFake.clients()).toEqual([]);
});

it.each([
  ['initializeSDK', () => analytics.facebook.initializeSDK(), 'Settings.initializeSDK'],
  [
    'advertiser tracking',
    () => analytics.facebook.setAdvertiserTrackingEnabled(true),
    'Settings.setAdvertiserTrackingEnabled true',
  ],
  [
    'advertiser id collection',
    () => analytics.facebook.setAdvertiserIDCollectionEnabled(false),
    'Settings.setAdvertiserIDCollectionEnabled false',
  ],
  [
    'automatic app events',
    () => analytics.facebook.setAutoLogAppEventsEnabled(true),
    'Settings.setAutoLogAppEventsEnabled true',
  ],
  [
    'an app event, its values as text or numbers',
    () => analytics.facebook.logAppEvent('fb_user_signup_ios', { step: 2, verified: true, note: null, via: 'mail' }),
    'AppEventsLogger.logEvent fb_user_signup_ios [{"step":2,"verified":"true","via":"mail"}]',
  ],
  [
    'an AEM event without a currency',
    () => analytics.facebook.logAEMEvent('fb_user_signup_ios', 0, null, {}),
    'AEMReporterIOS.logAEMEvent fb_user_signup_ios 0 undefined {}',
  ],
])('hands the Facebook SDK %s', async (_, call, expected) => {
  await call();
  expect(fbsdkFake.calls()).toEqual([expected]);
});
