import { loadFixtures } from '../fixtures';
import { findRoute, type StubContext, type StubRequest } from '../routes';

let ctx: StubContext;
beforeEach(() => {
  ctx = { fixtures: loadFixtures(), state: {} };
});

const VERSIONED = { authorization: 'Bearer stub-access-token-asha', 'x-version-number': '1' };
const SHARED = { authorization: 'Bearer stub-access-token-asha' };

function call(method: string, path: string, body: unknown = {}, headers: StubRequest['headers'] = SHARED, query = '') {
  const handler = findRoute(method, path);
  if (!handler) throw new Error(`no route ${method} ${path}`);
  return handler({ method, path, query: new URLSearchParams(query), headers, body }, ctx);
}

const DRAFT = {
  post_id: 'p1',
  platform: 'instagram',
  media_type: 'IMAGE',
  media_url: 'u',
  media_thumbnail: '',
  keyword: ['sale'],
  message: 'Hi',
  links: [{ name: 'Shop', link: 'https://shop.test' }],
  type: 1,
};

it('creates with an owner and no id, edits without an owner, disables, and lists each change', async () => {
  const list = async () => (await call('POST', '/automation/instagram-get-posts', {}, VERSIONED)).result as never[];
  const before = (await list()).length;
  const create = (body: object) => call('POST', '/automation/instagram-set-post', body, VERSIONED);
  expect((await create({ ...DRAFT, message_id: '' })).responseCode).toBe(400);
  expect((await create({ ...DRAFT, message_id: '', drv_social: 'asha.creates', status: 1 })).responseCode).toBe(400);
  expect((await create({ ...DRAFT, message_id: '', drv_social: 'asha.creates' })).responseCode).toBe(200);
  const [created] = (await list()) as { message_id: string; status: number; links: { _id: string }[] }[];
  expect([created!.status, (await list()).length - before]).toEqual([1, 1]);
  expect(created!.links[0]!._id).not.toBe('');

  const update = (body: object) => call('POST', '/automation/instagram-update-post', body, VERSIONED);
  const edited = { ...DRAFT, message_id: created!.message_id, message: 'Edited' };
  expect((await update({ ...edited, drv_social: 'asha.creates' })).responseCode).toBe(400);
  expect((await update(edited)).responseCode).toBe(200);
  expect(
    (await call('POST', '/automation/instagram-disable-post', { message_id: created!.message_id, status: 0 }))
      .responseCode,
  ).toBe(200);
  expect((await list())[0]).toMatchObject({ message: 'Edited', status: 0 });
});

it('wants the version on the versioned paths only, and a token on every one', async () => {
  expect((await call('POST', '/automation/instagram-get-posts', {}, SHARED)).responseCode).toBe(400);
  expect((await call('POST', '/automation/conversations', {}, VERSIONED)).responseCode).toBe(400);
  expect((await call('POST', '/automation/conversations', {}, {})).responseCode).toBe(401);
});

it('answers 404 to a creator without an Instagram account, and another creator sees none of the first one', async () => {
  const second = { authorization: 'Bearer stub-access-token-meera' };
  const versioned = { ...second, 'x-version-number': '1' };
  expect((await call('POST', '/automation/instagram-get-posts', {}, versioned)).responseCode).toBe(404);
  expect((await call('POST', '/automation/conversations', {}, second)).result).toEqual([]);
});

it('serves a conversation by its encoded chat id, and takes a reply into it', async () => {
  const thread = async () => {
    const reply = await call('POST', '/automation/conversation/1784150000000001', { platform: 'instagram' });
    return (reply.result as { data: { messages: { data: { message: string }[] } }[] }).data[0]!.messages.data;
  };
  const count = (await thread()).length;
  expect((await call('POST', '/automation/conversation/a%2Fb')).responseCode).toBe(404);
  const send = (message: string) =>
    call('POST', '/automation/send-message', { platform: 'instagram', recipient: '1784150000000001', message });
  expect((await send('  ')).responseCode).toBe(400);
  expect((await send('On its way')).responseCode).toBe(200);
  expect((await thread()).map((m) => m.message).slice(0, 1)).toEqual(['On its way']);
  expect((await thread()).length).toBe(count + 1);
});

it('pages the Instagram posts, one post on two pages', async () => {
  const page = async (n: number) => {
    const reply = await call(
      'GET',
      '/api/influencer_hub_list',
      undefined,
      SHARED,
      `platform=instagram&page_number=${n}`,
    );
    return reply.result as { docs: { post_id: string }[]; pages: number };
  };
  const [first, second] = [await page(1), await page(2)];
  expect(first.pages).toBeGreaterThan(2);
  expect(second.docs[0]!.post_id).toBe(first.docs[first.docs.length - 1]!.post_id);
});
