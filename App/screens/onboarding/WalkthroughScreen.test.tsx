import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { storage } from '../../../test/fakes/storage';
import { renderWithStore } from '../../../test/renderWithStore';
import { DRAVO_DB, dbOptions } from '../../core/DRAVO_DB';
import { navigationService } from '../../core/navigationService';
import { WalkthroughScreen } from './WalkthroughScreen';

// jest-expo's generated native mock of expo-video cannot be imported; a player that records its set-up.
jest.mock('expo-video', () => {
  const { createElement, useState } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: (_source: unknown, setup: (player: Record<string, unknown>) => void) =>
      useState(() => {
        const player: Record<string, unknown> = { play: jest.fn() };
        setup(player);
        return player;
      })[0],
    VideoView: (props: { player: unknown }) => createElement(View, { ...props, testID: 'walkthrough-video' }),
  };
});

const stored = (name: string): unknown => JSON.parse(storage.snapshot()[`@DRavoStore:${name}`] ?? 'null');
const cardOpacity = () => StyleSheet.flatten(screen.getByTestId('walkthrough-card').props.style).opacity as number;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

let openScene: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  storage.reset();
  DRAVO_DB.options = { ...dbOptions };
  openScene = jest.spyOn(navigationService, 'openScene').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('starts the first-run state afresh on every opening, whatever it held', async () => {
  const seen = { captionGenerator: true, explore: true, analytics: true, boardList: true, notificationList: true };
  DRAVO_DB.updateDB({ appTour: seen, automations: { chatAutomation: true }, chatbot: true });

  renderWithStore(<WalkthroughScreen />);
  await act(() => storage.settle());

  const unseen = {
    captionGenerator: false,
    explore: false,
    analytics: false,
    boardList: false,
    notificationList: false,
  };
  expect(stored('appTour')).toEqual(unseen);
  expect(stored('automations')).toEqual({ chatAutomation: false });
  expect(stored('chatbot')).toBe(false);
  expect(DRAVO_DB.getItem('automations')).toEqual({ chatAutomation: false });
  // opening records nothing as seen
  expect(stored('walkthroughVisited')).toBeNull();
  // the intro plays at once, looping and quiet
  expect(screen.getByTestId('walkthrough-video').props.player).toMatchObject({ loop: true, volume: 0.1 });
  expect((screen.getByTestId('walkthrough-video').props.player as { play: jest.Mock }).play).toHaveBeenCalled();
});

it('"Skip >>" goes to auth at once, and the card never comes once the scene has gone', async () => {
  const setTimer = jest.spyOn(global, 'setTimeout');
  const clearTimer = jest.spyOn(global, 'clearTimeout');
  const view = renderWithStore(<WalkthroughScreen />);
  expect(screen.queryByText('Get Started')).toBeNull();

  await advance(3000);
  fireEvent.press(screen.getByText('Skip >>'));
  await act(() => storage.settle());

  expect(openScene).toHaveBeenCalledWith('auth');
  expect(DRAVO_DB.getItem('walkthroughVisited')).toBe(true);
  expect(stored('walkthroughVisited')).toBe(true);

  // the card's timer goes with the scene
  const cardTimer = setTimer.mock.results[setTimer.mock.calls.findIndex(([, ms]) => ms === 10_000)]?.value;
  expect(cardTimer).toBeDefined();
  expect(clearTimer).not.toHaveBeenCalledWith(cardTimer);
  view.unmount();
  expect(clearTimer).toHaveBeenCalledWith(cardTimer);
});

it('brings the card at 10 000 ms, fading in over 1000 ms, with "Get Started" working meanwhile', async () => {
  // the fade runs on the native driver, which jest does not run: its request is what can be seen
  const timing = jest.spyOn(Animated, 'timing');
  renderWithStore(<WalkthroughScreen />);

  await advance(9999);
  expect(screen.getByText('Skip >>')).toBeTruthy();
  expect(screen.queryByTestId('walkthrough-card')).toBeNull();
  expect(timing).not.toHaveBeenCalled();

  await advance(1);
  expect(screen.queryByText('Skip >>')).toBeNull();
  expect(screen.getByText("Join Zelmorvana's community")).toBeTruthy();
  expect(screen.getByText('Get creative collab opportunities & become brand advocates')).toBeTruthy();
  expect(cardOpacity()).toBe(0);
  expect(timing).toHaveBeenCalledTimes(1);
  expect(timing.mock.calls[0]![1]).toMatchObject({ toValue: 1, duration: 1000, useNativeDriver: true });

  await advance(500);
  fireEvent.press(screen.getByText('Get Started'));
  expect(openScene).toHaveBeenCalledWith('auth');
  expect(DRAVO_DB.getItem('walkthroughVisited')).toBe(true);
});
