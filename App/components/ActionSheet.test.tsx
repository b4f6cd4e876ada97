import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { ActionSheet } from './ActionSheet';

const isShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

// The header's drag, as the responder system reports one touch moving from y 0 to `dy`.
function touchEvent(dy: number, time: number, active = true) {
  const touch = {
    touchActive: active,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: dy,
    currentTimeStamp: time,
    previousPageX: 0,
    // The move is measured from the previous position: the start.
    previousPageY: 0,
    previousTimeStamp: 0,
  };
  return {
    nativeEvent: { pageX: 0, pageY: dy, timestamp: time, touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [touch],
    },
  };
}

function drag(dy: number) {
  const header = screen.getByTestId('action-sheet-header');
  header.props.onStartShouldSetResponder(touchEvent(0, 0));
  fireEvent(header, 'responderGrant', touchEvent(0, 0));
  fireEvent(header, 'responderMove', touchEvent(dy, 1000));
  fireEvent(header, 'responderRelease', touchEvent(dy, 1000, false));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('follows visbile, and shows its content in the sheet', () => {
  render(
    <ActionSheet visbile={false}>
      <Text>Sheet body</Text>
    </ActionSheet>,
  );
  expect(isShown()).toBe(false);
  screen.rerender(
    <ActionSheet visbile>
      <Text>Sheet body</Text>
    </ActionSheet>,
  );
  expect(isShown()).toBe(true);
  expect(screen.getByText('Sheet body')).toBeTruthy();
  screen.rerender(<ActionSheet visbile={false} />);
  expect(isShown()).toBe(false);
});

it.each([
  ['a long drag down', 300, true],
  ['a short drag', 40, false],
])('%s (%i points) closes the sheet: %p', (_, dy, closes) => {
  const onClose = jest.fn();
  render(<ActionSheet visbile onClose={onClose} />);
  drag(dy);
  act(() => jest.runAllTimers());
  expect(isShown()).toBe(!closes);
  expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
});

it('a sheet that closed itself stays closed until shown again', () => {
  const onClose = jest.fn();
  render(<ActionSheet visbile onClose={onClose} />);
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  screen.rerender(<ActionSheet visbile onClose={onClose} />);
  expect(isShown()).toBe(false);
  screen.rerender(<ActionSheet visbile={false} onClose={onClose} />);
  screen.rerender(<ActionSheet visbile onClose={onClose} />);
  expect(isShown()).toBe(true);
});
