import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';

import { recaptcha } from './recaptcha';
import type { RecaptchaWidgetHandle } from './types';

const BASE = 'https://api.example.test';
const SCRIPT = `${BASE}/recaptcha/api.js`;
const { RecaptchaWidget } = recaptcha;

function setup(siteKey = 'site-key-1') {
  const ref = createRef<RecaptchaWidgetHandle>();
  const onVerify = jest.fn();
  const onFail = jest.fn();
  render(
    <RecaptchaWidget
      ref={ref}
      siteKey={siteKey}
      baseUrl={BASE}
      scriptUrl={SCRIPT}
      onVerify={onVerify}
      onFail={onFail}
    />,
  );
  const open = () => act(() => ref.current?.open());
  const page = () => screen.getByTestId('webview');
  const post = (data: string, url = `${BASE}/`) => fireEvent(page(), 'message', { nativeEvent: { data, url } });
  const cancel = () => act(() => ref.current?.cancel());
  return { open, cancel, page, post, onVerify, onFail };
}

describe('phone reCAPTCHA widget', () => {
  it('loads no page until a challenge is opened, then runs it under the server address', () => {
    const { open, page } = setup();
    expect(screen.queryByTestId('webview')).toBeNull();
    open();
    const { source } = page().props as { source: { html: string; baseUrl: string } };
    expect(source.baseUrl).toBe(BASE);
    expect(source.html).toContain('sitekey: "site-key-1"');
    expect(source.html).toContain("size: 'invisible'");
    expect(source.html).toContain(`script.src = "${SCRIPT}?render=explicit&onload=onRecaptchaLoad"`);
    expect(source.html).not.toContain('www.google.com/recaptcha/api.js');
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ visible: true, transparent: true });
  });

  it('writes the site key into the page as a script value that cannot break out of it', () => {
    const { open, page } = setup('k"</script><script>alert(1)</script>');
    open();
    const { html } = (page().props as { source: { html: string } }).source;
    expect(html).not.toContain('</script><script>alert(1)');
    expect(html).toContain('sitekey: "k\\"\\u003c/script>\\u003cscript>alert(1)\\u003c/script>"');
  });

  it.each([
    ['a passed challenge', '{"type":"verify","token":"tok-1"}', 'verify', 'tok-1'],
    ['a failed challenge', '{"type":"fail","failure":"error"}', 'fail', 'error'],
    ['an expired challenge', '{"type":"fail","failure":"expired"}', 'fail', 'expired'],
    ['a dismissed puzzle', '{"type":"fail","failure":"closed"}', 'fail', 'closed'],
  ])('reports %s once and hides the page', (_label, data, callback, value) => {
    const { open, post, onVerify, onFail } = setup();
    open();
    post(data);
    expect(callback === 'verify' ? onVerify : onFail).toHaveBeenCalledWith(value);
    expect(onVerify.mock.calls.length + onFail.mock.calls.length).toBe(1);
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  it.each([
    ['from another page', '{"type":"verify","token":"tok-1"}', 'https://evil.example/'],
    ['from a look-alike address', '{"type":"verify","token":"tok-1"}', `${BASE}.evil.example/`],
    ['that is not JSON', 'tok-1', `${BASE}/`],
    ['of an unknown kind', '{"type":"verify","token":42}', `${BASE}/`],
    ['with an unknown failure', '{"type":"fail","failure":"boom"}', `${BASE}/`],
  ])('ignores a message %s', (_label, data, url) => {
    const { open, post, onVerify, onFail } = setup();
    open();
    post(data, url);
    expect(onVerify).not.toHaveBeenCalled();
    expect(onFail).not.toHaveBeenCalled();
    expect(screen.getByTestId('webview')).toBeTruthy();
  });

  it('reports a page that did not load as failed, and the back button as closed', () => {
    const { open, page, onFail } = setup();
    open();
    fireEvent(page(), 'error', { nativeEvent: { description: 'offline' } });
    open();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onFail.mock.calls).toEqual([['error'], ['closed']]);
  });

  it.each([
    ['the blank page', 'about:blank', true],
    ['the page itself', `${BASE}/`, true],
    ['a page under the base address', `${BASE}/recaptcha/challenge`, true],
    ["Google's challenge frame", 'https://www.google.com/recaptcha/api2/bframe?k=1', true],
    ["Google's anchor frame on its other host", 'https://www.recaptcha.net/recaptcha/api2/anchor?k=1', true],
    ['another Google page', 'https://www.google.com/search?q=1', false],
    ['a look-alike of the base address', `${BASE}.evil.example/`, false],
    ['another site', 'https://evil.example/', false],
    ['an app link', 'intent://x#Intent;end', false],
  ])('lets the challenge load %s: %s', (_label, url, allowed) => {
    const { open, page } = setup();
    open();
    const props = page().props as {
      originWhitelist: string[];
      onShouldStartLoadWithRequest(request: { url: string }): boolean;
    };
    // Every address reaches the check; none is handed to the system instead.
    expect(props.originWhitelist).toEqual(['*']);
    expect(props.onShouldStartLoadWithRequest({ url })).toBe(allowed);
  });

  it('hides the page of a cancelled challenge without an outcome, and opens afresh', () => {
    const { open, cancel, page, post, onVerify, onFail } = setup();
    open();
    const first = page();
    cancel();
    expect(screen.queryByTestId('webview')).toBeNull();
    open();
    expect(page()).not.toBe(first);
    post('{"type":"verify","token":"tok-1"}');
    expect(onVerify.mock.calls).toEqual([['tok-1']]);
    expect(onFail).not.toHaveBeenCalled();
  });

  it('loads a fresh page for each challenge, and a second open while one runs changes nothing', () => {
    const { open, page, post, onVerify } = setup();
    open();
    const first = page();
    open();
    expect(page()).toBe(first);
    post('{"type":"verify","token":"tok-1"}');
    open();
    expect(page()).not.toBe(first);
    post('{"type":"verify","token":"tok-2"}');
    expect(onVerify.mock.calls).toEqual([['tok-1'], ['tok-2']]);
  });
});
