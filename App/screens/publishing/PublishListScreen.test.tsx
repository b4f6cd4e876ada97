import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { loadFixtures } from '../../../stub-server/fixtures';
import type { StubContext } from '../../../stub-server/routes';
import { routes as stubRoutes } from '../../../stub-server/routes/publish';
import { setUpHttpFake } from '../../../test/fakes/http';
import { shareFake } from '../../../test/fakes/share';
import { renderWithStore } from '../../../test/renderWithStore';
import { DRAVO_DB } from '../../core/DRAVO_DB';
import { navigationService } from '../../core/navigationService';
import { GET_USER } from '../../state/actionTypes';
import { accountNameOf, timeLineOf } from './publishList/publishListTexts';
import { PublishListScreen } from './PublishListScreen';

configure({ asyncUtilTimeout: 5000 });

const http = setUpHttpFake();
const LIST = '/influencer/publish/list';
const REMOVE = '/influencer/publish/remove';

let stand: StubContext;
let toast: jest.SpyInstance;

beforeEach(() => {
  DRAVO_DB.updateDB({ accessToken: 'tok-publish' });
  navigationService.openScene('publishList');
  stand = { fixtures: loadFixtures(), state: {} };
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  shareFake.reset();
});

const toasts = () => toast.mock.calls.map(([options]) => (options as { text1: string }).text1);
const cards = () => screen.queryAllByTestId(/^post-card-/);
const listBodies = () => http.requestsTo('post', LIST).map((request) => request.body);

/** The stand-in's answer to this body, as the next reply of its path. */
async function standInAnswers(path: string, body: Record<string, unknown>): Promise<void> {
  const request = { method: 'POST', path, query: new URLSearchParams(), headers: {}, body };
  http.reply('post', path, 200, await stubRoutes[`POST ${path}`]!(request, stand), { once: true });
}
const page = (pageNumber: number, type: 0 | 1, platform = '') =>
  standInAnswers(LIST, { pageNumber, limit: 10, search: '', platform, type });

// The list takes its end only once the page before has landed.
async function endOfList(testID: string) {
  await waitFor(() => expect(screen.queryByTestId('paged-list-more')).toBeNull());
  fireEvent(screen.getByTestId(testID), 'endReached');
}

it('pages the 25 scheduled posts to the end, and a filter or a tab goes back to page 1', async () => {
  await page(1, 1);
  await page(2, 1);
  await page(3, 1);
  const { store } = renderWithStore(<PublishListScreen currentListView="scheduled" />);
  // the list draws its first ten rows at once, so the pages are counted where they are held
  const held = () => store.getState().publish.list.scheduled.data.length;
  await waitFor(() => expect(cards()).toHaveLength(10));
  await endOfList('publish-scheduled');
  await waitFor(() => expect(held()).toBe(20));
  await endOfList('publish-scheduled');
  await waitFor(() => expect(held()).toBe(25));
  await endOfList('publish-scheduled');
  expect(listBodies()).toEqual([1, 2, 3].map((n) => ({ pageNumber: n, limit: 10, search: '', platform: '', type: 1 })));

  await page(1, 1, 'twitter');
  fireEvent.press(screen.getByLabelText('Twitter'));
  expect(screen.getByTestId('publish-loading')).toBeTruthy();
  await waitFor(() => expect(cards()).toHaveLength(8));
  expect(screen.getAllByText(/· Twitter$/)).toHaveLength(8);

  await page(1, 0, 'twitter');
  fireEvent.press(screen.getByText('Posts'));
  await waitFor(() => expect(screen.getAllByLabelText('Share')).toHaveLength(3));
  await page(1, 0);
  fireEvent.press(screen.getByLabelText('Twitter'));
  await waitFor(() => expect(cards()).toHaveLength(10));
  expect(listBodies().slice(3)).toEqual([
    { pageNumber: 1, limit: 10, search: '', platform: 'twitter', type: 1 },
    { pageNumber: 1, limit: 10, search: '', platform: 'twitter', type: 0 },
    { pageNumber: 1, limit: 10, search: '', platform: '', type: 0 },
  ]);
});

it('retries a failed first page as the first page, not as the page after the list held before', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await page(1, 0);
  renderWithStore(<PublishListScreen />);
  await waitFor(() => expect(cards()).toHaveLength(10));

  http.networkError('post', LIST, { once: true });
  fireEvent.press(screen.getByLabelText('Twitter'));
  await page(1, 0, 'twitter');
  fireEvent.press(await screen.findByText('Retry'));
  await waitFor(() => expect(cards()).toHaveLength(3));
  expect(listBodies().slice(1)).toEqual([
    { pageNumber: 1, limit: 10, search: '', platform: 'twitter', type: 0 },
    { pageNumber: 1, limit: 10, search: '', platform: 'twitter', type: 0 },
  ]);
});

it('shows the empty state of the tab opened without parameters', async () => {
  http.ok('post', LIST, { docs: [], page: 1, pages: 1, total: 0, limit: 10 });
  renderWithStore(<PublishListScreen />);
  expect(await screen.findByText('Make us your social media manager!')).toBeTruthy();
  expect(listBodies()).toEqual([{ pageNumber: 1, limit: 10, search: '', platform: '', type: 0 }]);
});

describe('deleting a scheduled post', () => {
  async function askToDelete(postId: string, script: () => unknown = () => undefined) {
    await page(1, 1);
    await script();
    renderWithStore(<PublishListScreen currentListView="scheduled" />);
    const card = await screen.findByTestId(`post-card-${postId.replace('spost', 'sch')}`);
    fireEvent.press(within(card).getByLabelText('Post options'));
    fireEvent.press(await screen.findByText('Delete Post'));
    // the confirmation follows the sheet, half a second later
    expect(screen.queryByText('Are you sure you want to delete this post?')).toBeNull();
    await screen.findByText('Are you sure you want to delete this post?');
  }

  it.each([
    [
      'ok on Android',
      'android',
      () => standInAnswers(REMOVE, { post_id: 'spost-002' }),
      ['Scheduled post deleted', 'Post deleted successfully'],
      false,
    ],
    ['ok on iOS', 'ios', () => standInAnswers(REMOVE, { post_id: 'spost-002' }), ['Scheduled post deleted'], false],
    [
      'refused on Android',
      'android',
      () => http.refuse('post', REMOVE, 404, 'Scheduled post not found'),
      ['Scheduled post not found'],
      true,
    ],
    ['no reply on Android', 'android', () => http.networkError('post', REMOVE), [], true],
  ] as const)('%s', async (_label, os, script, shown, kept) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await askToDelete('spost-002', script);
    fireEvent.press(screen.getByText('YES'));
    await waitFor(() => expect(http.requestsTo('post', REMOVE)).toHaveLength(1));
    await waitFor(() => expect(toasts()).toEqual(shown));
    expect(http.last()?.body).toEqual({ post_id: 'spost-002' });
    expect(screen.queryByTestId('post-card-sch-002') !== null).toBe(kept);
    expect(cards()).toHaveLength(kept ? 10 : 9);
  });

  it('"Cancel" deletes nothing, and "Edit Post" hands the composer the listed post', async () => {
    await askToDelete('spost-003');
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Are you sure you want to delete this post?')).toBeNull());
    expect(http.requestsTo('post', REMOVE)).toHaveLength(0);

    fireEvent.press(within(screen.getByTestId('post-card-sch-003')).getByLabelText('Post options'));
    fireEvent.press(await screen.findByText('Edit Post'));
    expect(navigationService.currentScene).toBe('createPost');
    expect(navigationService.currentParams).toEqual({
      postDetails: expect.objectContaining({ _id: 'sch-003', post_id: 'spost-003', schedule_date: '3/3/2027 9:30:00' }),
    });
  });
});

it.each([
  ['facebook', 'pub-002', 'Post 2: the launch film, in full https://www.facebook.com/1029384756_2002'],
  ['instagram', 'pub-003', 'Post 3: two looks for the weekend https://www.instagram.com/p/CzAsha003/'],
])('sharing the %s post sends its text, a blank and its link', async (_platform, id, message) => {
  await page(1, 0);
  renderWithStore(<PublishListScreen />);
  fireEvent.press(within(await screen.findByTestId(`post-card-${id}`)).getByLabelText('Share'));
  await waitFor(() => expect(shareFake.shared()).toEqual([{ message }]));
});

it.each([
  [
    'only YouTube and blogs',
    'publishList',
    { youtube: [{ Drv_social: 'yt', type: 'channel' }], blog: [{ Drv_social: 'b', type: 'blog' }] },
  ],
  ['a personal Instagram account', 'publishList', { instagram: [{ Drv_social: 'me', type: 'profile' }] }],
  ['an Instagram business account', 'createPost', { instagram: [{ Drv_social: 'biz', type: 'business' }] }],
])('the plus button with %s opens %s', async (_label, scene, accounts) => {
  http.ok('post', LIST, { docs: [], page: 1, pages: 1 });
  const { store } = renderWithStore(<PublishListScreen />);
  await act(async () => {
    store.dispatch({ type: GET_USER, payload: accounts });
  });
  fireEvent.press(screen.getByLabelText('New post'));
  expect(navigationService.currentScene).toBe(scene);
  expect(toasts()).toEqual(scene === 'createPost' ? [] : ['Please add at least one social media account to proceed']);
});

describe('the card texts', () => {
  it.each([
    [{ platform: 'facebook', handle: 'asha-creates-page-1029384756', name: 'Page' }, 'asha creates page'],
    [{ platform: 'twitter', handle: 'asha_creates', name: 'Asha' }, '@asha_creates'],
    [{ platform: 'youtube', handle: 'UC1', name: 'Asha Creates TV' }, 'Asha Creates TV'],
    [{ platform: 'blog', handle: 'https://asha.example.test', name: "Asha's blog" }, "Asha's blog"],
  ])('%j is named %p', (post, name) => {
    expect(accountNameOf(post)).toBe(name);
  });

  it('says when a post went or goes out', () => {
    const post = {
      platform: 'twitter',
      updatedAt: new Date(2027, 0, 5, 9, 5).toISOString(),
      schedule_date: '3/1/2027 21:30:00',
    } as Parameters<typeof timeLineOf>[0];
    expect(timeLineOf(post, 'posts')).toBe('Posted on 5th Jan 27, 9:05 am· Twitter');
    expect(timeLineOf(post, 'scheduled')).toBe('Scheduled for 1st Mar 27, 9:30 pm· Twitter');
  });
});
