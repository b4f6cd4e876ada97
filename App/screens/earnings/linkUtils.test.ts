import * as WebBrowser from 'expo-web-browser';

import { shareFake } from '../../../test/fakes/share';
import { mixpanelClient } from '../../services/analytics/mixpanelClient';
import { OpenInAppBrowser, shareToSocial, URL_PATTERN } from './linkUtils';

beforeEach(() => shareFake.reset());

describe('URL_PATTERN', () => {
  it.each([
    ['ab.cd', true],
    ['https://www.shop.example/product42', true],
    ['look at mystore.in for the shoes', true],
    ['12.34.56', true],
    ['HTTP://SHOP.IN', true],
    ['word', false],
    ['a.b', false],
    ['12345', false],
    ['', false],
    ['my-shop_x.c', false],
  ])('%p passes: %p, on every test', (text, passes) => {
    // the pattern is global: a second test must not start where the first match ended
    expect([URL_PATTERN.test(text), URL_PATTERN.test(text)]).toEqual([passes, passes]);
  });
});

describe('shareToSocial', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('without a picture shares the product text ending with the link', async () => {
    await shareToSocial('', 'https://zv.example.test/a1');
    const [shared] = shareFake.shared();
    expect(shareFake.shared()).toHaveLength(1);
    expect(shared?.message).toMatch(/\S https:\/\/zv\.example\.test\/a1$/);
    expect(shared?.picture).toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('with a picture shares only that picture, as one JPEG', async () => {
    fetchMock.mockResolvedValue({ ok: true, arrayBuffer: async () => new Uint8Array([104, 105]).buffer });
    await shareToSocial('https://cdn.example.test/creative.png', 'https://zv.example.test/a1');
    expect(fetchMock).toHaveBeenCalledWith('https://cdn.example.test/creative.png');
    expect(shareFake.shared()).toEqual([{ message: '', picture: { base64: 'aGk=', type: 'image/jpeg' } }]);
  });

  it.each<[string, () => void, string?]>([
    ['a refused download', () => void fetchMock.mockResolvedValue({ ok: false, status: 404 })],
    ['no reply', () => void fetchMock.mockRejectedValue(new Error('offline'))],
    ['an address that is not a web one', () => undefined, 'file:///etc/passwd'],
  ])('%s shares nothing', async (_name, script, address = 'https://cdn.example.test/c.png') => {
    script();
    await shareToSocial(address, 'https://zv.example.test/a1');
    expect(shareFake.shared()).toEqual([]);
  });
});

describe('OpenInAppBrowser', () => {
  it.each([
    ['', WebBrowser.WebBrowserResultType.CANCEL, []],
    ['magic_link_tut_closed', WebBrowser.WebBrowserResultType.DISMISS, ['magic_link_tut_closed']],
    ['magic_link_tut_closed', WebBrowser.WebBrowserResultType.OPENED, []],
  ] as const)('close event %p, browser %p: logs %j', async (closeEvent, type, logged) => {
    jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type });
    const track = jest.spyOn(mixpanelClient, 'track').mockImplementation(() => undefined);
    await OpenInAppBrowser('https://videos.example.test/guide', closeEvent);
    expect(track.mock.calls.map(([name]) => name)).toEqual(logged);
  });
});
