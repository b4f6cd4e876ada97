import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';

import { recaptcha } from './recaptcha';
import type { RecaptchaWidgetHandle } from './types';

const BASE = 'https://api.example.test';
const { RecaptchaWidget } = recaptcha;

function setup(siteKey = 'site-key-1') {
  const ref = createRef<RecaptchaWidgetHandle>();
  const onVerify = jest.fn();
  const onFail = jest.fn();
  render(<RecaptchaWidget ref={ref} siteKey={siteKey} baseUrl={BASE} onVerify={onVerify} onFail={onFail} />);
  const open = () => act(() => ref.current?.open());
  const page = () => screen.getByTestId('webview');
  const post = (data: string, url = `${BASE}/`) => fireEvent(page(), 'message', { nativeEvent: { data, url } });
  return { open, page, post, onVerify, onFail };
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
