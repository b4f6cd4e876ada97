import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import Toast from 'react-native-toast-message';

import { article } from '../../../test/factories';
import { analyticsFake } from '../../../test/fakes/analytics';
import { setUpHttpFake } from '../../../test/fakes/http';
import { renderWithStore } from '../../../test/renderWithStore';
import { DRAVO_DB } from '../../core/DRAVO_DB';
import { navigationService } from '../../core/navigationService';
import { ALL_LOADED, ExploreScreen, NO_CONTENT } from './ExploreScreen';
import { CAPTION_TEXT, EXPLORE_TEXT } from './exploreUtils';

// Outside "dev" a card press reports its event.
jest.mock('../../config/env', () => ({ ...jest.requireActual('../../config/env'), ENV: 'prod' }));

const http = setUpHttpFake();

const ARTICLES = '/api/article_list';
const CATEGORIES = '/api/category_list';
const CATEGORY_LIST = [
  { category_key: 'growth', category_name: 'growth' },
  { category_key: 'brand_deals', category_name: 'brand deals' },
];
const SEEN = { captionGenerator: true, explore: true, analytics: true, notificationList: true };

const page = (n: number, pages: number, ids: string[]) => ({
  docs: ids.map((id) => article({ _id: id, title: `Article ${id}` })),
  page: n,
  pages,
  total: ids.length,
  limit: 10,
});

// Promises keep running for real: only the clock is the test's.
const useFakeTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

let toasts: jest.SpyInstance;
let opened: string[];
let unsubscribe: () => void;
beforeEach(() => {
  // The clock is the test's throughout, so that the list's own batching timers run inside act.
  useFakeTimers();
  DRAVO_DB.updateDB({ appTour: SEEN });
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  analyticsFake.reset();
  navigationService.openScene('explore');
  opened = [];
  unsubscribe = navigationService.subscribe(() => opened.push(navigationService.currentScene));
});
afterEach(() => {
  unsubscribe();
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
const articleBodies = () => http.requestsTo('post', ARTICLES).map((r) => r.body);
const toastTexts = () => toasts.mock.calls.map(([o]) => (o as { text1: string }).text1);
const reachEnd = () => fireEvent(screen.getByTestId('explore-feed'), 'onEndReached', { distanceFromEnd: 0 });

async function openFeed({ categories = CATEGORY_LIST as unknown, first = page(1, 2, ['a1', 'a2']) } = {}) {
  http.ok('get', CATEGORIES, categories);
  http.ok('post', ARTICLES, first, {}, { once: true });
  const view = renderWithStore(<ExploreScreen />);
  await flush();
  return view;
}

describe('opening', () => {
  it('asks for page 0 of all categories with location "", showing the skeleton until the reply', async () => {
    http.ok('get', CATEGORIES, CATEGORY_LIST);
    http.ok('post', ARTICLES, page(1, 1, ['a1']), {}, { delayMs: 50 });
    renderWithStore(<ExploreScreen />);
    await flush();

    expect(articleBodies()).toEqual([{ page: 0, country: [], category: '', location: '' }]);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    await flush();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Article a1')).toBeTruthy();
    expect(screen.getByTestId('category-growth')).toHaveTextContent('GROWTH');
    expect(screen.getByTestId('category-brand_deals')).toHaveTextContent('BRAND DEALS');
  });

  it.each([
    ['refused', () => http.refuse('get', CATEGORIES, 500)],
    ['empty', () => http.ok('get', CATEGORIES, [])],
    ['unanswered', () => http.networkError('get', CATEGORIES)],
  ])('keeps the seven placeholder chips when the categories are %s, and the feed still loads', async (_c, script) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    script();
    http.ok('post', ARTICLES, page(1, 1, ['a1']));
    renderWithStore(<ExploreScreen />);
    await flush();

    expect(screen.getByTestId('category-placeholders').children).toHaveLength(7);
    expect(screen.getByText('Article a1')).toBeTruthy();
  });

  it('shows the empty state when a category has no articles', async () => {
    await openFeed({ first: page(1, 1, []) });
    expect(screen.getByText('There are no articles under this category right now.')).toBeTruthy();
  });
});

describe('chips', () => {
  it('sends one request for two chips pressed within 500 ms: page 1 of the second, highlighted at once', async () => {
    await openFeed();
    http.ok('post', ARTICLES, page(1, 1, ['d1']));

    fireEvent.press(screen.getByTestId('category-growth'));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('category-brand_deals'));
    expect(screen.getByTestId('category-brand_deals').props.accessibilityState).toEqual({ selected: true });
    act(() => jest.advanceTimersByTime(499));
    expect(articleBodies()).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await flush();

    expect(articleBodies().slice(1)).toEqual([{ page: 1, country: [], category: 'brand_deals', location: '' }]);
    expect(screen.getByText('Article d1')).toBeTruthy();
  });

  it('sends nothing when the scene goes within 500 ms of a chip press', async () => {
    const view = await openFeed();
    fireEvent.press(screen.getByTestId('category-growth'));
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(articleBodies()).toHaveLength(1);
  });
});

describe('the end of the feed', () => {
  it('asks for nothing while a page is on its way, then for the next page', async () => {
    await openFeed();
    http.ok('post', ARTICLES, page(2, 2, ['a3']), {}, { delayMs: 20 });

    reachEnd();
    reachEnd();
    await flush();
    expect(articleBodies().slice(1)).toEqual([{ page: 2, country: [], category: '', location: '' }]);
    reachEnd();
    await flush();
    expect(articleBodies()).toHaveLength(2);
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
    await flush();
    expect(screen.getByText('Article a3')).toBeTruthy();
  });

  it('asks for nothing while a chip fetch waits, so no page of the old category is added', async () => {
    await openFeed();
    http.ok('post', ARTICLES, page(1, 2, ['g1']));

    fireEvent.press(screen.getByTestId('category-growth'));
    reachEnd();
    await flush();
    expect(articleBodies()).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    await flush();
    expect(articleBodies().slice(1)).toEqual([{ page: 1, country: [], category: 'growth', location: '' }]);
    expect(toastTexts()).toEqual([]);
  });

  it('says "All articles loaded" each time the end is reached on the last page', async () => {
    await openFeed({ first: page(1, 1, ['a1']) });
    reachEnd();
    reachEnd();
    expect(toastTexts()).toEqual([ALL_LOADED, ALL_LOADED]);
    expect(articleBodies()).toHaveLength(1);
  });
});

describe('an article', () => {
  it.each([
    ['https://blog.example.test/a', 'https://blog.example.test/a', []],
    ['', null, [NO_CONTENT]],
    ['javascript:alert(1)', null, [NO_CONTENT]],
  ])('with the link %j opens %j', async (link, shown, toastsShown) => {
    const browser = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({
      type: WebBrowser.WebBrowserResultType.DISMISS,
    });
    await openFeed({
      first: { ...page(1, 1, []), docs: [article({ _id: 'x', title: 'Café 🚀', content_link: link })] },
    });

    expect(screen.getByText('Caf 🚀')).toBeTruthy();
    fireEvent.press(screen.getByTestId('article-x'));
    await flush();

    expect(browser.mock.calls.map(([address]) => address)).toEqual(shown === null ? [] : [shown]);
    expect(toastTexts()).toEqual(toastsShown);
    const events = analyticsFake.calls().filter((call) => call.op === 'logEvent');
    expect(events).toEqual([
      expect.objectContaining({
        name: 'explore_article_card_click',
        params: { articleId: 1001, article: 'Café 🚀', articleCategory: 'growth' },
      }),
    ]);
  });
});

describe('the tour', () => {
  beforeEach(() => DRAVO_DB.updateDB({ appTour: {} }));

  it('opens the side menu with the caption step, whose "Next" opens explore afresh on the explore step', async () => {
    await openFeed();
    expect(screen.getByTestId('side-drawer')).toBeTruthy();
    expect(screen.getByText(CAPTION_TEXT)).toBeTruthy();

    fireEvent.press(screen.getByText('Next'));
    expect(DRAVO_DB.getItem('appTour')).toEqual({ captionGenerator: true });
    expect(opened).toEqual(['explore']);
  });

  it('on the explore step: "Skip" keeps the scene, "Next" opens analytics', async () => {
    DRAVO_DB.updateDB({ appTour: { captionGenerator: true } });
    const view = await openFeed();
    expect(screen.queryByTestId('side-drawer')).toBeNull();
    expect(screen.getByText(EXPLORE_TEXT)).toBeTruthy();

    fireEvent.press(screen.getByText('Skip'));
    expect(screen.queryByText(EXPLORE_TEXT)).toBeNull();
    expect(DRAVO_DB.getItem('appTour')).toEqual({ captionGenerator: true, explore: true });
    expect(opened).toEqual([]);
    view.unmount();

    DRAVO_DB.updateDB({ appTour: { captionGenerator: true } });
    await openFeed();
    fireEvent.press(screen.getByText('Next'));
    expect(DRAVO_DB.getItem('appTour')).toEqual({ captionGenerator: true, explore: true });
    expect(opened).toEqual(['analytics']);
  });

  it('with the caption step unseen, "Skip" does what "Next" does', async () => {
    await openFeed();
    fireEvent.press(screen.getByText('Skip'));
    expect(DRAVO_DB.getItem('appTour')).toEqual({ captionGenerator: true });
    expect(opened).toEqual(['explore']);
  });
});
