import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';
import Toast from 'react-native-toast-message';

import { resetDravoDb } from '../../../test/dravoDb';
import { analyticsFake } from '../../../test/fakes/analytics';
import { backHandlerFake } from '../../../test/fakes/backHandler';
import { setUpHttpFake } from '../../../test/fakes/http';
import { flush } from '../../../test/flush';
import { renderWithStore } from '../../../test/renderWithStore';
import { isAppTourAvailable } from '../../constants/appTour';
import { navigationService } from '../../core/navigationService';
import { CampaignHubScreen } from './CampaignHubScreen';

const http = setUpHttpFake();
const LIST = '/boards/influencer/get-board-list';
const DETAILS = '/boards/influencer/get-board-details';

const board = (id: string, status: number) => ({ board_id: id, title: `Campaign ${id}`, campaign_status: status });
// Both lists get these: the screen, not the server, is on trial here.
const BOARDS = [board('brd-1', 0), board('brd-2', 0), board('brd-4', 7)];

type HubParams = Parameters<typeof CampaignHubScreen>[0];

let openScene: jest.SpyInstance;
beforeEach(() => {
  resetDravoDb({ accessToken: 'tok', influencerId: 'inf-1', appTour: { boardList: true } });
  analyticsFake.reset();
  backHandlerFake.reset();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  navigationService.openScene('boardList');
  openScene = jest.spyOn(navigationService, 'openScene').mockImplementation(() => undefined);
  http.ok('post', LIST, { data: BOARDS, page: 1, pages: 1, total: BOARDS.length, limit: 5 });
  // the brief's requirements sheet asks for the interests it offers
  http.ok('post', '/discovery/getListOfGenres', { genresList: [] });
});
afterEach(() => jest.restoreAllMocks());

const asked = () => http.requestsTo('post', LIST).map((r) => (r.body as { type: number }).type);
const tracked = () => analyticsFake.ops().filter((op) => op.startsWith('track '));
/** The board each details request asked for. */
const detailsAsked = () =>
  http.requestsTo('get', DETAILS).map((r) => new URLSearchParams(r.path.split('?')[1]).get('board_id'));
/** The next details request's reply: the board of that id (or short code). */
const details = (id: string) =>
  http.ok('get', DETAILS, { ...board(id, 0), short_code: id, brief: {} }, {}, { once: true });
const briefShown = () => screen.queryByTestId('campaign-brief') !== null;

async function showHub(params: HubParams = {}) {
  const view = renderWithStore(<CampaignHubScreen {...params} />);
  await flush();
  return view;
}

describe('the tabs', () => {
  it.each([
    ['no tab named: New Campaigns', {}, 'new-campaigns', [1]],
    [
      '"my_collabs": My Campaigns, with no other list asked first',
      { currentListView: 'my_collabs' },
      'my-campaigns',
      [2],
    ],
  ] as const)('%s', async (_case, params, list, types) => {
    await showHub(params);
    expect(screen.getByTestId(list)).toBeTruthy();
    expect(asked()).toEqual(types);
  });

  it('mounts one list at a time, asking its first page again at every change, and logs the tab', async () => {
    await showHub();
    for (const tab of ['my_collabs', 'new_collabs', 'my_collabs']) {
      fireEvent.press(screen.getByTestId(`top-tab-${tab}`));
      await flush();
    }
    expect(asked()).toEqual([1, 2, 1, 2]);
    expect(screen.queryByTestId('new-campaigns')).toBeNull();
    expect(tracked()).toEqual(['track my_collabs', 'track new_collabs', 'track my_collabs']);
  });

  it('the search button puts the search in place of the hub', async () => {
    const replace = jest.spyOn(navigationService, 'replace').mockImplementation(() => undefined);
    await showHub();
    fireEvent.press(screen.getByLabelText('Search campaigns'));
    expect(replace).toHaveBeenCalledWith('campaignSearch');
  });
});

describe('the brief modal', () => {
  it("opens on the pressed card's board, closes on back and opens again on the next card's", async () => {
    await showHub();
    expect(briefShown()).toBe(false);
    details('brd-1');
    fireEvent.press(await screen.findByLabelText('Campaign brd-1'));
    await screen.findByTestId('campaign-brief');

    act(() =>
      fireEvent(
        screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible)!,
        'requestClose',
      ),
    );
    expect(briefShown()).toBe(false);
    expect(openScene).not.toHaveBeenCalled();

    details('brd-2');
    fireEvent.press(screen.getByLabelText('Campaign brd-2'));
    await screen.findByTestId('campaign-brief');
    // the brief's own close asks for null: the modal closes; a card opens it and never flips it shut
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(briefShown()).toBe(false);
    details('brd-2');
    fireEvent.press(screen.getByLabelText('Campaign brd-2'));
    fireEvent.press(screen.getByLabelText('Campaign brd-2'));
    await screen.findByTestId('campaign-brief');
    expect(detailsAsked()).toEqual(['brd-1', 'brd-2', 'brd-2']);
  });

  it('a board the creator works on opens its board screen instead', async () => {
    await showHub();
    fireEvent.press(await screen.findByLabelText('Campaign brd-4'));
    expect(briefShown()).toBe(false);
    expect(detailsAsked()).toEqual([]);
    expect(openScene).toHaveBeenCalledWith('boardDetails', expect.objectContaining({ boardId: 'brd-4' }));
  });

  it.each([
    ['a link with only a short code opens it by the code', { shortCode: 'ZV101' }, ['ZV101']],
    ['a push with a short code and a board id opens the board', { shortCode: 'ZV101', boardId: 'brd-1' }, ['brd-1']],
    ['an empty short code opens nothing', { shortCode: '', boardId: 'brd-1' }, []],
    ['a board id without a short code opens nothing', { boardId: 'brd-1' }, []],
  ])('%s', async (_case, params, asked) => {
    for (const id of asked) details(id);
    await showHub(params);
    if (asked.length > 0) await screen.findByTestId('campaign-brief');
    expect(briefShown()).toBe(asked.length > 0);
    expect(detailsAsked()).toEqual(asked);
  });

  it('back with the modal closed leaves for explore', async () => {
    await showHub();
    act(() => void backHandlerFake.press());
    expect(openScene).toHaveBeenCalledWith('explore', expect.anything());
  });
});

describe('the tour card', () => {
  beforeEach(() => resetDravoDb({ accessToken: 'tok', influencerId: 'inf-1' }));

  it('"Skip" hides it and stays on the hub; it does not come back', async () => {
    const { unmount } = await showHub();
    fireEvent.press(screen.getByText('Skip'));
    expect(screen.queryByTestId('app-tour-card')).toBeNull();
    await flush();
    expect(openScene).not.toHaveBeenCalled();
    expect(isAppTourAvailable('boardList')).toBe(false);
    unmount();
    await showHub();
    expect(screen.queryByTestId('app-tour-card')).toBeNull();
  });

  it('"Next" hides it and opens the notification list after a zero delay; it does not come back', async () => {
    const { unmount } = await showHub();
    fireEvent.press(screen.getByText('Next'));
    expect(screen.queryByTestId('app-tour-card')).toBeNull();
    // not within the press itself
    expect(openScene).not.toHaveBeenCalled();
    await waitFor(() => expect(openScene).toHaveBeenCalledWith('notificationList'));
    unmount();
    await showHub();
    expect(screen.queryByTestId('app-tour-card')).toBeNull();
  });
});
