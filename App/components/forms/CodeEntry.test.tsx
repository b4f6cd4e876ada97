import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { CodeEntry } from './CodeEntry';

const box = (index: number) => screen.getByTestId(`code-box-${index}`);
const focusMock = () => (screen.UNSAFE_getAllByType(TextInput)[0]!.instance as { focus: jest.Mock }).focus;
const focusedBoxes = () =>
  focusMock().mock.contexts.map((input) => (input as { props: { testID?: string } }).props.testID);

function renderEntry(props: Partial<Parameters<typeof CodeEntry>[0]> = {}) {
  const handlers = { onChange: jest.fn(), onSubmit: jest.fn(), onResend: jest.fn() };
  render(<CodeEntry otp={[]} otpTime={12} counting resendDisabled {...handlers} {...props} />);
  focusMock().mockClear();
  return handlers;
}

it('labels each box for screen readers', () => {
  renderEntry();
  expect(
    ['Code digit 1', 'Code digit 2', 'Code digit 3', 'Code digit 4'].map((l) => screen.getByLabelText(l)),
  ).toHaveLength(4);
});

it('moves on after a digit and on Enter, back on Backspace, and submits on Enter in the last box', () => {
  const { onChange, onSubmit } = renderEntry({ otp: ['1'] });
  fireEvent.changeText(box(1), '2');
  expect(onChange).toHaveBeenLastCalledWith(['1', '2'], false);
  fireEvent(box(2), 'submitEditing');
  fireEvent(box(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  expect(focusedBoxes()).toEqual(['code-box-2', 'code-box-3', 'code-box-2']);
  expect(onSubmit).not.toHaveBeenCalled();
  fireEvent(box(3), 'submitEditing');
  expect(onSubmit).toHaveBeenCalledTimes(1);
});

it.each([
  ['counting', { counting: true, resendDisabled: true }, 'Resend in 12 sec', 0],
  ['expired', { counting: false, resendDisabled: false, otpTime: 0 }, 'Resend', 1],
])('the resend control while %s', (_case, props, label, resends) => {
  const { onResend } = renderEntry(props);
  fireEvent.press(screen.getByText(label));
  expect(onResend).toHaveBeenCalledTimes(resends);
});
