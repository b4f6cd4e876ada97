/*
 * Runs the post picker against a fake HTTP layer and a fake analytics log, with navigation
 * replaced by a spy. Each test registers its replies before rendering, because the picker asks for
 * page 1 as soon as it mounts, then drives it by presses and by a simulated scroll to the end. The
 * checks cover what is on screen, the exact order of requests and the events logged.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { analyticsFake } from '../../../test/fakes/analytics';
import { setUpHttpFake } from '../../../test/fakes/http';
import { flush } from '../../../test/flush';
import { renderWithStore } from '../../../test/renderWithStore';
import { DRAVO_DB, dbOptions } from '../../core/DRAVO_DB';
import { navigationService } from '../../core/navigationService';
import { SelectInstagramPostModal } from './SelectInstagramPostModal';

const http = setUpHttpFake();

/**
 * The full path with its query, used both to register a reply and to compare with the requests
 * made, so a change to the parameters or their order fails the tests.
 */
const PAGE = (n: number) => `/api/influencer_hub_list?platform=instagram&page_number=${n}`;

/**
 * Only a VIDEO gets a thumbnail of its own; for other types the field is an empty string.
 */
const post = (id: string, media_type = 'IMAGE') => ({
  post_id: id,
  permalink: `https://instagram.test/p/${id}`,
  media_type,
  media_url: `https://cdn.test/${id}.jpg`,
  media_thumbnail: media_type === 'VIDEO' ? `https://cdn.test/${id}-thumb.jpg` : '',
  influencer_social_name: 'asha.creates',
});

let openScene: jest.SpyInstance;
const closeModal = jest.fn();
/**
 * Keeps the names of `track` calls in the order they were made and drops other analytics
 * operations.
 */
const tracked = () => analyticsFake.calls().flatMap((call) => (call.op === 'track' ? [call.name] : []));
/**
 * Calls the list's handler directly, as no real scrolling or layout happens in the test renderer.
 * `act` lets the state updates it causes settle.
 */
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));

// The analytics log and `closeModal` are shared by all tests, so without these resets the counts
// and event lists would include calls from earlier ones.
beforeEach(() => {
  analyticsFake.reset();
  closeModal.mockReset();
  DRAVO_DB.options = { ...dbOptions, accessToken: 'tok-1' };
  openScene = jest.spyOn(navigationService, 'openScene').mockImplementation(() => undefined);
});

// Puts back the real `openScene` and, where a test silenced it, `console.error`.
afterEach(() => jest.restoreAllMocks());

async function show() {
  renderWithStore(<SelectInstagramPostModal isModalVisible closeModal={closeModal} />);
  await flush();
}

// The choice is made while just page 1 is loaded. Page 2 then brings p2 again, and both tiles must
// show as checked, since selection goes by `post_id`. With `pages` at 2, the second `reachEnd`
// must not ask for a page 3.
it('pages on reaching the end, lists a post of two pages twice, and keeps the choice on both', async () => {
  http.ok('get', PAGE(1), { docs: [post('p1'), post('p2', 'VIDEO')], pages: 2 });
  http.ok('get', PAGE(2), { docs: [post('p2', 'VIDEO'), post('p3')], pages: 2 });
  await show();
  fireEvent.press(screen.getAllByTestId('post-tile-p2')[0]!);
  await reachEnd();
  await flush();
  expect(screen.getAllByTestId('post-tile-p2')).toHaveLength(2);
  expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(2);
  expect(screen.getAllByText('REEL')).toHaveLength(2);
  await reachEnd();
  expect(http.requests().map((r) => r.path)).toEqual([PAGE(1), PAGE(2)]);
  expect(tracked()).toEqual(['sm_selected_post_instagram']);
});

it('"Continue" shows only with a choice and opens the form in create mode for it', async () => {
  http.ok('get', PAGE(1), { docs: [post('p1')], pages: 1 });
  await show();
  expect(screen.queryByText('Continue')).toBeNull();
  fireEvent.press(screen.getByTestId('post-tile-p1'));
  fireEvent.press(screen.getByText('Continue'));
  await flush();
  expect(openScene).toHaveBeenCalledWith('automationForm', { post: expect.objectContaining({ post_id: 'p1' }) });
});

// An empty list is a valid answer and not an error, hence the check that "Retry" is absent.
it('a creator without posts sees the heading and the line, and no "Continue"', async () => {
  http.ok('get', PAGE(1), { docs: [], pages: 1 });
  await show();
  expect(screen.getByText('Select Instagram Post')).toBeTruthy();
  expect(screen.getByText(/Select or pick a post to start automation/)).toBeTruthy();
  expect(screen.queryByText('Continue')).toBeNull();
  expect(screen.queryByText('Retry')).toBeNull();
});

// The failure is set up for one request only, so the first load fails and the retry gets the
// normal reply. A `docs` of null has to count as a failure, not as an empty list.
it.each([
  ['a failed request', () => http.networkError('get', PAGE(1), { once: true })],
  ['a reply without a list', () => http.ok('get', PAGE(1), { docs: null }, {}, { once: true })],
])('%s on the first page offers "Retry", which asks for it again', async (_name, fail) => {
  // The failure is expected, so its console output is kept out of the test run.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  fail();
  http.ok('get', PAGE(1), { docs: [post('p1')], pages: 1 });
  await show();
  fireEvent.press(screen.getByText('Retry'));
  await flush();
  expect(screen.getByTestId('post-tile-p1')).toBeTruthy();
  expect(http.requests().map((r) => r.path)).toEqual([PAGE(1), PAGE(1)]);
});

// The path list ends in page 2 twice: the retry must repeat the page that failed, neither starting
// over at page 1 nor skipping to page 3.
it('a failed later page keeps the posts and retries that same page', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  http.ok('get', PAGE(1), { docs: [post('p1')], pages: 3 });
  http.networkError('get', PAGE(2), { once: true });
  http.ok('get', PAGE(2), { docs: [post('p2')], pages: 3 });
  await show();
  await reachEnd();
  await flush();
  expect(screen.getByTestId('post-tile-p1')).toBeTruthy();
  fireEvent.press(screen.getByText('Retry'));
  await flush();
  expect(screen.getByTestId('post-tile-p2')).toBeTruthy();
  expect(http.requests().map((r) => r.path)).toEqual([PAGE(1), PAGE(2), PAGE(2)]);
});

it('"Back" closes through the opener and reports it', async () => {
  http.ok('get', PAGE(1), { docs: [], pages: 1 });
  await show();
  fireEvent.press(screen.getByText('Back'));
  expect(closeModal).toHaveBeenCalledTimes(1);
  expect(tracked()).toEqual(['sm_select_post_modal_closed']);
});
