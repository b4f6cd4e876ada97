import { loadFixtures } from '../fixtures';
import type { StubContext } from '../routes';
import { routes } from './boards';

let ctx: StubContext;

beforeEach(() => {
  ctx = { fixtures: loadFixtures(), state: {} };
});

async function call(key: string, body: unknown = {}, query: Record<string, string> = {}) {
  const request = { method: '', path: '', query: new URLSearchParams(query), headers: {}, body };
  return routes[key]!(request, ctx);
}

const listIds = async (type: number) => {
  const { result } = await call('POST /boards/influencer/get-board-list', { type, page: 1, limit: 20 });
  return (result as { data: { board_id: string }[] }).data.map((board) => board.board_id);
};

it('pages and searches both lists', async () => {
  const page = await call('POST /boards/influencer/get-board-list', { type: 2, page: 2, limit: 5 });
  expect(page.result).toMatchObject({ page: 2, pages: 2, total: 7, limit: 5, data: [{}, {}] });
  const search = await call('POST /boards/influencer/get-board-list', { type: 1, page: 1, limit: 5, search: 'lumina' });
  expect((search.result as { data: { title: string }[] }).data.map((board) => board.title)).toEqual([
    'Monsoon Glow Serum',
  ]);
});

it('finds a board by its short code and refuses one the creator is not invited to', async () => {
  const byCode = await call('GET /boards/influencer/get-board-details', {}, { board_id: 'ZV202' });
  expect(byCode.result).toMatchObject({ board_id: 'brd-202', is_coupon: true });
  expect((await call('GET /boards/influencer/get-board-details', {}, { board_id: 'brd-107' })).responseCode).toBe(404);
});

it('moves an applied campaign to the creator’s own list and refuses a second apply', async () => {
  expect(
    (await call('POST /boards/actionOpenCampaign/influencer', { board_id: 'brd-103', status: 5 })).responseCode,
  ).toBe(200);
  expect(await listIds(1)).not.toContain('brd-103');
  expect((await listIds(2))[0]).toBe('brd-103');
  expect(
    (await call('POST /boards/actionOpenCampaign/influencer', { board_id: 'brd-103', status: 5 })).responseCode,
  ).toBe(406);
});

it('answers an invitation once, and a contract rejection only with a reason', async () => {
  expect(
    (await call('POST /boards/influencer/save-action', { board_id: 'brd-201', action_type: 1 })).responseCode,
  ).toBe(200);
  expect(
    (await call('POST /boards/influencer/save-action', { board_id: 'brd-201', action_type: 2 })).responseCode,
  ).toBe(406);
  const contract = { board_id: 'brd-203', board_influencer_ids: ['bi-203'], flag: '4', contract_action: 0 };
  expect((await call('POST /boards/influencer/saveecontracts', contract)).responseCode).toBe(400);
  const rejected = await call('POST /boards/influencer/saveecontracts', { ...contract, contract_reject_reason: 'No' });
  expect(rejected.responseCode).toBe(200);
  const meta = await call('POST /boards/influencer/getInfluencerContractDetails', { board_influencer_id: 'bi-203' });
  expect(meta.result).toMatchObject({ contract: { contract_action: 0, contract_action_at: expect.any(String) } });
});

it('keeps a saved address and the chosen products for the barter board', async () => {
  const address = {
    address: '1 Main St',
    postal_code: 560001,
    city: 'Bengaluru',
    country: 'India',
    state: 'KA',
    isd_code: '+91',
    mobile: '98',
  };
  expect((await call('POST /boards/influencer/save-address', { board_id: 'brd-201', city: '' })).responseCode).toBe(
    400,
  );
  expect((await call('POST /boards/influencer/save-address', { ...address, board_id: 'brd-201' })).responseCode).toBe(
    200,
  );
  const saved = await call('GET /boards/influencer/get-barter-address', {}, { board_id: 'brd-201' });
  expect(saved.result).toMatchObject({ receiver_address: { city: 'Bengaluru', postal_code: '560001' } });

  const three = [{ _id: 'a' }, { _id: 'b' }, { _id: 'c' }];
  expect(
    (await call('POST /boards/save-selected-products', { board_id: 'brd-201', product_details: three })).responseCode,
  ).toBe(400);
  const two = three.slice(0, 2);
  expect(
    (await call('POST /boards/save-selected-products', { board_id: 'brd-201', product_details: two })).responseCode,
  ).toBe(200);
  const meta = await call('POST /boards/influencer/getInfluencerContractDetails', { board_influencer_id: 'bi-201' });
  expect(meta.result).toMatchObject({ is_barter_contact: true, product_finalized: true });
});

it('takes an address without a city, counts only the optional picks, and plays the brand through its control', async () => {
  const address = {
    address: '1 Main St',
    postal_code: 560001,
    city: '',
    country: 'India',
    state: 'KA',
    isd_code: '+91',
  };
  expect(
    (await call('POST /boards/influencer/save-address', { ...address, mobile: '98', board_id: 'brd-101' }))
      .responseCode,
  ).toBe(200);
  const picks = [{ _id: 'm', is_mandatory: true }, { _id: 'a' }, { _id: 'b' }];
  expect(
    (await call('POST /boards/save-selected-products', { board_id: 'brd-101', product_details: picks })).responseCode,
  ).toBe(200);
  const shipment = { name: 'Kit', delivery_status: 0, tracking_link: 'https://t.example.test/1', tracking_id: 'T1' };
  await call('POST /__barter', {
    board_id: 'brd-101',
    board: { accepted: true },
    brief: { max_num_products: 0 },
    meta: { campaign_status: 7 },
    product_track_details: [shipment],
  });
  const details = await call('GET /boards/influencer/get-board-details', {}, { board_id: 'brd-101' });
  expect(details.result).toMatchObject({ accepted: true, brief: { max_num_products: 0, product_details: picks } });
  const saved = await call('GET /boards/influencer/get-barter-address', {}, { board_id: 'brd-101' });
  expect(saved.result).toMatchObject({ product_track_details: [shipment] });
  expect((await call('POST /__barter', { board_id: 'brd-none' })).responseCode).toBe(404);
});

it('gives the second creator no campaigns in either list', async () => {
  const request = (type: number) => ({
    method: 'POST',
    path: '',
    query: new URLSearchParams(),
    headers: { authorization: 'Bearer stub-access-token-meera' },
    body: { type, page: 1, limit: 5 },
  });
  for (const type of [1, 2]) {
    const reply = await routes['POST /boards/influencer/get-board-list']!(request(type), ctx);
    expect(reply.result).toMatchObject({ data: [], total: 0, page: 1, pages: 1 });
  }
});

it('tells what the creator still lacks for a board from the creator’s record as it is now', async () => {
  const details = async () =>
    (await call('GET /boards/influencer/get-board-details', {}, { board_id: 'brd-104' })).result as Record<
      string,
      unknown
    >;
  expect(await details()).toMatchObject({
    notAddedGender: false,
    notAddedGenre: false,
    notAddedPlatform: ['twitter', 'tiktok', 'linkedin'],
  });
  Object.assign(ctx.state.profileUser as Record<string, unknown>, { gender: '', genre: [], instagram: [] });
  expect(await details()).toMatchObject({
    notAddedGender: true,
    notAddedGenre: true,
    notAddedPlatform: ['instagram', 'twitter', 'tiktok', 'linkedin'],
  });
});
