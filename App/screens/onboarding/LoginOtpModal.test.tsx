import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { analyticsFake } from '../../../test/fakes/analytics';
import { FAKE_RECAPTCHA_TOKEN, recaptchaFake } from '../../../test/fakes/recaptcha';
import { LoginOtpModal, type LoginOtpModalProps } from './LoginOtpModal';

function renderModal(props: Partial<LoginOtpModalProps> = {}) {
  const handlers = { userLogin: jest.fn(), onCancel: jest.fn(), onVerifyOTP: jest.fn() };
  const all: LoginOtpModalProps = { mobile: '9800000001', isdCode: '+91', isOTPInvalid: false, ...handlers, ...props };
  const view = render(<LoginOtpModal {...all} />);
  return { ...view, ...handlers, props: all };
}

const box = (index: number) => screen.getByTestId(`code-box-${index}`);
const type = (index: number, text: string) => fireEvent.changeText(box(index), text);
const backspace = (index: number) => fireEvent(box(index), 'keyPress', { nativeEvent: { key: 'Backspace' } });
const resend = () => fireEvent.press(screen.getByTestId('otp-resend'));
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Every box shares the mocked `focus`; the instance it was called on names the box.
function focusMock(): jest.Mock {
  const first = screen.UNSAFE_getAllByType(TextInput)[0]!.instance as { focus: jest.Mock };
  return first.focus;
}
const focusedBoxes = () =>
  focusMock().mock.contexts.map((input) => (input as { props: { testID: string } }).props.testID);

beforeEach(() => {
  jest.useFakeTimers();
  recaptchaFake.reset();
  analyticsFake.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('LoginOtpModal', () => {
  it('shows the masked number and four boxes; the focus moves forward on input and back on Backspace', () => {
    const { onVerifyOTP } = renderModal();
    expect(screen.getByText('Verify Mobile Number')).toBeTruthy();
    expect(screen.getByText('xxxxxxx001')).toBeTruthy();
    expect(screen.getAllByTestId(/^code-box-/)).toHaveLength(4);
    focusMock().mockClear();

    ['1', '2', '3', '4'].forEach((digit, index) => type(index, digit));
    expect(focusedBoxes()).toEqual(['code-box-1', 'code-box-2', 'code-box-3']);

    focusMock().mockClear();
    type(1, '');
    expect(focusedBoxes()).toEqual([]);
    backspace(2);
    backspace(0);
    expect(focusedBoxes()).toEqual(['code-box-1']);

    fireEvent.press(screen.getByText('Verify Code'));
    expect(onVerifyOTP).toHaveBeenLastCalledWith(['1', '', '3', '4']);
  });

  it('hands over only the boxes typed into', () => {
    const { onVerifyOTP } = renderModal();
    type(0, '5');
    type(1, '6');
    fireEvent.press(screen.getByText('Verify Code'));
    expect(onVerifyOTP).toHaveBeenLastCalledWith(['5', '6']);
  });

  it('counts 30 ticks down before "Resend" works, and stops counting when it closes', () => {
    const { userLogin, unmount } = renderModal();
    expect(screen.getByText('Resend')).toBeTruthy();
    tick(1000);
    expect(screen.getByText('Resend in 29 sec')).toBeTruthy();
    resend();
    tick(27_000);
    expect(screen.getByText('Resend in 2 sec')).toBeTruthy();
    resend();
    tick(1000);
    expect(screen.getByText('Resend in 1 sec')).toBeTruthy();
    tick(1000);
    expect(screen.getByText('Resend')).toBeTruthy();
    expect(recaptchaFake.opens()).toBe(0);
    expect(userLogin).not.toHaveBeenCalled();

    tick(5000);
    expect(screen.getByText('Resend')).toBeTruthy();
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('resends after a fresh token and counts down again from 30', () => {
    const { userLogin, unmount } = renderModal({ mobile: '7700900123', isdCode: '+44' });
    tick(30_000);
    resend();
    expect(recaptchaFake.opens()).toBe(1);
    // A second press while the token is awaited opens nothing more.
    resend();
    expect(recaptchaFake.opens()).toBe(1);
    act(() => recaptchaFake.pass());
    expect(userLogin).toHaveBeenCalledWith({
      mobile: '7700900123',
      isd_code: '+44',
      isMobileLogin: true,
      recaptchaToken: FAKE_RECAPTCHA_TOKEN,
    });
    expect(screen.getByText('Resend')).toBeTruthy();
    tick(1000);
    expect(screen.getByText('Resend in 29 sec')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('lets "Resend" be pressed again when the challenge fails', () => {
    renderModal();
    tick(30_000);
    resend();
    act(() => recaptchaFake.fail('closed'));
    resend();
    expect(recaptchaFake.opens()).toBe(2);
  });

  it('refocuses the last box typed 100 ms after a refused code, once per refusal run', () => {
    const { rerender, props } = renderModal();
    ['1', '2', '3', '4'].forEach((digit, index) => type(index, digit));
    focusMock().mockClear();

    rerender(<LoginOtpModal {...props} isOTPInvalid />);
    tick(99);
    expect(focusedBoxes()).toEqual([]);
    tick(1);
    expect(focusedBoxes()).toEqual(['code-box-3']);

    // Still refused after a second check: the flag did not change, so the focus stays put.
    focusMock().mockClear();
    rerender(<LoginOtpModal {...props} isOTPInvalid />);
    tick(200);
    expect(focusedBoxes()).toEqual([]);
  });

  it('"Cancel" closes through the form and reports the Mixpanel event', () => {
    const { onCancel } = renderModal();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(analyticsFake.calls()).toContainEqual(expect.objectContaining({ name: 'Click on Cancel button' }));
  });

  it('keeps "Verify Code" inert while a check is in flight', () => {
    const { onVerifyOTP } = renderModal({ verifying: true });
    fireEvent.press(screen.getByTestId('otp-verify'));
    expect(onVerifyOTP).not.toHaveBeenCalled();
  });
});
