/**
 * @jest-environment jsdom
 */
import { act, render } from '@testing-library/react-native';
import * as React from 'react';
import { createRef } from 'react';

import type { RecaptchaWidgetHandle } from './types';

type RenderParameters = {
  sitekey: string;
  size: string;
  callback(token: string): void;
  'expired-callback'(): void;
  'error-callback'(): void;
};

// Google's API as the page sees it once api.js has loaded.
type FakeGrecaptcha = {
  widgets: RenderParameters[];
  response: string;
  render: jest.Mock<number, [HTMLElement, RenderParameters]>;
  execute: jest.Mock;
  reset: jest.Mock;
  getResponse: jest.Mock<string, []>;
};

function fakeGrecaptcha(): FakeGrecaptcha {
  const widgets: RenderParameters[] = [];
  const api: FakeGrecaptcha = {
    widgets,
    response: '',
    render: jest.fn((_container: HTMLElement, parameters: RenderParameters) => widgets.push(parameters) - 1),
    execute: jest.fn(),
    reset: jest.fn(),
    getResponse: jest.fn(() => api.response),
  };
  return api;
}

const SCRIPT_URL = 'http://127.0.0.1:4010/recaptcha/api.js';

type Loaded = { grecaptcha?: unknown; __zelmorvanaRecaptchaLoaded?: () => void };
const win = window as unknown as Loaded;
const scripts = () => Array.from(document.querySelectorAll('script[src*="recaptcha/api.js"]')) as HTMLScriptElement[];

// A fresh module each test (the loaded API is kept per page), sharing this test's React.
function setup() {
  let recaptcha!: typeof import('./recaptcha.web').recaptcha;
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    recaptcha = require('./recaptcha.web').recaptcha;
  });
  const ref = createRef<RecaptchaWidgetHandle>();
  const onVerify = jest.fn();
  const onFail = jest.fn();
  const view = render(
    <recaptcha.RecaptchaWidget
      ref={ref}
      siteKey="site-key-1"
      baseUrl=""
      scriptUrl={SCRIPT_URL}
      onVerify={onVerify}
      onFail={onFail}
    />,
  );
  const open = () => act(() => ref.current?.open());
  const loadScript = async (api = fakeGrecaptcha()) => {
    win.grecaptcha = api;
    await act(async () => win.__zelmorvanaRecaptchaLoaded?.());
    return api;
  };
  return { ...view, ref, open, loadScript, onVerify, onFail };
}

afterEach(() => {
  document.head.innerHTML = '';
  document.body.innerHTML = '';
  delete win.grecaptcha;
  delete win.__zelmorvanaRecaptchaLoaded;
  jest.useRealTimers();
});

describe('browser reCAPTCHA widget', () => {
  it('fetches the configured script only when a challenge opens, and only once', async () => {
    const { open, loadScript } = setup();
    expect(scripts()).toHaveLength(0);
    open();
    expect(scripts()).toHaveLength(1);
    expect(scripts()[0]!.src).toBe(`${SCRIPT_URL}?render=explicit&onload=__zelmorvanaRecaptchaLoaded`);
    const api = await loadScript();
    await act(async () => open());
    expect(scripts()).toHaveLength(1);
    expect(api.render).toHaveBeenCalledTimes(1);
    expect(api.widgets[0]).toMatchObject({ sitekey: 'site-key-1', size: 'invisible', badge: 'inline' });
    expect(api.execute).toHaveBeenCalledTimes(2);
    expect(api.reset).toHaveBeenCalledTimes(1);
  });

  it('hands over the token, and reports a failed or expired challenge', async () => {
    const { open, loadScript, onVerify, onFail } = setup();
    open();
    const api = await loadScript();
    act(() => api.widgets[0]!.callback('tok-1'));
    await act(async () => open());
    act(() => api.widgets[0]!['error-callback']());
    await act(async () => open());
    act(() => api.widgets[0]!['expired-callback']());
    expect(onVerify.mock.calls).toEqual([['tok-1']]);
    expect(onFail.mock.calls).toEqual([['error'], ['expired']]);
  });

  it('reports a script that did not load as failed, and tries again on the next challenge', async () => {
    const { open, onFail } = setup();
    open();
    await act(async () => scripts()[0]!.dispatchEvent(new Event('error')));
    expect(onFail).toHaveBeenCalledWith('error');
    expect(scripts()).toHaveLength(0);
    open();
    expect(scripts()).toHaveLength(1);
  });

  it('drops a stalled script load when the challenge is cancelled, and loads afresh on the next one', async () => {
    const { open, onFail, ref, loadScript, onVerify } = setup();
    open();
    const stalled = scripts()[0];
    act(() => ref.current?.cancel());
    expect(scripts()).toHaveLength(0);
    expect(onFail).not.toHaveBeenCalled();
    open();
    expect(scripts()).toHaveLength(1);
    expect(scripts()[0]).not.toBe(stalled);
    // Its own address, so that the browser does not join the stalled download.
    expect(scripts()[0]!.src).not.toBe(stalled!.src);
    const api = await loadScript();
    act(() => api.widgets[0]!.callback('tok-1'));
    expect(onVerify.mock.calls).toEqual([['tok-1']]);
  });

  it('drops the answer of a cancelled challenge once the script has loaded', async () => {
    const { open, ref, loadScript, onVerify, onFail } = setup();
    open();
    const api = await loadScript();
    act(() => ref.current?.cancel());
    act(() => api.widgets[0]!.callback('late'));
    expect(onVerify).not.toHaveBeenCalled();
    expect(onFail).not.toHaveBeenCalled();
  });

  it('reports a puzzle that the user dismissed as closed, but not one that was solved', async () => {
    const { open, loadScript, onFail } = setup();
    open();
    const api = await loadScript();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
    // Google's puzzle overlay: a box under <body> holding the challenge frame.
    const box = document.createElement('div');
    box.style.visibility = 'hidden';
    const frame = document.createElement('iframe');
    frame.src = 'https://www.google.com/recaptcha/api2/bframe?k=site-key-1';
    box.appendChild(frame);
    const toggle = async (visibility: string) => {
      box.style.visibility = visibility;
      await act(async () => undefined);
    };
    document.body.appendChild(box);
    await toggle('visible');
    api.response = 'tok-1';
    await toggle('hidden');
    act(() => jest.advanceTimersByTime(600));
    expect(onFail).not.toHaveBeenCalled();

    api.response = '';
    await toggle('visible');
    await toggle('hidden');
    act(() => jest.advanceTimersByTime(600));
    expect(onFail).toHaveBeenCalledWith('closed');
    jest.useRealTimers();
  });

  it('takes its hidden element away when it goes', async () => {
    const { open, loadScript, unmount } = setup();
    open();
    await loadScript();
    expect(document.body.children).toHaveLength(1);
    unmount();
    expect(document.body.children).toHaveLength(0);
  });
});
