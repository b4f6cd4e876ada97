import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Modal, StyleSheet } from 'react-native';

import { colors } from '../core/theme/colors';
import { Alert, type AlertProps } from './Alert';

// Buttons are Touch elements; the test build's ENV is "dev", so presses act at once.

function renderAlert(props: AlertProps = {}) {
  const onOk = jest.fn();
  const onCancel = jest.fn();
  render(<Alert visible onPressOkButton={onOk} onPressCancelButton={onCancel} {...props} />);
  return { onOk, onCancel };
}

const pressBackdrop = () => fireEvent.press(screen.getByTestId('alert-backdrop'));
const pressBack = () => screen.UNSAFE_getByType(Modal).props.onRequestClose();
const backgroundOf = (label: string) => StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);

it.each([
  ['absent', {}],
  ['empty', { title: '', description: '', okButtonText: '', cancelButtonText: '' }],
])('with the texts %s shows the defaults, and its buttons do nothing by default', (_, texts) => {
  render(<Alert visible {...texts} />);
  for (const text of ['Title', 'Description', 'CANCEL', 'OKAY']) expect(screen.getByText(text)).toBeTruthy();
  fireEvent.press(screen.getByText('OKAY'));
  fireEvent.press(screen.getByText('CANCEL'));
  pressBackdrop();
  pressBack();
  expect(screen.getByText('Title')).toBeTruthy();
});

it('shows nothing unless visible', () => {
  render(<Alert />);
  expect(screen.queryByText('Title')).toBeNull();
});

it('runs the cancelling action from its button, the backdrop and the back button', () => {
  const { onOk, onCancel } = renderAlert({ okButtonText: 'View Now', cancelButtonText: 'Maybe Later' });
  fireEvent.press(screen.getByText('Maybe Later'));
  pressBackdrop();
  pressBack();
  expect(onCancel).toHaveBeenCalledTimes(3);
  fireEvent.press(screen.getByText('View Now'));
  expect(onOk).toHaveBeenCalledTimes(1);
});

it('while inverted stays open on the backdrop and the back button; only its buttons act', () => {
  const { onOk, onCancel } = renderAlert({ invert: true });
  pressBackdrop();
  pressBack();
  expect(onCancel).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('CANCEL'));
  fireEvent.press(screen.getByText('OKAY'));
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onOk).toHaveBeenCalledTimes(1);
});

it('while loading shows a spinner for the confirming label and still confirms', () => {
  const { onOk } = renderAlert({ loading: true });
  expect(screen.queryByText('OKAY')).toBeNull();
  expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OKAY' }));
  expect(onOk).toHaveBeenCalledTimes(1);
});

describe('single-button mode', () => {
  it('has no cancelling button, ignores loading, and still cancels from the backdrop and back button', () => {
    const { onOk, onCancel } = renderAlert({ alertType: 'singleButton', okButtonText: 'Okay', loading: true });
    expect(screen.queryByText('CANCEL')).toBeNull();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    fireEvent.press(screen.getByText('Okay'));
    expect(onOk).toHaveBeenCalledTimes(1);
    pressBackdrop();
    pressBack();
    expect(onCancel).toHaveBeenCalledTimes(2);
  });

  it.each([
    [undefined, colors.success],
    ['danger' as const, colors.danger],
  ])('with singleButtonType %s fills the button with %s', (singleButtonType, colour) => {
    renderAlert({ alertType: 'singleButton', singleButtonType });
    expect(backgroundOf('OKAY')).toMatchObject({ backgroundColor: colour });
  });
});
