type Global = typeof globalThis & { __DEV__: boolean };

// The push service's own console messages: every detail while developing, errors only in release.
it.each([
  [true, 'setLogLevel 6 0'],
  [false, 'setLogLevel 2 0'],
])('a build with __DEV__ %s sets the push log level first: %s', (dev, first) => {
  const global = globalThis as Global;
  const wasDev = global.__DEV__;
  global.__DEV__ = dev;
  let ops: string[] = [];
  try {
    jest.isolateModules(() => {
      const { pushFake } = require('../../../test/fakes/push') as typeof import('../../../test/fakes/push');
      const { setUpPushNotifications } = require('./pushRouting') as typeof import('./pushRouting');
      const { makeStore } = require('../../state/store') as typeof import('../../state/store');
      pushFake.reset();
      setUpPushNotifications(makeStore(), () => undefined);
      ops = pushFake.ops();
    });
    expect(ops[0]).toBe(first);
  } finally {
    global.__DEV__ = wasDev;
  }
});
