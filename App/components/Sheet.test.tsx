import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { dragDown } from '../../test/gestures';
import { Sheet } from './Sheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderSheet(props: Partial<Parameters<typeof Sheet>[0]> = {}) {
  const onClose = jest.fn();
  render(
    <Sheet visible onClose={onClose} handleTestID="handle" backdropTestID="backdrop" {...props}>
      <Text>Sheet body</Text>
    </Sheet>,
  );
  return onClose;
}

it.each<[string, number, number]>([
  ['a long drag down closes it once it has slid away', 300, 1],
  ['a short drag springs back', 40, 0],
])('%s', (_case, dy, closes) => {
  const onClose = renderSheet();
  dragDown('handle', dy);
  expect(onClose).not.toHaveBeenCalled();
  act(() => jest.runAllTimers());
  expect(onClose).toHaveBeenCalledTimes(closes);
});

it('closes on back and on a backdrop tap, like every dialog', () => {
  const onClose = renderSheet();
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  fireEvent.press(screen.getByTestId('backdrop'));
  expect(onClose).toHaveBeenCalledTimes(2);
});

it('does not close by drag when dragging is turned off', () => {
  const onClose = renderSheet({ dragToClose: false });
  expect(screen.getByTestId('handle').props.onStartShouldSetResponder).toBeUndefined();
  expect(screen.getByText('Sheet body')).toBeTruthy();
  act(() => jest.runAllTimers());
  expect(onClose).not.toHaveBeenCalled();
});
