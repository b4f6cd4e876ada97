import { quietConsoleForRelease } from './releaseConsole';

function fakeConsole() {
  return { log: jest.fn(), info: jest.fn(), debug: jest.fn(), warn: jest.fn(), error: jest.fn() };
}

it.each([
  ['a release build keeps errors only', false, { log: 0, info: 0, debug: 0, warn: 0, error: 1 }],
  ['a development build keeps everything', true, { log: 1, info: 1, debug: 1, warn: 1, error: 1 }],
])('%s', (_label, isDev, expected) => {
  const target = fakeConsole();
  const originals = { ...target };
  quietConsoleForRelease(isDev, target);
  for (const name of ['log', 'info', 'debug', 'warn', 'error'] as const) target[name]('note');
  const calls = Object.fromEntries(
    Object.entries(originals).map(([name, original]) => [name, original.mock.calls.length]),
  );
  expect(calls).toEqual(expected);
});
