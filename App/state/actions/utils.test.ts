import Toast from 'react-native-toast-message';

import { setUpHttpFake } from '../../../test/fakes/http';
import { COUNTRIES } from '../../constants/countries';
import { makeStore, profilePreloadedState, type AppStore } from '../store';
import { utilsInitialState, utilsLoadingInitialState } from '../reducers/utils';
import {
  getCities,
  getCountries,
  getGenres,
  getISDCodes,
  getStates,
  getUserMetaData,
  resetLocation,
  resetLocationData,
} from './utils';

const http = setUpHttpFake();

const flush = () => new Promise((resolve) => setImmediate(resolve));

const OLD_STATES = [{ id: 9, name: 'Old State' }];
const OLD_CITIES = [{ id: 99, name: 'Old City' }];
const OLD_CODES = [{ name: 'Japan', dial_code: '+81' }];

let store: AppStore;
let toast: jest.SpyInstance;

beforeEach(() => {
  store = makeStore({
    ...profilePreloadedState(),
    utils: {
      data: { ...utilsInitialState, states: OLD_STATES, cities: OLD_CITIES, isdCodes: OLD_CODES, genres: ['Old'] },
      loading: utilsLoadingInitialState,
    },
  });
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const utilsData = () => store.getState().utils.data;
const loading = () => store.getState().utils.loading;
const toasts = () => toast.mock.calls.map(([options]) => (options as { text1: string }).text1);

describe.each([
  {
    name: 'getStates',
    path: '/api/statelist',
    start: () => store.dispatch(getStates({ country: 'India' })),
    body: { country: 'India' },
    list: 'states' as const,
    flag: 'getStates' as const,
    old: OLD_STATES,
    reply: [{ id: 2, name: 'Karnataka' }],
  },
  {
    name: 'getCities',
    path: '/api/cities',
    start: () => store.dispatch(getCities({ state: 'Karnataka' })),
    body: { state: 'Karnataka' },
    list: 'cities' as const,
    flag: 'getCities' as const,
    old: OLD_CITIES,
    reply: [{ id: 1101, name: 'Bengaluru' }],
  },
])('$name', ({ path, start, body, list, flag, old, reply }) => {
  it.each<[string, () => void, Record<string, unknown>]>([
    ['OK replaces the list', () => http.ok('post', path, reply), { [list]: reply }],
    ['OK with an empty list empties it', () => http.ok('post', path, []), { [list]: [] }],
    [
      'refused keeps the list and records the message',
      () => http.refuse('post', path, 404, 'No entries found'),
      { [list]: old, error: true, message: 'No entries found' },
    ],
    [
      'no reply keeps the list and records the failure',
      () => http.networkError('post', path),
      { [list]: old, error: true, message: 'something went wrong' },
    ],
    [
      'an OK reply without a list counts as failed',
      () => http.ok('post', path, { docs: [] }),
      { [list]: old, error: true, message: 'something went wrong' },
    ],
  ])('%s, and the flag falls', async (_label, script, expected) => {
    script();
    start();
    expect(loading()[flag]).toBe(true);
    await flush();
    expect(utilsData()).toMatchObject(expected);
    expect(loading()[flag]).toBe(false);
    expect(http.last()?.body).toEqual(body);
    expect(toasts()).toEqual([]);
  });
});

describe('getISDCodes', () => {
  const CODES = [
    { name: 'India', dial_code: '+91' },
    { name: 'United States', dial_code: '+1' },
  ];

  it.each<[string, () => void, unknown, unknown]>([
    ['OK fills both lists', () => http.ok('get', '/api/country/isd', CODES), CODES, CODES],
    ['refused changes no list', () => http.refuse('get', '/api/country/isd', 400, 'Unavailable'), OLD_CODES, undefined],
    ['no reply changes no list', () => http.networkError('get', '/api/country/isd'), OLD_CODES, undefined],
  ])('%s', async (_label, script, utilsCodes, profileCodes) => {
    script();
    store.dispatch(getISDCodes());
    await flush();
    expect(utilsData().isdCodes).toEqual(utilsCodes);
    expect(store.getState().profile.data.isdCodes).toEqual(profileCodes);
    expect(http.last()?.method).toBe('get');
  });

  it('gives the two slices lists of their own', async () => {
    http.ok('get', '/api/country/isd', CODES);
    store.dispatch(getISDCodes());
    await flush();
    expect(utilsData().isdCodes).not.toBe(store.getState().profile.data.isdCodes);
  });
});

describe('getGenres', () => {
  const PATH = '/discovery/getListOfGenres';

  it.each<[string, () => void, string[], string[]]>([
    ['OK replaces the genres', () => http.ok('post', PATH, { genresList: ['Food', 'Travel'] }), ['Food', 'Travel'], []],
    ['refused keeps them and shows nothing', () => http.refuse('post', PATH, 400), ['Old'], []],
    [
      'no reply keeps them and shows the toast',
      () => http.networkError('post', PATH),
      ['Old'],
      ['Something went wrong'],
    ],
  ])('%s, and completes with the flag down', async (_label, script, genres, shown) => {
    script();
    const done = store.dispatch(getGenres());
    expect(loading().getGenres).toBe(true);
    await done;
    expect(utilsData().genres).toEqual(genres);
    expect(loading().getGenres).toBe(false);
    expect(toasts()).toEqual(shown);
    expect(http.last()?.body).toEqual({});
  });
});

describe('getUserMetaData', () => {
  const PATH = '/discovery/getUserIdentifyThings';

  it.each<[string, () => void, unknown, string[]]>([
    ['OK completes with the result', () => http.ok('post', PATH, { country: 'India' }), { country: 'India' }, []],
    ['refused completes with nothing', () => http.refuse('post', PATH, 400), undefined, []],
    [
      'no reply completes with nothing and the toast',
      () => http.networkError('post', PATH),
      undefined,
      ['Something went wrong'],
    ],
  ])('%s', async (_label, script, expected, shown) => {
    script();
    const before = store.getState();
    await expect(store.dispatch(getUserMetaData())).resolves.toEqual(expected);
    expect(toasts()).toEqual(shown);
    expect(store.getState().utils.data).toBe(before.utils.data);
  });
});

describe('lists without a request', () => {
  it('getCountries stores a copy of the built-in list', () => {
    store.dispatch(getCountries());
    const stored = utilsData().countries;
    expect(stored).toEqual(COUNTRIES);
    stored[0]!.name = 'Changed';
    expect(COUNTRIES[0]!.name).not.toBe('Changed');
    expect(http.requests()).toEqual([]);
  });

  it('resetLocation empties the places only, resetLocationData one list', () => {
    store.dispatch(getCountries());
    store.dispatch(resetLocationData('cities'));
    expect(utilsData()).toMatchObject({ cities: [], states: OLD_STATES, isdCodes: OLD_CODES });
    store.dispatch(resetLocation());
    expect(utilsData()).toMatchObject({ states: [], countries: [], cities: [], isdCodes: OLD_CODES, genres: ['Old'] });
  });
});
