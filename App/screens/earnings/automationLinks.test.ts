/*
 * Checks the rules of the automation form without drawing it: which link rows and keywords pass,
 * what stops a save, and what a save sends. The last group runs the form's whole path, from a raw
 * `post` parameter through `sourceOfParams` to `automationDraft`, so it covers reading and writing
 * together. Its fixtures build on one post and one product.
 */
import { automationDraft, sourceOfParams } from './automationForm';
import { addKeywordTo, findInvalidLinkRow, invalidRowMessage, saveRefusal } from './automationLinks';

describe('findInvalidLinkRow', () => {
  // The label defaults to a valid one, so a row given only an address can fail only by that
  // address.
  const row = (link: string, name = 'Shop') => ({ name, link });
  // The expected value is the zero-based position of the first bad row, or null. `example` fails
  // because a host needs at least two labels, and `example.com?x=1` because a query is accepted
  // only after a slash.
  it.each([
    ['an address with a path and a query', [row('shop.example.com/item?id=1')], null],
    ['a scheme, a port and a path', [row('http://host.example:8080/a/b')], null],
    ['an address with blanks around it', [row('  https://example.com  ')], null],
    ['an empty label in the second row', [row('https://example.com'), row('https://example.com', '')], 1],
    ['a label of blanks', [row('https://example.com', '   ')], 0],
    ['a single word', [row('example')], 0],
    ['another scheme', [row('ftp://example.com')], 0],
    ['a query without a path', [row('example.com?x=1')], 0],
    ['a blank inside the address', [row('https://exa mple.com')], 0],
    ['the third of three', [row('a.example'), row('b.example'), row('c')], 2],
  ])('%s', (_case, rows, expected) => {
    expect(findInvalidLinkRow(rows)).toBe(expected);
  });

  it('names the row by its ordinal', () => {
    // The argument is zero-based, so 1 reads "second"; 4 reaches the last ordinal that has a word.
    expect(invalidRowMessage(1)).toBe('Please check second link or label');
    expect(invalidRowMessage(4)).toBe('Please check fifth link or label');
  });
});

describe('keywords', () => {
  // Fills the list to `MAX_KEYWORD`. The limit is checked before the blank, so even an empty entry
  // is refused with a message here instead of giving null.
  const FOUR = ['one', 'two', 'three', 'four'];
  it.each([
    ['trimmed and kept as typed', [], '  Sale ', { keywords: ['Sale'], added: 'Sale' }],
    ['the same keyword again', ['Sale'], 'Sale', { refusal: 'Keyword already exists' }],
    ['the same keyword in another case', ['Sale'], ' sale', { refusal: 'Keyword already exists' }],
    ['blanks only', ['Sale'], '   ', null],
    ['nothing typed', [], '', null],
    ['a fifth, even when nothing is typed', FOUR, '', { refusal: 'Only 4 keywords are allowed' }],
    ['cut at 15 characters', [], 'abcdefghijklmnopqrst', { keywords: ['abcdefghijklmno'], added: 'abcdefghijklmno' }],
  ])('%s', (_case, keywords, typed, expected) => {
    expect(addKeywordTo(keywords, typed)).toEqual(expected);
  });

  it.each([
    [[], 'Hello', 'Provide keyword(s) to trigger automation'],
    [['sale'], '', 'Please provide message'],
    [['sale'], ' \n\t ', 'Please provide message'],
    [['sale'], ' Hello ', null],
  ])('a save with keywords %j and message %j is refused with %j', (keywords, message, expected) => {
    expect(saveRefusal(keywords, message)).toBe(expected);
  });
});

describe('what a save sends', () => {
  // Has a thumbnail although it is a picture, so the first test can show that the draft blanks it
  // for anything but `VIDEO`.
  const POST = {
    permalink: 'https://instagram.example/p/1',
    post_id: 'post-1',
    media_url: 'https://cdn.example/1.jpg',
    media_type: 'IMAGE',
    media_thumbnail: 'https://cdn.example/1-thumb.jpg',
    influencer_social_name: 'asha.creates',
  };

  it('a new automation: keywords lower-cased, and no thumbnail for a picture', () => {
    const source = sourceOfParams(POST, false);
    const draft = automationDraft({ ...source, keywords: ['Sale', 'OFFER'], message: 'Hi', links: [] });
    // `toEqual` fails on extra fields too, which proves that `influencer_social_name` stays out of
    // the draft.
    expect(draft).toEqual({
      post_id: 'post-1',
      post_url: 'https://instagram.example/p/1',
      media_type: 'IMAGE',
      media_url: 'https://cdn.example/1.jpg',
      media_thumbnail: '',
      keyword: ['sale', 'offer'],
      message: 'Hi',
      links: [],
      type: 1,
    });
  });

  const PRODUCT = {
    product_name: 'Serum',
    product_image: 'https://cdn.example/serum.png',
    magic_link: 'https://zv.example/s',
    product_id: 'prod-1',
    campaign_id: 'camp-1',
  };
  // Shares its campaign with the product, so only `product_id` can tell the two links apart.
  const OTHER = { name: 'Cream', link: 'https://zv.example/c', campaign_id: 'camp-1', product_id: 'prod-2' };
  // The product's own link as stored, without `is_selected` and `is_mandatory`: the lost marks
  // that `withProductLink` has to restore.
  const OWN = { name: 'Serum', link: 'https://zv.example/s', campaign_id: 'camp-1', product_id: 'prod-1', _id: 'l1' };
  // A stored type 2 automation with the given links. It is a `VIDEO`, so its thumbnail must
  // survive into the draft.
  const edit = (link: unknown[]) => ({
    ...POST,
    media_type: 'VIDEO',
    message_id: 'auto-1',
    keywords: ['sale'],
    message: 'Hello',
    link,
    hasCampaignId: true,
    type: 2,
    ...PRODUCT,
  });

  // In the first case the own link stands second and must move to the front without being doubled;
  // in the second it is absent and must be rebuilt from the product's fields. Both end in the same
  // order.
  it.each([
    ['with the stored product link, its marks lost', [OTHER, OWN]],
    ['without the product link', [OTHER]],
  ])('an edited Zizu Vu automation keeps its type, product and mandatory link first: %s', (_case, links) => {
    const source = sourceOfParams(edit(links), true);
    const draft = automationDraft({
      ...source,
      keywords: source.keywords,
      message: source.message,
      links: source.links,
    });
    expect(draft).toMatchObject({ type: 2, ...PRODUCT, media_thumbnail: POST.media_thumbnail });
    // Comparing with `=== true` turns the missing mark of the other link into false.
    expect(draft.links.map((l) => [l.product_id, l.is_mandatory === true])).toEqual([
      ['prod-1', true],
      ['prod-2', false],
    ]);
    expect(source.hasCampaignId).toBe(true);
  });

  it('an edited automation of the form stays type 1 without product fields', () => {
    // The later `type: 1` overrides the 2 from `edit`. The product fields are still in the record,
    // but they are read only for type 2, so none may reach the draft.
    const source = sourceOfParams({ ...edit([OTHER]), type: 1 }, true);
    const draft = automationDraft({
      ...source,
      keywords: source.keywords,
      message: source.message,
      links: source.links,
    });
    expect(draft.type).toBe(1);
    expect(draft).not.toHaveProperty('product_id');
    expect(draft.links).toEqual([OTHER]);
  });
});
