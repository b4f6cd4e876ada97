import { loadFixtures } from '../fixtures';
import type { StubContext, StubRequest } from '../routes';
import { routes as profileRoutes } from './profile';
import { routes } from './social';

const ctx: StubContext = { fixtures: loadFixtures(), state: {} };

function call(table: typeof routes, key: string, body: unknown = {}) {
  const request: StubRequest = { method: '', path: '', query: new URLSearchParams(), headers: {}, body };
  return table[key]!(request, ctx);
}

it('offers the page list, connects a business account into the user record, and refuses a personal one', async () => {
  const list = await call(routes, 'POST /api/instagram/business/connected-page-list', { accessToken: 't', type: 1 });
  expect(list.responseCode).toBe(200);
  const [business, personal] = list.result as { business_id: string; drv_social: string }[];
  expect((await call(routes, 'POST /api/instagram/business/connected-page-list', {})).responseCode).toBe(400);

  const connect = (business_id: string) =>
    call(routes, 'POST /api/instagram/business/callback/mobile', { business_id });
  expect((await connect(personal!.business_id)).responseCode).toBe(404);
  expect((await connect(business!.business_id)).responseCode).toBe(200);

  const user = (await call(profileRoutes, 'POST /api/user')).result as { instagram: { drv_social: string }[] };
  expect(user.instagram.map((e) => e.drv_social)).toContain(business!.drv_social);
});

it('adds other platforms only by a web link', async () => {
  const add = (link: string) =>
    call(routes, 'POST /api/addOtherPlatforms', { name: 'My blog', link, platform: 'blog' });
  expect((await add('javascript:alert(1)')).responseCode).toBe(400);
  expect((await add('https://blog.example.test')).responseCode).toBe(200);
});

it('removes a profile only for a request with the bare token and no device headers', async () => {
  const remove = (headers: StubRequest['headers']) =>
    routes['POST /api/delete/socials']!(
      {
        method: 'POST',
        path: '/api/delete/socials',
        query: new URLSearchParams(),
        headers,
        body: { social_name: 'AshaCreatesTV', platform: 'youtube' },
      },
      ctx,
    );
  const json = { 'content-type': 'application/json' };
  expect((await remove({ ...json, authorization: 'Bearer stub-access-token-asha' })).responseCode).toBe(400);
  expect((await remove({ ...json, authorization: 'stub-access-token-asha', 'device-type': 'web' })).responseCode).toBe(
    400,
  );
  expect((await remove({ ...json, authorization: 'stub-access-token-asha' })).responseCode).toBe(200);
  expect((await remove({ ...json, authorization: 'stub-access-token-asha' })).responseMessage).toBe(
    'Profile not found',
  );

  const user = (await call(profileRoutes, 'POST /api/user')).result as { youtube: unknown[] };
  expect(user.youtube).toEqual([]);
});
