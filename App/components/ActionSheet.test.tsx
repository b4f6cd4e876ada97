import { act, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { dragDown } from '../../test/gestures';
import { ActionSheet } from './ActionSheet';

const isShown = () => screen.UNSAFE_queryByType(Modal)?.props.visible === true;

const drag = (dy: number) => dragDown('action-sheet-header', dy);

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
