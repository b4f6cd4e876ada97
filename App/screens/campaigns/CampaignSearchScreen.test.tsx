import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { resetDravoDb } from '../../../test/dravoDb';
import { setUpHttpFake } from '../../../test/fakes/http';
import { flush } from '../../../test/flush';
import { renderWithStore } from '../../../test/renderWithStore';
import { navigationService } from '../../core/navigationService';
import { getCampaigns } from '../../state/actions/board';
import { makeStore, profilePreloadedState } from '../../state/store';
import { CampaignSearchScreen, SEARCH_DEBOUNCE_MS } from './CampaignSearchScreen';

const http = setUpHttpFake();
const LIST = '/boards/influencer/get-board-list';
const DETAILS = '/boards/influencer/get-board-details';

const board = (id: string, status = 0) => ({ board_id: id, title: `Campaign ${id}`, campaign_status: status });

/** The next list request's reply: these boards, after `delayMs`. */
function reply(ids: string[], { delayMs = 0, status = 0 } = {}) {
  const data = ids.map((id) => board(id, status));
  http.ok('post', LIST, { data, page: 1, pages: 1, total: data.length, limit: 5 }, {}, { once: true, delayMs });
}

let openScene: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  resetDravoDb({ accessToken: 'tok', influencerId: 'inf-1' });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  navigationService.openScene('campaignSearch');
  openScene = jest.spyOn(navigationService, 'openScene').mockImplementation(() => undefined);
  // the brief's requirements sheet asks for the interests it offers
  http.ok('post', '/discovery/getListOfGenres', { genresList: [] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const asked = () => http.requestsTo('post', LIST).map((r) => r.body);
const cards = () => screen.queryAllByTestId(/^campaign-card-/).map((card) => card.props.testID as string);
const box = () => screen.getByLabelText('Search Campaigns');
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Types `text` one letter at a time onto what the box holds, with no pause between them. */
function type(from: string, text: string) {
  for (let i = 1; i <= text.length; i += 1) fireEvent.changeText(box(), from + text.slice(0, i));
}

async function showSearch(store = makeStore(profilePreloadedState())) {
  reply(['brd-1', 'brd-2']);
  renderWithStore(<CampaignSearchScreen />, { store });
  await flush();
  return store;
}

it('opens on the unfiltered first page of New Campaigns', async () => {
  await showSearch();
  expect(asked()).toEqual([{ type: 1, page: 1, search: '', limit: 5 }]);
  expect(cards()).toEqual(['campaign-card-brd-1', 'campaign-card-brd-2']);
});

it.each([
  ['typing without a pause commits once', [['', 'summer', SEARCH_DEBOUNCE_MS]], ['summer']],
  [
    'a pause of 600 ms commits what stood then',
    [
      ['', 'sum', 600],
      ['sum', 'mer', SEARCH_DEBOUNCE_MS],
    ],
    ['sum', 'summer'],
  ],
  ['less than the pause commits nothing yet', [['', 'sum', SEARCH_DEBOUNCE_MS - 1]], []],
  [
    'an emptied box asks for the unfiltered page again',
    [
      ['', 'a', SEARCH_DEBOUNCE_MS],
      ['', '', SEARCH_DEBOUNCE_MS],
    ],
    ['a', ''],
  ],
] as const)('%s', async (_case, steps, searches) => {
  await showSearch();
  for (const [from, text, pause] of steps) {
    if (text === '') fireEvent.changeText(box(), '');
    else type(from, text);
    reply([]);
    await wait(pause);
  }
  expect(asked().slice(1)).toEqual(searches.map((search) => ({ type: 1, page: 1, search, limit: 5 })));
});

it('"sum" answered after "summer" leaves summer’s results', async () => {
  await showSearch();
  type('', 'sum');
  reply(['sum-1', 'sum-2'], { delayMs: 2000 });
  await wait(SEARCH_DEBOUNCE_MS);
  type('sum', 'mer');
  reply(['summer-1']);
  await wait(SEARCH_DEBOUNCE_MS);
  await flush();
  expect(cards()).toEqual(['campaign-card-summer-1']);
  await wait(2000);
  await flush();
  expect(cards()).toEqual(['campaign-card-summer-1']);
});

it('a hub page that lands after the search opened is not stored', async () => {
  const store = makeStore(profilePreloadedState());
  reply(['hub-1'], { delayMs: 1000 });
  void store.dispatch(getCampaigns({ type: 1, page: 1, limit: 5 }));
  await showSearch(store);
  await wait(1000);
  await flush();
  expect(cards()).toEqual(['campaign-card-brd-1', 'campaign-card-brd-2']);
});

it('a commit still waiting when the screen goes is dropped', async () => {
  await showSearch();
  type('', 'sum');
  screen.unmount();
  await wait(SEARCH_DEBOUNCE_MS * 2);
  expect(asked()).toHaveLength(1);
});

it('My Campaigns asks for type 2 with the text in the box; a search without results says so', async () => {
  await showSearch();
  type('', 'denim');
  reply([]);
  await wait(SEARCH_DEBOUNCE_MS);
  reply([]);
  fireEvent.press(screen.getByText('My Campaigns'));
  await flush();
  expect(asked().slice(1)).toEqual([
    { type: 1, page: 1, search: 'denim', limit: 5 },
    { type: 2, page: 1, search: 'denim', limit: 5 },
  ]);
  expect(screen.getByText('No result found for your query')).toBeTruthy();
  expect(screen.getByText('Try searching a different keyword')).toBeTruthy();
});

describe('a result', () => {
  it('of a new campaign opens its brief here, and the brief closes again', async () => {
    await showSearch();
    http.ok('get', DETAILS, { ...board('brd-2'), short_code: 'ZV2', brief: {} });
    fireEvent.press(screen.getByLabelText('Campaign brd-2'));
    await flush();
    expect(screen.getByTestId('campaign-brief')).toBeTruthy();
    expect(http.requestsTo('get', DETAILS).map((r) => r.path)).toEqual([expect.stringContaining('board_id=brd-2')]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('campaign-brief')).toBeNull();
    expect(openScene).not.toHaveBeenCalled();
  });

  it('of a joined campaign opens its board, whose back step returns here, and no brief', async () => {
    reply(['brd-7'], { status: 7 });
    renderWithStore(<CampaignSearchScreen />);
    await flush();
    fireEvent.press(screen.getByLabelText('Campaign brd-7'));
    expect(openScene).toHaveBeenCalledWith(
      'boardDetails',
      expect.objectContaining({ boardId: 'brd-7', fromRoute: 'campaignSearch' }),
    );
    expect(screen.queryByTestId('campaign-brief')).toBeNull();
    expect(http.requestsTo('get', DETAILS)).toEqual([]);
  });
});

it('Cancel asks for the unfiltered first page of New Campaigns and opens the hub', async () => {
  await showSearch();
  reply([]);
  fireEvent.press(screen.getByText('My Campaigns'));
  await flush();
  reply([]);
  fireEvent.press(screen.getByText('Cancel'));
  await flush();
  expect(asked().at(-1)).toEqual({ type: 1, page: 1, search: '', limit: 5 });
  expect(openScene).toHaveBeenCalledWith('boardList');
});
