/*
 * Mounts the content details screen on a real store with HTTP faked and follows a submission from
 * lookup to its next step. Each test queues its list replies, calls open(), and then checks the
 * rendered text, the recorded requests, the toasts or the scene jumps. The setup before each test
 * supplies default metadata and history replies, while the list reply has to be queued by the test
 * itself before the screen opens. Tests that need another campaign status or history reset the
 * fake and queue the whole set again.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { clipboardFake } from '../../../test/fakes/clipboard';
import { setUpHttpFake } from '../../../test/fakes/http';
import { renderWithStore } from '../../../test/renderWithStore';
import { DRAVO_DB } from '../../core/DRAVO_DB';
import { navigationService } from '../../core/navigationService';
import * as postingApps from '../../services/postingApps';
import { ContentDetailsScreen } from './ContentDetailsScreen';

// Gives findBy queries and waitFor five seconds instead of the library's one, as a lookup may need
// several replies and renders in a row.
configure({ asyncUtilTimeout: 5000 });

const http = setUpHttpFake();
const LIST = '/boards/boardcontentlist';
const LOGS = '/boards/content/logs';
const META = '/boards/influencer/getInfluencerContractDetails';
const CONFIRM = '/boards/boardcontentconfirm';

/**
 * The id also goes into the caption, so finding a caption proves which item is on screen. Fields
 * are spread last and override any default. The default is status 1 with feedback filled in, which
 * lets the "new" case prove that existing feedback is held back.
 */
const item = (id: string, fields: Record<string, unknown> = {}) => ({
  board_influencer_id: id,
  platform: 3,
  name: 'Asha',
  drv_social: 'asha.creates',
  profile_image_url: '',
  user_type: 'profile',
  status: 1,
  caption: `Caption of ${id} #Denim`,
  notes: '',
  media: [],
  note_assets: [],
  url: [],
  feedback: { text: 'Show the logo', updated_at: '2026-10-13T15:00:00.000Z' },
  reject_rework_feedback: { text: '', updated_at: '' },
  scheduled_at: '',
  created_at: '2026-10-16T10:00:00.000Z',
  updated_at: '2026-10-16T10:00:00.000Z',
  ...fields,
});
/**
 * The lookup goes by page and pages; limit and total stay the same whatever docs holds.
 */
const page = (n: number, pages: number, docs: unknown[]) => ({
  docs,
  platforms: [],
  page: n,
  pages,
  limit: 2,
  total: 3,
});
/**
 * The default of 7 is simply a status other than -1, so the actions are offered; -1 makes the
 * campaign completed.
 */
const meta = (status = 7) => ({ board_id: 'brd-1', campaign_status: status, contract: {} });

/**
 * Headline of each toast so far, in the order shown. It reads the mock's calls, so it works only
 * while Toast.show is spied on.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]: [{ text1: string }]) => options.text1);

/**
 * c-1 is the submission and bi-1 the collaboration it belongs to; props come last, so a test can
 * replace either.
 */
function open(props: Record<string, unknown> = {}) {
  return renderWithStore(
    <ContentDetailsScreen boardId="brd-1" boardInfluencerId="c-1" actualBoardInfluencerId="bi-1" {...props} />,
  );
}

let openScene: jest.SpyInstance;
beforeEach(() => {
  clipboardFake.reset();
  DRAVO_DB.updateDB({ accessToken: 'tok', influencerId: 'inf-1' });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Scene changes are recorded but not carried out, so the screen stays mounted after a press on
  // back or edit.
  openScene = jest.spyOn(navigationService, 'openScene').mockImplementation(() => undefined);
  http.ok('post', META, meta());
  http.ok('get', LOGS, []);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('finding the item', () => {
  it('pages on to the item of page 2, as a push would open it', async () => {
    // One-time replies are used up in order: the first request gets page 1 without c-1, the second
    // gets page 2 with it.
    http.ok('post', LIST, page(1, 2, [item('c-8'), item('c-9')]), {}, { once: true });
    http.ok('post', LIST, page(2, 2, [item('c-1')]), {}, { once: true });
    open();
    expect(screen.getByText('loading...')).toBeTruthy();
    await screen.findByText('Caption of c-1 #Denim');
    expect(http.requestsTo('post', LIST).map((r) => (r.body as { pageNumber: number }).pageNumber)).toEqual([1, 2]);
  });

  it('says "not found" for an item on no page, with the way back', async () => {
    http.ok('post', LIST, page(1, 2, [item('c-8')]), {}, { once: true });
    http.ok('post', LIST, page(2, 2, [item('c-9')]), {}, { once: true });
    open({ boardInfluencerId: 'c-404' });
    await screen.findByText('not found');
    // Two requests for two pages: the search stops at the last page.
    expect(http.requestsTo('post', LIST)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('header-back'));
    // Going back passes the collaboration id bi-1 under the name boardInfluencerId, not the
    // submission id c-404.
    expect(openScene).toHaveBeenCalledWith('boardDetails', expect.objectContaining({ boardInfluencerId: 'bi-1' }));
  });

  it('offers Retry when the list cannot be fetched', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    http.networkError('post', LIST, { once: true });
    open();
    await screen.findByText('Retry');
    // Queued only once Retry is visible, so the first request is the one that fails and the second
    // the one that succeeds.
    http.ok('post', LIST, page(1, 1, [item('c-1')]));
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    await screen.findByText('Caption of c-1 #Denim');
  });
});

describe('what the item shows and offers', () => {
  // The columns are the case name, the item's fields, the campaign status, the texts that must
  // appear and the texts that must not.
  it.each<[string, Record<string, unknown>, number, string[], string[]]>([
    ['new: no feedback', { status: 1 }, 7, ['New'], ['FEEDBACK FROM ADMIN', 'Post now', 'Edit Content']],
    [
      'approved',
      { status: 2 },
      7,
      [
        'Approved',
        'FEEDBACK FROM ADMIN',
        'Post now',
        '*For a personal account, please create and post the content manually.',
      ],
      ['Edit Content'],
    ],
    [
      'approved on Twitter',
      { status: 2, platform: 1 },
      7,
      ['Post now'],
      ['*For a personal account, please create and post the content manually.'],
    ],
    ['approved, campaign completed', { status: 2 }, -1, ['Approved'], ['Post now']],
    ['rework', { status: 3 }, 7, ['Rework Requested', 'Edit Content', 'Reject Rework'], ['Post now']],
    ['rework, campaign completed', { status: 3 }, -1, ['Rework Requested'], ['Edit Content', 'Reject Rework']],
    ['rework rejected without a reason', { status: 20 }, 7, ['Rework Rejected'], ['YOUR FEEDBACK TO ADMIN']],
    ['posted', { status: 12 }, 7, ['Posted'], ['Post now', 'Edit Content']],
  ])('%s', async (_name, fields, campaignStatus, shown, hidden) => {
    // Drops the default metadata reply, so that the row's own campaign status is the one served.
    http.reset();
    http.ok('post', META, meta(campaignStatus));
    http.ok('get', LOGS, []);
    http.ok('post', LIST, page(1, 1, [item('c-1', fields)]));
    open();
    await screen.findByText('Caption of c-1 #Denim');
    // The campaign status decides whether actions are offered, so its request must have gone out
    // before absent buttons mean anything.
    await waitFor(() => expect(http.requestsTo('post', META)).toHaveLength(1));
    for (const text of shown) await screen.findByText(text);
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('shows the history with its times converted from UTC, and the feedback of a new version', async () => {
    http.reset();
    http.ok('post', META, meta());
    http.ok('post', LIST, page(1, 1, [item('c-1')]));
    // 23:30 UTC becomes 11:30:00 PM. This version has no media or links, so no counts precede
    // "Submitted on".
    http.ok('get', LOGS, [item('c-1', { status: 1, updated_at: '2026-10-16T23:30:00.000Z' })]);
    open();
    await screen.findByText('HISTORY');
    // jest runs in UTC: the text is the server's own instant
    expect(screen.getByTestId('history-submitted')).toHaveTextContent('Submitted on Oct 16th 26, 11:30:00 PM');
    // The one heading comes from the history card: the item above has status 1, which hides its
    // own feedback.
    expect(screen.getAllByText('FEEDBACK FROM ADMIN')).toHaveLength(1);
  });

  it("opens a declined photo's reason", async () => {
    http.ok(
      'post',
      LIST,
      page(1, 1, [
        item('c-1', {
          status: 3,
          media: [{ url: 'c/a.jpg', type: 0, thumbnail: 'c/t.jpg', declined: true, comment: 'No logo' }],
        }),
      ]),
    );
    open();
    // The label belongs to the cover over the tile; the visible text of the same wording appears
    // only with the sheet.
    fireEvent.press(await screen.findByLabelText('Why this is rejected?'));
    expect(screen.getByText('Why this is rejected?')).toBeTruthy();
    expect(screen.getByText('No logo')).toBeTruthy();
  });
});

describe('refusing a rework', () => {
  it('asks for a reason, keeps a refused one, and shows the new status once taken', async () => {
    http.ok('post', LIST, page(1, 1, [item('c-1', { status: 3 })]));
    open();
    fireEvent.press(await screen.findByText('Reject Rework'));
    // Spaces alone count as no reason: a toast appears and no request is sent.
    fireEvent.changeText(screen.getByTestId('reason-input'), '  ');
    fireEvent.press(screen.getByText('Reject Request'));
    expect(toasts()).toEqual(['Please provide your rejection reason']);
    expect(http.requestsTo('post', CONFIRM)).toHaveLength(0);

    http.refuse('post', CONFIRM, 406, 'No rework was requested', { once: true });
    fireEvent.changeText(screen.getByTestId('reason-input'), 'The brief allowed it');
    await act(async () => fireEvent.press(screen.getByText('Reject Request')));
    await waitFor(() => expect(toasts()).toContain('No rework was requested'));
    // After a refusal by the server the dialog stays open with the text, so the next press sends
    // it again without retyping.
    expect(screen.getByTestId('reason-input').props.value).toBe('The brief allowed it');

    http.ok(
      'post',
      CONFIRM,
      item('c-1', {
        status: 20,
        reject_rework_feedback: { text: 'The brief allowed it', updated_at: '2026-10-17T09:00:00.000Z' },
      }),
      { responseMessage: 'Rework rejected' },
    );
    await act(async () => fireEvent.press(screen.getByText('Reject Request')));
    await waitFor(() => expect(toasts()).toContain('Rework Reject for this content by you'));
    // The refused attempt is recorded too, hence the check on the last request.
    expect(http.requestsTo('post', CONFIRM).at(-1)?.body).toEqual({
      reject_rework_feedback: 'The brief allowed it',
      status: 20,
      content_id: 'c-1',
    });
    expect(screen.queryByTestId('reason-modal')).toBeNull();
    expect(screen.getByText('Rework Rejected')).toBeTruthy();
    expect(screen.getByText('YOUR FEEDBACK TO ADMIN')).toBeTruthy();
    // Status 20 is no longer 3, so the rework buttons are gone.
    expect(screen.queryByText('Reject Rework')).toBeNull();
  });

  it('Edit Content opens the form on this item', async () => {
    http.ok('post', LIST, page(1, 1, [item('c-1', { status: 3 })]));
    open();
    fireEvent.press(await screen.findByText('Edit Content'));
    expect(openScene).toHaveBeenCalledWith(
      'createContent',
      expect.objectContaining({
        boardId: 'brd-1',
        boardInfluencerId: 'c-1',
        actualBoardInfluencerId: 'bi-1',
        fromEdit: true,
        content: expect.objectContaining({ drvSocial: 'asha.creates', platform: 3 }),
      }),
    );
  });
});

// Last: its fake clock would hold up the replies of the tests after it.
describe('posting', () => {
  it('copies the caption for posting and opens the platform a second later', async () => {
    // Set before the screen mounts, so the delay started by the press runs on the fake clock.
    jest.useFakeTimers();
    const openPlatform = jest.spyOn(postingApps, 'openPlatformToPost').mockResolvedValue(undefined);
    http.ok('post', LIST, page(1, 1, [item('c-1', { status: 2 })]));
    open();
    await screen.findByText('Post now');
    // The async act lets the awaited copy finish; only then is the delayed call scheduled and the
    // clock worth advancing.
    await act(async () => fireEvent.press(screen.getByText('Post now')));
    expect(clipboardFake.copied()).toEqual(['Caption of c-1 #Denim']);
    expect(toasts()).toContain('Caption Copied for Posting');
    // 999 ms is one short of the delay, and the next single millisecond completes 1000.
    act(() => jest.advanceTimersByTime(999));
    expect(openPlatform).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(openPlatform).toHaveBeenCalledWith(3);
  });
});
