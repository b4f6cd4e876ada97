import { decodeArticle, decodeArticleCategory } from './article';

describe('decodeArticle', () => {
  it('keeps the fields the feed reads', () => {
    expect(
      decodeArticle({
        _id: 'art-1',
        article_id: 1001,
        title: 'Hooks',
        content_category: 'growth',
        content_image: 'https://cdn.example.test/1.jpg',
        content_link: 'https://blog.example.test/1',
        updatedAt: '2026-09-27T09:00:00.000Z',
        extra: 'dropped',
      }),
    ).toEqual({
      _id: 'art-1',
      article_id: 1001,
      title: 'Hooks',
      content_category: 'growth',
      content_image: 'https://cdn.example.test/1.jpg',
      content_link: 'https://blog.example.test/1',
      updatedAt: '2026-09-27T09:00:00.000Z',
    });
  });

  it.each([
    ['no id', { title: 'x' }],
    ['an id that is a record', { _id: { $oid: 'x' } }],
    ['a list', [{ _id: 'a' }]],
    ['text', 'art-1'],
    ['nothing', null],
  ])('drops a record with %s', (_case, value) => {
    expect(decodeArticle(value)).toBeNull();
  });

  it('defaults damaged fields: the card then shows the placeholder and refuses the link', () => {
    expect(decodeArticle({ _id: 7, article_id: NaN, title: 12, content_image: null, content_link: ['x'] })).toEqual({
      _id: '7',
      article_id: null,
      title: '',
      content_category: '',
      content_image: '',
      content_link: '',
      updatedAt: '',
    });
  });
});

it.each([
  [
    { category_key: 'brand_deals', category_name: 'brand deals' },
    { category_key: 'brand_deals', category_name: 'brand deals' },
  ],
  [{ category_key: 'growth' }, { category_key: 'growth', category_name: 'growth' }],
  [{ category_name: 'no key' }, null],
  ['growth', null],
])('decodeArticleCategory(%j) is %j', (value, decoded) => {
  expect(decodeArticleCategory(value)).toEqual(decoded);
});
