import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import Toast from 'react-native-toast-message';

import { clipboardFake } from '../../../test/fakes/clipboard';
import { heldReply, setUpHttpFake } from '../../../test/fakes/http';
import { flush } from '../../../test/flush';
import { renderWithStore } from '../../../test/renderWithStore';
import { CollaborationBoardContext } from '../../components/frame/CollaborationBoardContext';
import { DRAVO_DB } from '../../core/DRAVO_DB';
import { navigationService } from '../../core/navigationService';
import { getBoardDetails } from '../../state/actions/board';
import { makeStore, profilePreloadedState } from '../../state/store';
import { CampaignBriefModal } from './CampaignBriefModal';

jest.mock('../../services/links', () => ({ openLink: jest.fn(async () => true) }));

const http = setUpHttpFake();
const DETAILS = '/boards/influencer/get-board-details';
const OPEN_ACTION = '/boards/actionOpenCampaign/influencer';
const SAVE_ACTION = '/boards/influencer/save-action';

const board = (fields: Record<string, unknown> = {}) => ({
  board_id: 'brd-1',
  board_influencer_id: 'bi-1',
  title: 'Glow Serum',
  brand_name: 'Lumen',
  short_code: 'ZV1',
  campaign_status: 0,
  campaign_type: 2,
  campaign_live_date: '2026-11-06T10:00:00.000Z',
  gender: 'both',
  min_age: 18,
  max_age: 35,
  influencer_location: [{ city: null, state: 'Goa', country: 'India' }],
  platforms: { instagram: [{ reels: 2 }, { story: 0 }] },
  notAddedPlatform: [],
  notAddedGender: false,
  notAddedGenre: false,
  brief: { text: '<p>Show it <b>daily</b></p>', do_and_donts: '<ul><li>Tag us</li></ul>', brief_assets: [] },
  ...fields,
});

/** A hub's modal: the cards' `openBriefModal`, and the brief it shows. */
function Hub({ initial }: { initial: string | null }) {
  const [boardId, openBriefModal] = useState<string | null>(initial);
  return (
    <CollaborationBoardContext.Provider value={{ boardId: boardId ?? '', openBriefModal }}>
      <CampaignBriefModal boardId={boardId} />
    </CollaborationBoardContext.Provider>
  );
}

async function openBrief(fields: Record<string, unknown> = {}, requested = 'brd-1') {
  http.ok('get', DETAILS, board(fields), {}, { once: true });
  const view = renderWithStore(<Hub initial={requested} />);
  // the first brief of a run loads the renderer: a loaded machine may take a while
  await screen.findByTestId('brief-body', {}, { timeout: 5000 });
  return view;
}

const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => (options as { text1: string }).text1);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const buttons = () =>
  ['Save', 'Apply', 'Applied', 'Reject', 'Accept'].filter((name) => screen.queryByRole('button', { name }));

beforeEach(() => {
  DRAVO_DB.updateDB({ accessToken: 'tok', influencerId: 'inf-1' });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  navigationService.openScene('boardList');
  // the requirements sheet asks for the interests it offers
  http.ok('post', '/discovery/getListOfGenres', { genresList: ['Beauty', 'Food'] });
});

describe('the answers offered', () => {
  it.each([
    [0, ['Save', 'Apply']],
    [21, ['Apply']],
    [4, ['Reject', 'Accept']],
    [3, ['Reject', 'Accept']],
    [8, ['Reject', 'Accept']],
    [18, ['Reject', 'Accept']],
    [5, []],
    [7, []],
    [11, []],
    [14, []],
    [-1, []],
  ])('at status %i: %j', async (status, shown) => {
    await openBrief({ campaign_status: status });
    expect(buttons()).toEqual(shown);
    expect(screen.queryByTestId('brief-under-review') !== null).toBe(status === 5);
  });
});

describe('the answers sent, and what follows their outcome', () => {
  it('Save sends status 21 for the loaded board (opened by its short code), and closes once it is saved', async () => {
    await openBrief({}, 'ZV1');
    expect(http.requestsTo('get', DETAILS)[0]?.path).toContain('board_id=ZV1');
    const saved = heldReply();
    http.ok('post', OPEN_ACTION, {}, { responseMessage: 'Campaign saved' }, { once: true, until: saved.released });
    press('Save');
    expect(screen.getByText('Saving...')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();
    saved.release();
    await waitFor(() => expect(screen.queryByTestId('campaign-brief')).not.toBeOnTheScreen());
    expect(http.requestsTo('post', OPEN_ACTION).map((r) => r.body)).toEqual([{ board_id: 'brd-1', status: 21 }]);
    expect(toasts()).toContain('Campaign saved');
  });

  it('a refused Save keeps the brief, its buttons usable again', async () => {
    await openBrief();
    http.refuse('post', OPEN_ACTION, 406, 'Not allowed', { once: true });
    press('Save');
    await flush();
    expect(toasts()).toContain('Not allowed');
    expect(screen.getByTestId('brief-body')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });

  it('Apply goes out once while it is on its way, and closes the brief when it is in', async () => {
    await openBrief();
    const applied = heldReply();
    http.ok('post', OPEN_ACTION, {}, {}, { once: true, until: applied.released });
    press('Apply');
    press('Applying...');
    applied.release();
    await waitFor(() => expect(screen.queryByTestId('campaign-brief')).not.toBeOnTheScreen());
    expect(http.requestsTo('post', OPEN_ACTION).map((r) => r.body)).toEqual([{ board_id: 'brd-1', status: 5 }]);
  });

  it('with the profile lacking a gender, Apply opens the requirements sheet and sends nothing; Save still goes', async () => {
    await openBrief({ notAddedGender: true });
    press('Apply');
    expect(await screen.findByText('Update Information')).toBeOnTheScreen();
    expect(http.requestsTo('post', OPEN_ACTION)).toEqual([]);
    http.ok('post', OPEN_ACTION, {}, {}, { once: true });
    press('Save');
    await flush();
    expect(http.requestsTo('post', OPEN_ACTION).map((r) => r.body)).toEqual([{ board_id: 'brd-1', status: 21 }]);
  });

  it('Accept moves to the board on its brief tab once accepted', async () => {
    await openBrief({ campaign_status: 4 });
    http.ok('post', SAVE_ACTION, {}, {}, { once: true });
    press('Accept');
    await waitFor(() => expect(navigationService.currentScene).toBe('boardDetails'));
    expect(navigationService.currentParams).toEqual({
      boardId: 'brd-1',
      boardInfluencerId: 'bi-1',
      tabIndex: 'brief',
      boardType: 4,
    });
    expect(http.requestsTo('post', SAVE_ACTION).map((r) => r.body)).toEqual([
      { board_id: 'brd-1', influencer_id: 'inf-1', action_type: 1 },
    ]);
  });

  it('a refused Accept stays on the brief', async () => {
    await openBrief({ campaign_status: 4 });
    http.refuse('post', SAVE_ACTION, 406, 'Already answered', { once: true });
    press('Accept');
    await flush();
    expect(toasts()).toContain('Already answered');
    expect(navigationService.currentScene).toBe('boardList');
  });

  it('Reject returns to the hub with the brief closed', async () => {
    await openBrief({ campaign_status: 4 });
    http.ok('post', SAVE_ACTION, {}, {}, { once: true });
    press('Reject');
    await flush();
    expect(screen.queryByTestId('campaign-brief')).toBeNull();
    expect(navigationService.currentScene).toBe('boardList');
    expect(http.requestsTo('post', SAVE_ACTION).map((r) => r.body)).toEqual([
      { board_id: 'brd-1', influencer_id: 'inf-1', action_type: 2 },
    ]);
  });

  it('an accepted board goes straight on to the board screen', async () => {
    http.ok('get', DETAILS, board({ campaign_status: 1, accepted: true }), {}, { once: true });
    renderWithStore(<Hub initial="brd-1" />);
    await waitFor(() => expect(navigationService.currentScene).toBe('boardDetails'));
    expect(navigationService.currentParams).toMatchObject({ boardId: 'brd-1', tabIndex: 'brief', boardType: 1 });
  });
});

describe('what the brief shows', () => {
  it('stays a skeleton while another board’s details are stored, and shows its own once they come', async () => {
    const store = makeStore(profilePreloadedState());
    http.ok('get', DETAILS, board({ board_id: 'brd-2', title: 'Other' }), {}, { once: true });
    await store.dispatch(getBoardDetails('brd-2'));
    http.ok('get', DETAILS, board(), {}, { once: true, delayMs: 30 });
    renderWithStore(<Hub initial="brd-1" />, { store });
    expect(screen.getByTestId('brief-skeleton')).toBeOnTheScreen();
    expect(screen.queryByText('Other')).toBeNull();
    expect(await screen.findByText('Glow Serum')).toBeOnTheScreen();
  });

  it('the not-invited answer shows its notice, whose "Find Campaigns" closes the brief', async () => {
    http.refuse('get', DETAILS, 404, 'You are not invited', { once: true });
    renderWithStore(<Hub initial="brd-1" />);
    await screen.findByText('Find Campaigns');
    press('Find Campaigns');
    await waitFor(() => expect(screen.queryByTestId('campaign-brief')).not.toBeOnTheScreen());
  });

  it.each([
    ['a failed request', () => http.networkError('get', DETAILS, { once: true })],
    ['a reply without a board', () => http.ok('get', DETAILS, null, {}, { once: true })],
  ])('%s gives the error state, and "Retry" loads it', async (_name, fail) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fail();
    renderWithStore(<Hub initial="brd-1" />);
    expect(await screen.findByText('This campaign could not be loaded')).toBeOnTheScreen();
    http.ok('get', DETAILS, board(), {}, { once: true });
    press('Retry');
    expect(screen.getByTestId('brief-skeleton')).toBeOnTheScreen();
    expect(await screen.findByTestId('brief-body')).toBeOnTheScreen();
  });

  it('reads the creators wanted, the coupon (which copies its code) and the analytics row from the details', async () => {
    await openBrief({
      is_coupon: true,
      min_followers_range: 10000,
      brief: { text: '', do_and_donts: '', brief_assets: [{ cta: 'coupon', text: 'GLOW15' }] },
    });
    for (const text of ['Goa, India', '18-35 age group', 'Minimum 10K followers', 'Male & Female creators required']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('Reels X 2')).toBeOnTheScreen();
    expect(screen.getByText('GLOW15')).toBeOnTheScreen();
    expect(screen.getByText('View Analytics')).toBeOnTheScreen();
    press('Copy');
    await flush();
    expect(clipboardFake.copied()).toEqual(['GLOW15']);
    expect(toasts()).toContain('Copied!');
  });
});
