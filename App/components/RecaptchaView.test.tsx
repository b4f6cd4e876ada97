import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import Toast from 'react-native-toast-message';

import { FAKE_RECAPTCHA_TOKEN, recaptchaFake } from '../../test/fakes/recaptcha';
import { BASE_API_URL, RECAPTCHA_SITE_KEY } from '../config/env';
import { RECAPTCHA_TIME_LIMIT_MS, RecaptchaView, type RecaptchaViewHandle } from './RecaptchaView';

function setup(props: Parameters<typeof RecaptchaView>[0] = {}) {
  const ref = createRef<RecaptchaViewHandle>();
  const onSucess = jest.fn();
  const onError = jest.fn();
  const view = render(<RecaptchaView ref={ref} onSucess={onSucess} onError={onError} {...props} />);
  return { ...view, ref, onSucess, onError };
}

let warn: jest.SpyInstance;
let toasts: jest.SpyInstance;
const shownToasts = () => toasts.mock.calls.map(([options]) => (options as { text1?: string }).text1);
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  recaptchaFake.reset();
  jest.restoreAllMocks();
});

describe('RecaptchaView', () => {
  it('runs the invisible widget with the site key and page address, and draws nothing itself', () => {
    const { toJSON, ref } = setup();
    expect(recaptchaFake.lastProps()).toMatchObject({ siteKey: RECAPTCHA_SITE_KEY, baseUrl: BASE_API_URL });
    expect(toJSON()).toMatchObject({ type: 'View', props: { style: { backgroundColor: 'transparent' } } });
    expect(recaptchaFake.opens()).toBe(0);
    act(() => ref.current?.send());
    expect(recaptchaFake.opens()).toBe(1);
  });

  it('hands each passed challenge token to onSucess', async () => {
    const { ref, onSucess, onError } = setup();
    act(() => ref.current?.send());
    act(() => recaptchaFake.pass('token-1'));
    recaptchaFake.script('pass', 'token-2');
    await act(async () => ref.current?.send());
    expect(onSucess.mock.calls).toEqual([['token-1'], ['token-2']]);
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    ['fails', 'error', 'Verification failed. Please try again.'],
    ['is closed', 'closed', 'Verification was closed. Please try again.'],
    ['expires', 'expired', 'Verification expired. Please try again.'],
  ] as const)('ends the wait through onError, with a message, when the challenge %s', async (_label, failure, text) => {
    const { ref, onSucess, onError } = setup();
    recaptchaFake.script(failure);
    await act(async () => ref.current?.send());
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(failure);
    expect(onSucess).not.toHaveBeenCalled();
    expect(shownToasts()).toEqual([text]);
    // The challenge may be opened again, and then pass.
    recaptchaFake.script('pass');
    await act(async () => ref.current?.send());
    expect(onSucess).toHaveBeenCalledWith(FAKE_RECAPTCHA_TOKEN);
  });

  it('gives up a challenge that does not answer in time: a message, the stalled run dropped, a fresh next try', async () => {
    jest.useFakeTimers();
    try {
      const { ref, onSucess, onError } = setup();
      act(() => ref.current?.send());
      act(() => jest.advanceTimersByTime(RECAPTCHA_TIME_LIMIT_MS - 1));
      expect(onError).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onError).toHaveBeenCalledWith('timeout');
      expect(recaptchaFake.cancels()).toBe(1);
      expect(shownToasts()).toEqual(['Verification timed out. Please try again.']);

      act(() => ref.current?.send());
      act(() => recaptchaFake.pass('token-2'));
      expect(onSucess).toHaveBeenCalledWith('token-2');
      // A passed challenge stops its clock.
      act(() => jest.advanceTimersByTime(RECAPTCHA_TIME_LIMIT_MS));
      expect(onError).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('logs a failure to the console without any token', async () => {
    const { ref } = setup();
    recaptchaFake.script('error');
    await act(async () => ref.current?.send());
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0])).not.toContain(FAKE_RECAPTCHA_TOKEN);
  });

  it('treats an empty token as a failed challenge, so the caller is not left waiting', () => {
    const { ref, onSucess, onError } = setup();
    act(() => ref.current?.send());
    act(() => recaptchaFake.pass(''));
    expect(onSucess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith('error');
  });

  it('does not report the later expiry of a token it already handed over', () => {
    const { ref, onSucess, onError } = setup();
    act(() => ref.current?.send());
    act(() => recaptchaFake.pass('token-1'));
    act(() => recaptchaFake.answerUnasked({ type: 'fail', failure: 'expired' }));
    expect(onSucess).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    expect(toasts).not.toHaveBeenCalled();
  });

  it('without callbacks a finished challenge has no effect', async () => {
    const ref = createRef<RecaptchaViewHandle>();
    render(<RecaptchaView ref={ref} />);
    recaptchaFake.script('pass');
    await act(async () => ref.current?.send());
    recaptchaFake.script('closed');
    await act(async () => ref.current?.send());
    expect(recaptchaFake.opens()).toBe(2);
  });
});
