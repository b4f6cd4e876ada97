import { oneSignalFake } from '../../../test/fakes/sdk/oneSignal';
import { push } from './push';
import type { PushForegroundEvent, PushOpenedEvent } from './types';

beforeEach(() => oneSignalFake.reset());

it('starts the SDK with the app id, its log levels and location sharing', () => {
  push.setLogLevel(6, 0);
  push.setAppId('app-1');
  push.setLocationShared(true);
  expect(oneSignalFake.calls()).toEqual([
    'Debug.setLogLevel 6',
    'Debug.setAlertLevel 0',
    'initialize app-1',
    'Location.setShared true',
  ]);
});

it('takes a level outside the SDK range as none', () => {
  push.setLogLevel(9, -1);
  expect(oneSignalFake.calls()).toEqual(['Debug.setLogLevel 0', 'Debug.setAlertLevel 0']);
});

it.each([
  ['granted', true],
  ['refused', false],
])('prompts for permission without a detour to the settings and gives the answer: %s', async (_, granted) => {
  oneSignalFake.answerPermission(granted);
  await expect(push.promptForPushNotificationsWithUserResponse()).resolves.toBe(granted);
  expect(oneSignalFake.calls()).toEqual(['Notifications.requestPermission false']);
});

it.each([
  ['a subscription', 'subscription-9', 'subscription-9'],
  ['no subscription yet', null, null],
])('gives the push subscription id as the push id with %s', async (_, id, expected) => {
  oneSignalFake.setSubscriptionId(id);
  await expect(push.getDeviceState()).resolves.toEqual({ userId: expected });
});

it.each([
  ['with custom data', { route: 'chat', notification_id: 'n1' }],
  ['without custom data', undefined],
])('hands an opened notification to the handler %s', (_, additionalData) => {
  const opened: PushOpenedEvent[] = [];
  push.setNotificationOpenedHandler((event) => opened.push(event));
  oneSignalFake.click({ title: 'Brief', body: 'Updated', additionalData });
  expect(opened).toEqual([{ notification: { title: 'Brief', body: 'Updated', additionalData } }]);
});

it.each([
  ['shown when completed with the notification', true, true],
  ['suppressed when completed with nothing', false, false],
])('a foreground notification is %s', (_, completeWith, shown) => {
  let event: PushForegroundEvent | undefined;
  push.setNotificationWillShowInForegroundHandler((e) => {
    event = e;
  });
  const delivery = oneSignalFake.foreground({ title: 'New', body: 'Message', additionalData: { route: 'chat' } });
  // Held back until the app's handler decides.
  expect(delivery.shown()).toBe(false);
  expect(event?.getNotification()).toEqual({ title: 'New', body: 'Message', additionalData: { route: 'chat' } });
  event?.complete(completeWith ? event.getNotification() : undefined);
  expect(delivery.shown()).toBe(shown);
});

it('replaces an earlier handler instead of adding a second one', () => {
  const first = jest.fn();
  const second = jest.fn();
  push.setNotificationOpenedHandler(first);
  push.setNotificationOpenedHandler(second);
  push.setNotificationWillShowInForegroundHandler(first);
  push.setNotificationWillShowInForegroundHandler(second);
  expect(oneSignalFake.listenerCount()).toBe(2);
  oneSignalFake.click({ body: 'Hi' });
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});
