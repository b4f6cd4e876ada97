/*
 * Runs the explore routes over real HTTP against one stub server shared by the tests. The server
 * starts once on a free port and is reset after each test, so that one test's requests do not
 * disturb the next. The post helper returns the parsed reply, whose responseCode is what the tests
 * check rather than the HTTP status.
 */
import { createStubServer, type StubServer } from '../server';

let stub: StubServer;
let url: string;
beforeAll(async () => {
  stub = createStubServer();
  url = await stub.listen(0);
});
afterAll(() => stub.close());
afterEach(() => stub.reset());

const post = (path: string, body: unknown) =>
  fetch(url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  }).then((r) => r.json() as Promise<{ responseCode: number; result: Record<string, unknown> }>);

it('answers page 0 as the first page, filters by category key and logs what was asked', async () => {
  const first = await post('/api/article_list', { page: 0, country: [], category: '', location: '' });
  // 18 articles at the default 10 per page give 2 pages: 10 on the first and 8 on the second.
  expect(first.result).toMatchObject({ page: 1, pages: 2, total: 18 });
  expect(first.result.docs).toHaveLength(10);

  const second = await post('/api/article_list', { page: 2, country: [], category: '' });
  expect(second.result).toMatchObject({ page: 2, pages: 2 });
  expect(second.result.docs).toHaveLength(8);

  const deals = await post('/api/article_list', { page: 1, country: [], category: 'brand_deals' });
  expect((deals.result.docs as { content_category: string }[]).every((a) => a.content_category === 'brand_deals')).toBe(
    true,
  );

  // The log is expected to hold the bodies as sent, in order; page 0 stays 0 there although the
  // reply reports page 1.
  const log = (await fetch(`${url}/__log?path=/api/article_list`).then((r) => r.json())) as { body: unknown }[];
  expect(log.map((entry) => entry.body)).toEqual([
    { page: 0, country: [], category: '', location: '' },
    { page: 2, country: [], category: '' },
    { page: 1, country: [], category: 'brand_deals' },
  ]);
});

it('answers a question with a JSON text, refuses a blank one, and keeps no history for the second creator', async () => {
  const asked = await post('/boards/get_chat', { message: '  How do I apply?  ' });
  // The result is itself a JSON string, so it needs a second parse after the envelope's; the
  // spaces around the question are gone.
  expect(JSON.parse(asked.result as unknown as string)).toBe(
    'Thanks for asking about "How do I apply?". Open Help for the guides.',
  );
  expect((await post('/boards/get_chat', { message: '   ' })).responseCode).toBe(400);

  const historyOf = (token: string) =>
    fetch(`${url}/boards/chat_history`, { headers: { authorization: `Bearer ${token}` } })
      .then((r) => r.json() as Promise<{ result: unknown[] }>)
      .then((reply) => reply.result.length);
  expect(await historyOf('stub-access-token-asha')).toBe(4);
  expect(await historyOf('stub-access-token-meera')).toBe(0);
});
