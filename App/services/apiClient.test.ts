import { deviceFake } from '../../test/fakes/device';
import { setUpHttpFake } from '../../test/fakes/http';
import { settle } from '../../test/flush';
import { BASE_API_URL } from '../config/env';
import { DRAVO_DB } from '../core/DRAVO_DB';
import { navigationService } from '../core/navigationService';
import type { SceneKey } from '../core/scenes';
import { apiClient, createBareClient, getHeaderObject, loadApiTransport, REQUEST_TIME_LIMIT_MS } from './apiClient';
import { errorHandler } from './requestFunctions';

const http = setUpHttpFake();

const BASE = BASE_API_URL.replace(/\/+$/, '');
const API_HOST = BASE.replace(/^[a-z]+:\/\//, '');
const TOKEN = 'tok-7f3a-secret';
const DEVICE = {
  uniqueId: 'dev-uid-1',
  deviceName: 'Pixel 8',
  deviceManufacturer: 'Google',
  appVersion: '2.3.4',
  deviceType: 'PHONE',
  OS: 'android',
};
const DEVICE_HEADERS = {
  'Device-Unique-Id': 'dev-uid-1',
  'Device-Name': 'Pixel 8',
  'Device-Manufacturer': 'Google',
  'Device-App-Version': '2.3.4',
  'Device-Type': 'PHONE',
  'Device-Platform': 'android',
};

let openScene: jest.SpyInstance;

beforeEach(() => {
  DRAVO_DB.updateDB({ ...DEVICE, accessToken: TOKEN });
  navigationService.openScene('splash');
  openScene = jest.spyOn(navigationService, 'openScene');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('what a call completes with', () => {
  const PATH = '/boards/influencer/get-board-list';
  type Expected = { OK?: boolean; scene: SceneKey; tokenCleared?: boolean };

  it.each<[string, () => void, Expected]>([
    ['status 200 and code 200', () => http.ok('post', PATH, { list: [1] }), { OK: true, scene: 'splash' }],
    ['status 200 and code 400', () => http.refuse('post', PATH, 400), { OK: false, scene: 'splash' }],
    ['status 200 and code 401', () => http.refuse('post', PATH, 401), { OK: false, scene: 'auth', tokenCleared: true }],
    ['status 200 and code 403', () => http.refuse('post', PATH, 403), { OK: false, scene: 'barred' }],
    ['status 200 and code 500', () => http.refuse('post', PATH, 500), { OK: false, scene: 'appError' }],
    ['status 200 without a code', () => http.reply('post', PATH, 200, { result: {} }), { OK: false, scene: 'splash' }],
    [
      'status 200 with an HTML page',
      () => http.reply('post', PATH, 200, '<html>down</html>'),
      { OK: false, scene: 'splash' },
    ],
    ['status 200 with an empty body', () => http.reply('post', PATH, 200), { OK: false, scene: 'splash' }],
    [
      'status 201 and code 200',
      () => http.reply('post', PATH, 201, { responseCode: 200 }),
      { OK: false, scene: 'splash' },
    ],
    [
      'status 201 and code 401',
      () => http.reply('post', PATH, 201, { responseCode: 401 }),
      { OK: false, scene: 'auth', tokenCleared: true },
    ],
    ['HTTP 401 with code 401', () => http.reply('post', PATH, 401, { responseCode: 401 }), { scene: 'splash' }],
    ['HTTP 403 with code 403', () => http.reply('post', PATH, 403, { responseCode: 403 }), { scene: 'splash' }],
    ['HTTP 500 with code 500', () => http.reply('post', PATH, 500, { responseCode: 500 }), { scene: 'splash' }],
    ['no reply', () => http.networkError('post', PATH), { scene: 'splash' }],
    ['no reply within the time limit', () => http.timeout('post', PATH), { scene: 'splash' }],
  ])('%s', async (_label, script, { OK, scene, tokenCleared = false }) => {
    jest.useFakeTimers();
    script();
    const call = apiClient.post(PATH, { page: 1 });
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    const reply = await call;

    if (OK === undefined) expect(reply).toBeUndefined();
    else expect(reply).toMatchObject({ status: expect.any(Number), OK });
    expect(navigationService.currentScene).toBe(scene);
    expect(openScene).toHaveBeenCalledTimes(scene === 'splash' ? 0 : 1);
    expect(DRAVO_DB.getItem('accessToken')).toBe(tokenCleared ? '' : TOKEN);
  });

  it('hands the parsed envelope to the caller', async () => {
    http.ok('get', '/api/statelist', [{ name: 'Goa' }]);
    const reply = await apiClient.get<{ name: string }[]>('/api/statelist');
    expect(reply?.data).toEqual({ responseCode: 200, responseMessage: 'Success', result: [{ name: 'Goa' }] });
  });

  it('waits 30 s for a silent server and not a moment longer', async () => {
    jest.useFakeTimers();
    http.timeout('get', '/api/statelist');
    let settled = false;
    const call = apiClient.get('/api/statelist').finally(() => {
      settled = true;
    });
    await jest.advanceTimersByTimeAsync(29_999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(call).resolves.toBeUndefined();
  });

  it('sends no token once code 401 has ended the session', async () => {
    http.refuse('get', '/api/user', 401, 'Session expired', { once: true });
    http.ok('get', '/api/user', {});
    await apiClient.get('/api/user');
    await apiClient.get('/api/user');
    const [first, second] = http.requests();
    expect(first?.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(second?.headers).not.toHaveProperty('authorization');
  });
});

describe('request headers', () => {
  it('are the token and the device fields alone on a GET', async () => {
    http.ok('get', '/api/statelist', []);
    await apiClient.get('/api/statelist');
    // no Content-Type, and none of the client's own defaults (such as Accept)
    expect(http.last()?.headers).toEqual({ authorization: `Bearer ${TOKEN}`, ...DEVICE_HEADERS });
  });

  it.each([
    ['empty', ''],
    ['missing', undefined],
  ])('carry no authorization at all while the token is %s', async (_label, accessToken) => {
    DRAVO_DB.updateDB({ accessToken });
    http.ok('get', '/api/statelist', []);
    await apiClient.get('/api/statelist');
    expect(http.last()?.headers).toEqual(DEVICE_HEADERS);
  });

  it('replace whatever the caller passed, with JSON on a POST of a record', async () => {
    http.ok('post', '/api/update_term', {});
    const raw = await loadApiTransport();
    await raw.post(
      '/api/update_term',
      { is_tnc_verified: true },
      { headers: { 'Content-Type': 'text/plain', authorization: 'Bearer forged', 'X-Debug': '1' } },
    );
    expect(http.last()?.headers).toEqual({
      'Content-Type': 'application/json',
      authorization: `Bearer ${TOKEN}`,
      ...DEVICE_HEADERS,
    });
    expect(http.last()?.body).toEqual({ is_tnc_verified: true });
  });

  it('leave the content type of form data to the client', async () => {
    http.ok('post', '/api/upload', {});
    const form = new FormData();
    form.append('caption', 'hello');
    await apiClient.post('/api/upload', form);
    const request = http.last();
    expect(request?.headers).toEqual({ authorization: `Bearer ${TOKEN}`, ...DEVICE_HEADERS });
    expect(request?.body).toBe(form);
  });

  it.each([
    ['another host', 'https://cdn.example.test/file.json'],
    ['another port', `http://${API_HOST.replace(/:\d+$/, '')}:1/x`],
    ['another scheme', BASE.replace(/^http:/, 'https:') + '/x'],
    ['the API host as user info', `http://${API_HOST}@evil.example.test/x`],
    ['a backslash before the API host', `http://evil.example.test\\@${API_HOST}/x`],
  ])('carry no token to %s', async (_label, url) => {
    http.ok('get', url, {});
    await apiClient.get(url);
    expect(http.last()?.url).toBe(url);
    expect(http.last()?.headers).toEqual(DEVICE_HEADERS);
  });

  it('carry the token to an absolute address on the API origin', async () => {
    const url = `${BASE.replace(/^http/, 'HTTP')}/api/statelist`;
    http.ok('get', url, []);
    await apiClient.get(url);
    expect(http.last()?.headers.authorization).toBe(`Bearer ${TOKEN}`);
  });
});

describe('device fields still being read', () => {
  afterEach(() => deviceFake.reset());

  it('hold every request back until they are in its headers', async () => {
    deviceFake.hold();
    deviceFake.setInfo({ deviceName: 'Pixel 9', uniqueId: 'dev-uid-2' });
    const read = DRAVO_DB.initDeviceInfo();
    http.ok('get', '/api/statelist', []);
    http.ok('post', '/api/login', {});
    const calls = [apiClient.get('/api/statelist'), createBareClient({}).post('/api/login', {})];
    await settle();
    expect(http.requests()).toHaveLength(0);
    deviceFake.release();
    await read;
    await Promise.all(calls);
    expect(http.requestsTo('get', '/api/statelist')[0]?.headers).toMatchObject({
      'Device-Name': 'Pixel 9',
      'Device-Unique-Id': 'dev-uid-2',
    });
    expect(http.requests()).toHaveLength(2);
  });
});

describe('addresses', () => {
  it.each(['api/remove-rate-card', '/api/remove-rate-card', '//api/remove-rate-card'])(
    '%s reaches the base address and the path with one "/"',
    async (path) => {
      http.ok('post', '/api/remove-rate-card', {});
      await apiClient.post(path, {});
      expect(http.last()?.url).toBe(`${BASE}/api/remove-rate-card`);
    },
  );

  it('joins a base address that ends in "/" with one "/" too', async () => {
    await jest.isolateModulesAsync(async () => {
      jest.doMock('../config/env', () => ({
        ...jest.requireActual('../config/env'),
        BASE_API_URL: 'http://127.0.0.1:4010/v2/',
      }));
      const { http: fresh } = require('../../test/fakes/http') as typeof import('../../test/fakes/http');
      const { apiClient: client } = require('./apiClient') as typeof import('./apiClient');
      await fresh.install();
      fresh.ok('get', 'http://127.0.0.1:4010/v2/api/statelist', []);
      const reply = await client.get('/api/statelist');
      await fresh.uninstall();
      expect(reply?.OK).toBe(true);
      expect(fresh.last()?.url).toBe('http://127.0.0.1:4010/v2/api/statelist');
    });
  });
});

describe('a transport that could not be fetched', () => {
  it('is no reply for the app client, a rejection for a bare one, and fetched again by the next request', async () => {
    await jest.isolateModulesAsync(async () => {
      let fetches = 0;
      jest.doMock('axios', () => {
        fetches += 1;
        if (fetches <= 2) throw new Error('chunk failed');
        return jest.requireActual('axios');
      });
      const fresh = require('./apiClient') as typeof import('./apiClient');
      await expect(fresh.apiClient.get('/api/statelist')).resolves.toBeUndefined();
      await expect(fresh.createBareClient().post('/api/login', {})).rejects.toThrow('chunk failed');
      await expect(fresh.loadApiTransport()).resolves.toHaveProperty('interceptors');
      expect(fetches).toBe(3);
    });
  });
});

describe('bare clients', () => {
  const headers = () => ({ ...getHeaderObject('post'), 'x-version-number': '1' });

  it('send only their own headers and leave replies to their users', async () => {
    http.refuse('post', '/api/login', 401);
    const reply = await createBareClient(headers()).post('/api/login', { email: 'asha@example.test' });
    expect(reply.data).toMatchObject({ responseCode: 401 });
    expect(reply).not.toHaveProperty('OK');
    expect(navigationService.currentScene).toBe('splash');
    expect(DRAVO_DB.getItem('accessToken')).toBe(TOKEN);
    expect(http.last()).toMatchObject({ url: `${BASE}/api/login`, headers: headers() });
  });

  it('keep every path on the app server', async () => {
    http.ok('post', '/api/login', {});
    http.ok('post', '/https://evil.example.test/api/login', {});
    await createBareClient(headers()).post('//api/login', {});
    await createBareClient(headers()).post('https://evil.example.test/api/login', {});
    expect(http.requests().map((r) => r.url)).toEqual([
      `${BASE}/api/login`,
      `${BASE}/https://evil.example.test/api/login`,
    ]);
  });

  it('fail on an HTTP error status and at the 30 s limit', async () => {
    jest.useFakeTimers();
    http.reply('post', '/api/register', 500, { responseCode: 500 });
    http.timeout('post', '/api/mobileVerificationSend');
    const client = createBareClient(headers());
    await expect(client.post('/api/register', {})).rejects.toMatchObject({ response: { status: 500 } });
    const silent = client.post('/api/mobileVerificationSend', {});
    const outcome = expect(silent).rejects.toMatchObject({ code: 'ECONNABORTED' });
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    await outcome;
    expect(navigationService.currentScene).toBe('splash');
  });
});

describe('console output of failures', () => {
  it('names method, path and status, and never a token, header or body', async () => {
    jest.useFakeTimers();
    const lines: unknown[][] = [];
    const capture = (...args: unknown[]) => {
      lines.push(args);
    };
    (['log', 'info', 'warn', 'error', 'debug'] as const).forEach((name) =>
      jest.spyOn(console, name).mockImplementation(capture),
    );
    const body = { email: 'asha@example.test', password: 'hunter2-Secret' };
    const query = '?email=asha%40example.test';
    http.reply('post', '/api/login', 500, { responseCode: 500, echo: body, token: TOKEN });
    http.reply('post', '/api/user', 401, { responseCode: 401, token: TOKEN });
    http.reply('post', '/api/checkemailInfo', 200, { responseCode: 401, responseMessage: TOKEN });
    http.networkError('get', `/api/checkemailInfo${query}`);
    http.timeout('get', '/api/statelist');

    const calls = [
      apiClient.post('/api/login', body),
      apiClient.post('/api/user', body),
      apiClient.post('/api/checkemailInfo', body),
      apiClient.get(`/api/checkemailInfo${query}`),
      apiClient.get('/api/statelist'),
    ];
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    await Promise.all(calls);
    const bare = createBareClient(getHeaderObject('post')).post('/api/login', body);
    errorHandler(
      await bare.then(
        () => null,
        (error: unknown) => error,
      ),
    );
    let parsed: unknown;
    try {
      parsed = JSON.parse(`{"password": "${body.password}"`);
    } catch (error) {
      parsed = error;
    }
    errorHandler(parsed);

    expect(lines).toEqual(
      expect.arrayContaining([
        ['Request failed: POST /api/login (status 500)'],
        ['Request failed: POST /api/user (status 401)'],
        ['Request failed: GET /api/checkemailInfo (no reply)'],
        ['Request failed: GET /api/statelist (timed out)'],
      ]),
    );
    const secrets = [TOKEN, 'Bearer', body.password, body.email, 'asha%40', DEVICE.uniqueId, DEVICE.deviceName];
    for (const args of lines) {
      expect(args).toEqual([expect.any(String)]);
      for (const secret of secrets) expect(String(args[0])).not.toContain(secret);
    }
  });
});
