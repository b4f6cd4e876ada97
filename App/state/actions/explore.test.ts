/*
 * Checks the explore actions on a real store with faked HTTP: loading article pages, reading the
 * categories and resetting the list. Each test scripts its replies before dispatching, then
 * compares the request body, the `explore` state or the toasts. The article tests start from a
 * loaded first page where it matters that a failure keeps it.
 */
import Toast from 'react-native-toast-message';

import { article } from '../../../test/factories';
import { heldReply, setUpHttpFake } from '../../../test/fakes/http';
import { exploreInitialState } from '../reducers/explore';
import { makeStore, type AppStore } from '../store';
import { getArticleCategories, getArticles, resetArticles } from './explore';
import { settle } from '../../../test/flush';

const http = setUpHttpFake();

const ARTICLES_PATH = '/api/article_list';
const CATEGORIES_PATH = '/api/category_list';

let toasts: jest.SpyInstance;
beforeEach(() => {
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const explore = (store: AppStore) => store.getState().explore;

/**
 * One article on page 1 of 2, used both as the starting state and as the expected state after a
 * failure.
 */
const loaded = {
  list: [article({ _id: 'art-1' })],
  pageDetails: { limit: 10, pages: 2, total: 12, page: 1 },
  filters: { country: [], category: '' },
};

describe('getArticles', () => {
  const request = { pageDetails: { page: 2, limit: 10 }, filters: { country: ['India'], category: 'cat-2' } };

  it.each(['ok', 'refused', 'code 500', 'no reply'])('%s: sends page and filters, clears its flag', async (outcome) => {
    if (outcome === 'ok') {
      http.ok('post', ARTICLES_PATH, {
        docs: [article({ _id: 'art-2' }), { title: 'no id' }],
        page: 2,
        pages: 3,
        total: 21,
      });
    } else if (outcome === 'refused') http.refuse('post', ARTICLES_PATH, 400);
    else if (outcome === 'code 500') http.refuse('post', ARTICLES_PATH, 500);
    else http.networkError('post', ARTICLES_PATH);
    const store = makeStore({ explore: { data: loaded, loading: { exploreList: false } } });

    // Left unawaited so that the raised flag can be checked before the reply is handled.
    store.dispatch(getArticles(request));
    expect(explore(store).loading.exploreList).toBe(true);
    await settle();

    expect(http.last()?.body).toEqual({ page: 2, limit: 10, country: ['India'], category: 'cat-2' });
    expect(explore(store).loading.exploreList).toBe(false);
    // Page 2 is appended to the article already held. The reply has no `limit`, so the 10 that was
    // sent is kept, while `pages` and `total` change from 2 and 12 to the server's 3 and 21.
    expect(explore(store).data).toEqual(
      outcome === 'ok'
        ? {
            // the record without an id is dropped
            list: [article({ _id: 'art-1' }), article({ _id: 'art-2' })],
            // the server's paging wins over what was sent
            pageDetails: { page: 2, limit: 10, pages: 3, total: 21 },
            filters: request.filters,
          }
        : loaded,
    );
  });
});

// Both requests ask for page 1 and differ only in category. The held reply goes to `cat-1`, which
// finishes after `cat-2` is stored; the late page must neither replace nor extend the newer list,
// nor leave the flag raised.
it('getArticles drops the page of a category that is no longer shown', async () => {
  const oldPage = heldReply();
  http.ok(
    'post',
    ARTICLES_PATH,
    { docs: [article({ _id: 'old' })], page: 1, pages: 1, total: 1 },
    {},
    { once: true, until: oldPage.released },
  );
  http.ok('post', ARTICLES_PATH, { docs: [article({ _id: 'new' })], page: 1, pages: 1, total: 1 }, {}, { once: true });
  const store = makeStore();
  const page = { page: 1, limit: 10 };

  const older = store.dispatch(getArticles({ pageDetails: page, filters: { country: [], category: 'cat-1' } }));
  await store.dispatch(getArticles({ pageDetails: page, filters: { country: [], category: 'cat-2' } }));
  oldPage.release();
  await older;

  expect(explore(store).data.list.map((a) => a._id)).toEqual(['new']);
  expect(explore(store).data.filters.category).toBe('cat-2');
  expect(explore(store).loading.exploreList).toBe(false);
});

describe('getArticleCategories', () => {
  // Replies are given as functions because the table is built while the file loads; calling them
  // inside the test scripts the fake for that case alone.
  it.each<[string, () => void, unknown, string[]]>([
    [
      'ok',
      () => http.ok('get', CATEGORIES_PATH, [{ category_key: 'growth', category_name: 'growth' }, { _id: 'no key' }]),
      [{ category_key: 'growth', category_name: 'growth' }],
      [],
    ],
    ['refused', () => http.refuse('get', CATEGORIES_PATH, 400), undefined, []],
    ['no reply', () => http.networkError('get', CATEGORIES_PATH), undefined, ['Something went wrong']],
  ])('%s: completes with the categories or nothing', async (_outcome, scriptReply, result, toastTexts) => {
    scriptReply();
    const store = makeStore();
    const before = store.getState();

    await expect(store.dispatch(getArticleCategories())).resolves.toEqual(result);
    // The categories reach the caller only through the promise, so the store must look the same
    // even after a successful read.
    expect(store.getState()).toEqual(before);
    expect(toasts.mock.calls.map(([o]) => (o as { text1: string }).text1)).toEqual(toastTexts);
  });
});

// Starts with an article, later paging and both filters set, so each part of the data has
// something to lose in the reset.
it('resetArticles brings back the initial list, paging and filters', () => {
  const store = makeStore({
    explore: {
      data: { ...loaded, filters: { country: ['India'], category: 'cat-1' } },
      loading: { exploreList: false },
    },
  });
  store.dispatch(resetArticles());
  expect(explore(store).data).toEqual(exploreInitialState);
});
