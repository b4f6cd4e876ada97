import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { heldReply, setUpHttpFake } from '../../../test/fakes/http';
import { flush } from '../../../test/flush';
import { renderWithStore } from '../../../test/renderWithStore';
import { DRAVO_DB } from '../../core/DRAVO_DB';
import { getCampaigns } from '../../state/actions/board';
import { MyCampaignsList } from './MyCampaignsList';
import { NewCampaignsList } from './NewCampaignsList';

const http = setUpHttpFake();
const PATH = '/boards/influencer/get-board-list';

const board = (n: number) => ({
  board_id: `brd-${n}`,
  title: `Campaign ${n}`,
  brand_name: 'Brand',
  short_code: `ZV${n}`,
  campaign_status: 0,
  platform_deliverables: ['instagram'],
  addedBoardInfluencerCount: 1,
  max_influencer_count: 4,
});
const ALL = Array.from({ length: 12 }, (_, i) => board(i + 1));

/** The server's page of the twelve boards (three pages of five). */
function page(n: number, { delayMs = 0, until }: { delayMs?: number; until?: Promise<void> } = {}) {
  const data = ALL.slice((n - 1) * 5, n * 5);
  http.ok('post', PATH, { data, page: n, limit: 5, total: ALL.length, pages: 3 }, {}, { once: true, delayMs, until });
}

let toast: jest.SpyInstance;
beforeEach(() => {
  DRAVO_DB.updateDB({ accessToken: 'tok', influencerId: 'inf-1' });
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** A request without a reply logs its failure. */
const expectFailureLog = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

const asked = () => http.requestsTo('post', PATH).map((r) => r.body);
const cards = () => screen.queryAllByTestId(/^campaign-card-/).map((card) => card.props.testID as string);
const toasts = () => toast.mock.calls.map(([options]) => (options as { text1: string }).text1);
const endOfList = () => fireEvent(screen.getByTestId('new-campaigns'), 'endReached');
const pullToRefresh = () =>
  act(() => screen.getByTestId('new-campaigns').props.refreshControl.props.onRefresh() as void);

async function firstPage() {
  page(1);
  renderWithStore(<NewCampaignsList />);
  expect(screen.getByTestId('campaign-list-skeleton')).toBeTruthy();
  await waitFor(() => expect(cards()).toHaveLength(5));
}

it('asks for five at a time, appends each page at the end of the list, and stops after the last', async () => {
  await firstPage();
  expect(screen.getByTestId('new-campaigns').props.onEndReachedThreshold).toBe(0.6);
  page(2, { delayMs: 20 });
  endOfList();
  endOfList(); // while page 2 is on its way: nothing more
  await waitFor(() => expect(cards()).toHaveLength(10));
  page(3);
  endOfList();
  // the list draws ten rows at first; the twelve are in its data
  await waitFor(() => expect(screen.getByTestId('new-campaigns').props.data).toHaveLength(12));
  endOfList();
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  expect(asked()).toEqual([
    { type: 1, page: 1, limit: 5 },
    { type: 1, page: 2, limit: 5 },
    { type: 1, page: 3, limit: 5 },
  ]);
  expect(cards().slice(0, 2)).toEqual(['campaign-card-brd-1', 'campaign-card-brd-2']);
});

it('asks again for a later page that failed, keeping the cards', async () => {
  await firstPage();
  expectFailureLog();
  http.networkError('post', PATH, { once: true });
  endOfList();
  await waitFor(() => expect(toasts()).toContain('Something went wrong'));
  expect(cards()).toHaveLength(5);
  page(2);
  endOfList();
  await waitFor(() => expect(cards()).toHaveLength(10));
  expect(asked().map((body) => (body as { page: number }).page)).toEqual([1, 2, 2]);
});

it.each([
  ['refused with 500', () => http.refuse('post', PATH, 500, 'Server error', { once: true })],
  [
    'without a reply',
    () => {
      expectFailureLog();
      http.networkError('post', PATH, { once: true });
    },
  ],
])('shows the failed state for a first page %s, and "Retry" brings the cards', async (_name, fail) => {
  fail();
  renderWithStore(<NewCampaignsList />);
  await waitFor(() => expect(screen.getByText('Retry')).toBeTruthy());
  expect(screen.queryByTestId('campaign-list-skeleton')).toBeNull();
  page(1, { delayMs: 20 });
  fireEvent.press(screen.getByText('Retry'));
  expect(screen.getByTestId('campaign-list-skeleton')).toBeTruthy();
  await waitFor(() => expect(cards()).toHaveLength(5));
});

it('shows the refresh toast only after page 1 has come, and never for a failed refresh', async () => {
  await firstPage();
  const refreshed = heldReply();
  page(1, { until: refreshed.released });
  await pullToRefresh();
  expect(toasts()).toEqual([]);
  refreshed.release();
  await waitFor(() => expect(toasts()).toEqual(['Campaigns Loaded Succesfully']));
  http.refuse('post', PATH, 500, 'Server error', { once: true });
  await pullToRefresh();
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  expect(toasts()).toEqual(['Campaigns Loaded Succesfully']);
  expect(cards()).toHaveLength(5);
});

it('drops a later page that lands after a refresh has brought page 1', async () => {
  await firstPage();
  const latePage = heldReply();
  page(2, { until: latePage.released });
  endOfList();
  page(1);
  await pullToRefresh();
  await waitFor(() => expect(toasts()).toEqual(['Campaigns Loaded Succesfully']));
  latePage.release();
  await flush();
  expect(cards()).toHaveLength(5);
  expect(asked().map((body) => (body as { page: number }).page)).toEqual([1, 2, 1]);
  // the next page is asked again once the refresh is in
  page(2);
  endOfList();
  await waitFor(() => expect(cards()).toHaveLength(10));
});

it('shows its own empty texts, and asks nothing in search mode', async () => {
  http.ok('post', PATH, { data: [], page: 1, limit: 5, total: 0, pages: 1 }, {}, { once: true });
  const { unmount } = renderWithStore(<MyCampaignsList />);
  await waitFor(() => expect(screen.getByText('Oops, it looks empty!')).toBeTruthy());
  expect(asked()).toEqual([{ type: 2, page: 1, limit: 5 }]);
  unmount();

  renderWithStore(<NewCampaignsList source="search" />);
  expect(screen.getByTestId('new-campaigns').props.refreshControl).toBeUndefined();
  expect(asked()).toHaveLength(1);
});

it('draws search results that the screen fetched, and finds nothing to say when there are none', async () => {
  http.ok('post', PATH, { data: [], page: 1, limit: 5, total: 0, pages: 1 }, {}, { once: true });
  const { store } = renderWithStore(<NewCampaignsList source="search" />);
  expect(screen.getByTestId('campaign-list-skeleton')).toBeTruthy();
  await act(() => store.dispatch(getCampaigns({ type: 1, page: 1, limit: 5, search: 'x' })));
  expect(screen.getByText('No result found for your query')).toBeTruthy();
  expect(screen.getByText('Try searching a different keyword')).toBeTruthy();
});
