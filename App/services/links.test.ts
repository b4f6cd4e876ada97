import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { checkedLink, mailLink, openInAppBrowser, openLink, telLink, whatsAppLink } from './links';

// Linking's methods are the shared mocks of react-native's jest setup: their calls carry over.
beforeEach(() => {
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('openLink', () => {
  it.each([
    ['http://example.com', true],
    ['https://example.com/path?q=1#top', true],
    ['HTTPS://Example.com', true],
    ['https://example.com:8443/x', true],
    ['https://wa.me/910000000000', true],
    ['javascript:alert(1)', false],
    ['JavaScript://example.com/%0Aalert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['/relative/path', false],
    ['//example.com', false],
    ['example.com', false],
    ['https://', false],
    ['https:///nohost', false],
    [' https://example.com', false],
    ['https://example.com/a b', false],
    ['https://example.com\n', false],
    ['https://exa\\mple.com', false],
    ['tel:+919876543210', true],
    ['tel:12;phone-context=x', false],
    ['mailto:support@zelmorvana.app', true],
    ['mailto:a@b.co?cc=x@y.z', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p opens: %p', async (link, opens) => {
    await expect(openLink(link)).resolves.toBe(opens);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opens ? [[link]] : []);
  });

  it('opens nothing the system cannot open, and says so', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    await expect(openLink('https://example.com')).resolves.toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith("Can't open link");
  });

  it('reports a refused hand-over as not opened', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no handler'));
    await expect(openLink('https://example.com')).resolves.toBe(false);
  });
});

describe('openInAppBrowser', () => {
  it.each([
    ['https://blog.example.test/a', true],
    ['http://blog.example.test/b?x=1', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['mailto:support@zelmorvana.app', false],
    ['/relative/path', false],
    [' https://blog.example.test/a', false],
    ['', false],
  ])('%p opens in the in-app browser: %p', async (link, opens) => {
    const browser = jest
      .spyOn(WebBrowser, 'openBrowserAsync')
      .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
    await expect(openInAppBrowser(link, { showTitle: true })).resolves.toBe(opens);
    expect(browser.mock.calls).toEqual(opens ? [[link, { showTitle: true }]] : []);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('hands the address to the system when the in-app browser does not open', async () => {
    jest.spyOn(WebBrowser, 'openBrowserAsync').mockRejectedValue(new Error('no browser'));
    await expect(openInAppBrowser('https://blog.example.test/a')).resolves.toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith('https://blog.example.test/a');
  });
});

describe('the built links', () => {
  it.each([
    ['a mail link', mailLink('support@zelmorvana.app'), 'mailto:support@zelmorvana.app'],
    ['a mail link with a subject', mailLink('a@b.co', 'Hi & bye'), 'mailto:a@b.co?subject=Hi%20%26%20bye'],
    ['a mail link to no address', mailLink('not an address?cc=x@y.z'), null],
    ['a call link', telLink('+91 98765-43210'), 'tel:+919876543210'],
    ['a call link to letters', telLink('12;phone-context=evil'), null],
    ['a WhatsApp chat', whatsAppLink('+91 98765 43210'), 'https://wa.me/919876543210'],
    ['a WhatsApp chat with no number', whatsAppLink('abc'), null],
  ])('%s', (_case, built, expected) => {
    expect(built).toBe(expected);
    if (built !== null) expect(checkedLink(built)).toBe(built);
  });
});
