import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { analyticsFake } from '../../test/fakes/analytics';
import { DRAVO_DB, dbOptions } from '../core/DRAVO_DB';
import { Touch, type TouchProps } from './Touch';
import { flush } from '../../test/flush';

let mockEnv = 'prod';
// A getter (not a spread copy) so that each test can pick its build.
jest.mock('../config/env', () =>
  Object.defineProperty({ ...jest.requireActual('../config/env') }, 'ENV', { get: () => mockEnv }),
);

const signedIn = {
  email: 'asha@example.com',
  firstName: 'Asha',
  lastName: 'Rao',
  mobile: '9876543210',
  influencerId: 'inf-42',
};

// The client's one-time start-up calls are covered with trackEvent; here only a press's own calls count.
const pressOps = () => analyticsFake.ops().filter((op) => op !== 'init' && op !== 'registerSuperProperties');
const callOf = (op: string) => analyticsFake.calls().find((c) => c.op === op);

function renderTouch(props: Partial<TouchProps> & { onPress?: () => void } = {}) {
  const onPress = props.onPress ?? jest.fn();
  const utils = render(
    <Touch testID="touch" {...(props as TouchProps)} onPress={onPress}>
      <Text>Press me</Text>
    </Touch>,
  );
  return { ...utils, onPress };
}

beforeEach(() => {
  mockEnv = 'prod';
  analyticsFake.reset();
  DRAVO_DB.options = { ...dbOptions, ...signedIn };
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a press outside "dev"', () => {
  it('refreshes the profile, logs to Firebase, identifies, tracks, and only then runs the action', async () => {
    let opsAtAction: string[] = [];
    const onPress = jest.fn(() => {
      opsAtAction = pressOps();
    });
    const eventData = { timeStamp: '2026-01-01T10:00:00.000Z', userId: 'u-1' };
    renderTouch({ event: 'user_logout', eventData, onPress });

    fireEvent.press(screen.getByText('Press me'));
    expect(onPress).not.toHaveBeenCalled();
    await flush();

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(opsAtAction).toEqual(['people.set', 'logEvent user_logout', 'identify', 'track user_logout']);
    expect(callOf('people.set')).toMatchObject({
      properties: {
        $first_name: 'Asha',
        $last_name: 'Rao',
        $email: 'asha@example.com',
        $phone: '9876543210',
        $Influencer_id: 'inf-42',
      },
    });
    expect(callOf('logEvent')).toMatchObject({ params: eventData });
    expect(callOf('identify')).toMatchObject({ distinctId: 'asha@example.com' });
    expect(callOf('track')).toMatchObject({ properties: eventData });
  });

  it('reads the profile at the moment of each press', async () => {
    renderTouch({ event: 'side_menu_opened' });
    DRAVO_DB.updateDB({ firstName: 'Later' });
    fireEvent.press(screen.getByText('Press me'));
    await flush();
    expect(callOf('people.set')).toMatchObject({ properties: { $first_name: 'Later' } });
  });

  it('without an event refreshes the profile and runs the action at once, logging nothing', () => {
    const { onPress } = renderTouch();
    fireEvent.press(screen.getByText('Press me'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(pressOps()).toEqual(['people.set']);
  });

  it('before sign-in sends empty texts, a null id and tracks without identifying', async () => {
    DRAVO_DB.options = { ...dbOptions };
    const { onPress } = renderTouch({ event: 'login_with_email' });
    fireEvent.press(screen.getByText('Press me'));
    await flush();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(pressOps()).toEqual(['people.set', 'logEvent login_with_email', 'track login_with_email']);
    expect(callOf('people.set')).toMatchObject({
      properties: { $first_name: '', $last_name: '', $email: '', $phone: '', $Influencer_id: null },
    });
    expect(callOf('track')).toMatchObject({ properties: {} });
  });

  it.each([
    ['logEvent', 'fail'],
    ['logEvent', 'throw'],
    ['people.set', 'throw'],
    ['identify', 'fail'],
    ['identify', 'throw'],
    ['track', 'throw'],
  ] as const)('still runs the action when %s %ss, and the later calls still go out', async (op, script) => {
    analyticsFake.script(op, script);
    const { onPress } = renderTouch({ event: 'side_menu_help_clicked' });
    fireEvent.press(screen.getByText('Press me'));
    await flush();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(pressOps()).toEqual([
      'people.set',
      'logEvent side_menu_help_clicked',
      'identify',
      'track side_menu_help_clicked',
    ]);
  });

  it('waits at most one second for a Firebase call that never completes', async () => {
    jest.useFakeTimers();
    analyticsFake.script('logEvent', 'hang');
    const { onPress } = renderTouch({ event: 'side_menu_opened' });

    fireEvent.press(screen.getByText('Press me'));
    await flush();
    act(() => jest.advanceTimersByTime(999));
    await flush();
    expect(onPress).not.toHaveBeenCalled();
    expect(pressOps()).toEqual(['people.set', 'logEvent side_menu_opened']);

    act(() => jest.advanceTimersByTime(1));
    await flush();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(pressOps()).toEqual(['people.set', 'logEvent side_menu_opened', 'identify', 'track side_menu_opened']);
  });

  it('ignores a second press while the first waits for analytics, and takes the next one after', async () => {
    jest.useFakeTimers();
    analyticsFake.script('logEvent', 'hang');
    const { onPress } = renderTouch({ event: 'side_menu_opened' });
    fireEvent.press(screen.getByText('Press me'));
    await flush();
    fireEvent.press(screen.getByText('Press me'));
    act(() => jest.advanceTimersByTime(1000));
    await flush();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(pressOps().filter((op) => op === 'logEvent side_menu_opened')).toHaveLength(1);

    fireEvent.press(screen.getByText('Press me'));
    act(() => jest.advanceTimersByTime(1000));
    await flush();
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(pressOps().filter((op) => op === 'track side_menu_opened')).toHaveLength(2);
  });
});

it('in a "dev" build runs the action at once and reports nothing', () => {
  mockEnv = 'dev';
  const { onPress } = renderTouch({ event: 'side_menu_opened' });
  fireEvent.press(screen.getByText('Press me'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(analyticsFake.calls()).toEqual([]);
});

it('while disabled ignores presses entirely, and responds again once enabled', async () => {
  const onPress = jest.fn();
  const ui = (disabled: boolean) => (
    <Touch event="side_menu_opened" disabled={disabled} onPress={onPress}>
      <Text>Press me</Text>
    </Touch>
  );
  const { rerender } = render(ui(true));
  fireEvent.press(screen.getByText('Press me'));
  await flush();
  expect(onPress).not.toHaveBeenCalled();
  expect(analyticsFake.calls()).toEqual([]);

  rerender(ui(false));
  fireEvent.press(screen.getByText('Press me'));
  await flush();
  expect(onPress).toHaveBeenCalledTimes(1);
});

it.each([
  ['the defaults', {}, 12, { top: 20, left: 20, right: 20, bottom: 30 }],
  ['the caller’s values', { hitSlop: 4, pressRetentionOffset: 8 }, 4, 8],
])('gives the pressable %s for hit slop and press retention', (_, props, hitSlop, retention) => {
  renderTouch(props);
  // The platform's pressable: the first node under Touch that is handed the retention offsets.
  const [pressable] = screen.UNSAFE_root.findAll(
    (n: ReturnType<typeof screen.UNSAFE_getByType>) => n.type !== Touch && 'pressRetentionOffset' in n.props,
  );
  expect(pressable?.props.hitSlop).toEqual(hitSlop);
  expect(pressable?.props.pressRetentionOffset).toEqual(retention);
});
