import { createStubServer, type StubServer } from './server';

let stub: StubServer;
let base: string;

beforeEach(async () => {
  stub = createStubServer();
  base = await stub.listen();
});

afterEach(() => stub.close());

const post = (path: string, body: unknown) =>
  fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

it('logs what the app asked, without its own test controls, until reset', async () => {
  await post('/__faults', { path: '/boards/influencer/get-board-list', fault: { kind: 'envelope', code: 500 } });
  const faulted = await (await post('/boards/influencer/get-board-list', { type: 1, page: 1, limit: 5 })).json();
  const paged = await (await post('/boards/influencer/get-board-list', { type: 1, page: 2, limit: 5 })).json();
  expect(faulted.responseCode).toBe(500);
  expect(paged.result).toMatchObject({ page: 2, pages: 2 });

  const { requests } = await (await fetch(`${base}/__log`)).json();
  expect(requests).toEqual([
    { method: 'POST', path: '/boards/influencer/get-board-list', query: '', body: { type: 1, page: 1, limit: 5 } },
    { method: 'POST', path: '/boards/influencer/get-board-list', query: '', body: { type: 1, page: 2, limit: 5 } },
  ]);
  await post('/__reset', {});
  expect((await (await fetch(`${base}/__log`)).json()).requests).toEqual([]);
});
