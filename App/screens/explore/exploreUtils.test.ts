import * as WebBrowser from 'expo-web-browser';

import { articleEventData, cleanArticleTitle, iFValidBanner, OpenInAppBrowser } from './exploreUtils';

describe('cleanArticleTitle', () => {
  it.each([
    ['plain ASCII stays', 'Ten hooks that keep viewers watching', 'Ten hooks that keep viewers watching'],
    ['accented letters go', 'Café crème for créateurs', 'Caf crme for crateurs'],
    ['curly quotes and dashes go', '“Reels” – what’s next', 'Reels  whats next'],
    ['an emoji pair beyond U+FFFF stays', 'Launch day 🚀 done', 'Launch day 🚀 done'],
    ['a BMP symbol goes', 'Stars ★ and ✓', 'Stars  and '],
    ['a lone high surrogate goes', 'half \uD83D here', 'half  here'],
    ['a lone low surrogate goes', 'half \uDE80 here', 'half  here'],
    ['a pair next to a lone half keeps only the pair', '\uD83D🚀\uDE80', '🚀'],
    ['no title gives empty text', undefined, ''],
  ])('%s', (_case, title, shown) => {
    expect(cleanArticleTitle(title)).toBe(shown);
  });

  it('leaves the analytics properties with the title as sent', () => {
    const article = { article_id: 12, title: 'Café “news” 🚀', content_category: 'growth' };
    expect(articleEventData(article)).toEqual({
      articleId: 12,
      article: 'Café “news” 🚀',
      articleCategory: 'growth',
    });
  });
});

describe('iFValidBanner', () => {
  it.each([
    ['https://cdn.example.test/a.jpg', true],
    ['https://cdn.example.test/a.JPEG', true],
    ['https://cdn.example.test/a.PNG', true],
    ['https://cdn.example.test/a.png?width=200', false],
    ['https://cdn.example.test/a.png#top', false],
    ['https://cdn.example.test/a.webp', false],
    ['https://cdn.example.test/png', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%s → %s', (url, valid) => {
    expect(iFValidBanner(url)).toBe(valid);
  });
});

it('OpenInAppBrowser opens a web page with the feed’s browser settings, and nothing else', async () => {
  const browser = jest
    .spyOn(WebBrowser, 'openBrowserAsync')
    .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await OpenInAppBrowser('https://blog.example.test/a');
  await OpenInAppBrowser('javascript:alert(1)');
  expect(browser.mock.calls).toEqual([
    [
      'https://blog.example.test/a',
      expect.objectContaining({ dismissButtonStyle: 'cancel', readerMode: false, showTitle: true }),
    ],
  ]);
  jest.restoreAllMocks();
});
