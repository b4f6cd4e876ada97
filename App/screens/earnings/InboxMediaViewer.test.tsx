/*
 * Checks the viewer's video side against a spied useVideoPlayer: how playback starts, then pause,
 * seek, replay and Back. The test acts as the native player by sending events through emit, which
 * works only after the viewer has rendered and added its listeners.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';

import { renderWithStore } from '../../../test/renderWithStore';
import { InboxMediaViewer } from './InboxMediaViewer';

type FakePlayer = Record<string, unknown> & { play: jest.Mock; pause: jest.Mock; addListener: jest.Mock };

/**
 * Takes the result of the latest hook call; before the first render there is none.
 */
const player = () => jest.mocked(useVideoPlayer).mock.results.at(-1)?.value as FakePlayer;
/** Delivers a player event to the listener the viewer added for it. */
function emit(event: string, payload: unknown = {}) {
  // Without a listener of that name the call is undefined, and the next line throws and fails the
  // test.
  const call = player().addListener.mock.calls.find(([name]) => name === event);
  act(() => (call![1] as (payload: unknown) => void)(payload));
}

// The spy still calls through to the underlying hook and records its results, which player reads.
beforeEach(() => jest.spyOn(require('expo-video'), 'useVideoPlayer'));
afterEach(() => jest.restoreAllMocks());

it('plays at once, quietly; its controls pause, seek, and replay from the start left paused', async () => {
  const onClose = jest.fn();
  renderWithStore(<InboxMediaViewer visible link="https://cdn.test/story.mp4" onClose={onClose} />);
  await screen.findByTestId('video-player');
  expect(player()).toMatchObject({ volume: 0.1, loop: false });
  expect(player().play).toHaveBeenCalled();

  emit('statusChange', { status: 'readyToPlay' });
  // 9.6 seconds must read as 0:10, so the length is not simply cut to 0:09.
  emit('sourceLoad', { duration: 9.6 });
  expect(screen.getByText('0:00 / 0:10')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
  expect(player().pause).toHaveBeenCalled();
  fireEvent(screen.getByLabelText('Seek'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  expect(player().currentTime).toBe(1);

  emit('playToEnd');
  // Forgets the play call from the start, so the check after Replay sees only what Replay itself
  // did.
  player().play.mockClear();
  fireEvent.press(screen.getByRole('button', { name: 'Replay' }));
  expect(player().currentTime).toBe(0);
  expect(player().play).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(onClose).toHaveBeenCalled();
});
