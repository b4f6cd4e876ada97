/*
 * Renders the board scene against a scripted HTTP fake and checks what the creator sees together
 * with the requests that leave. The tab strip and the chat button are first tested as plain
 * functions over tables, then through the rendered scene. Rendered cases script their replies
 * before rendering, because the scene starts asking on mount. Toasts and scene changes are
 * replaced by spies, which the assertions read instead of a real toast or navigator.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { analyticsFake } from '../../../test/fakes/analytics';
import { setUpHttpFake } from '../../../test/fakes/http';
import { renderWithStore } from '../../../test/renderWithStore';
import { DRAVO_DB } from '../../core/DRAVO_DB';
import { navigationService } from '../../core/navigationService';
import { BoardDetailsScreen } from './BoardDetailsScreen';
import { boardTabsOf, firstBoardBody, showsChatButton } from './boardTabs';

configure({ asyncUtilTimeout: 5000 });

const http = setUpHttpFake();
const DETAILS = '/boards/influencer/get-board-details';
const META = '/boards/influencer/getInfluencerContractDetails';
const CONTRACT = '/boards/influencer/saveecontracts';
const CONTRACT_FILE = 'https://cdn.test/contracts/..%2Fhome.pdf?sig=1#page=2';

/**
 * The defaults are a joined board at status 7. Overrides are spread last, so brief({ accepted:
 * false }) changes that one field and keeps the rest.
 */
const brief = (fields: Record<string, unknown> = {}) => ({
  board_id: 'brd-1',
  board_influencer_id: 'bi-1',
  short_code: 'ZV1',
  title: 'Home Studio',
  campaign_status: 7,
  accepted: true,
  brief: {},
  ...fields,
});
/**
 * Overrides come in two layers: the first argument merges into the nested contract, the second
 * into the reply itself. meta(UNANSWERED, { board_id: 'brd-9' }) therefore changes both the
 * contract and the board it belongs to.
 */
const meta = (contract: Record<string, unknown> = {}, fields: Record<string, unknown> = {}) => ({
  board_id: 'brd-1',
  is_barter: false,
  campaign_status: 7,
  contract: { file: '', contract_action: 1, contract_action_at: '2026-10-01T10:00:00Z', updated_at: '', ...contract },
  ...fields,
});
/**
 * A contract with a file but no time of answer is the state in which the e-contract opens; the
 * defaults of meta are the reverse, with no file and an action already dated.
 */
const UNANSWERED = { file: CONTRACT_FILE, contract_action: 0, contract_action_at: '' };

/**
 * Works only while Toast.show is the spy set in beforeEach. The texts come back in the order they
 * were shown, which the exact toEqual checks rely on.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]: [{ text1: string }]) => options.text1);

let openScene: jest.SpyInstance;
beforeEach(() => {
  // The influencer id set here is the one expected later in the query of a board looked up by its
  // short code.
  DRAVO_DB.updateDB({ accessToken: 'tok', influencerId: 'inf-1' });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  openScene = jest.spyOn(navigationService, 'openScene').mockImplementation(() => undefined);
  analyticsFake.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('the tab strip', () => {
  // Barter matters only once the board is joined: it then puts timeline where commercials would
  // be. Not joined, both rows give brief alone.
  it.each<[boolean, boolean, string[]]>([
    [false, false, ['brief']],
    [false, true, ['brief']],
    [true, true, ['brief', 'timeline', 'content']],
    [true, false, ['brief', 'commercials', 'content']],
  ])('joined %p, barter %p: %p', (accepted, barter, keys) => {
    expect(boardTabsOf(accepted, barter).map((tab) => tab.key)).toEqual(keys);
  });

  // A missing or unknown tab falls back to brief. The value sales_analytics is accepted as a body
  // although no row of the strip above offers it as a tab.
  it.each<[unknown, string]>([
    [undefined, 'brief'],
    ['bogus', 'brief'],
    ['content', 'content'],
    ['timeline', 'timeline'],
    ['sales_analytics', 'sales_analytics'],
  ])('opens on %p with the %p body', (tabIndex, body) => {
    expect(firstBoardBody(tabIndex)).toBe(body);
  });

  it('without a tab opens Brief, logs it, and offers every tab once this board is joined', async () => {
    http.ok('post', META, meta());
    http.ok('get', DETAILS, brief());
    renderWithStore(<BoardDetailsScreen boardId="brd-1" boardInfluencerId="bi-1" />);
    await screen.findByText('Home Studio');
    // Joined and not barter gives brief, commercials and content, hence three.
    await waitFor(() => expect(screen.getAllByRole('tab').length).toBe(3));
    expect(analyticsFake.ops()).toContain('logEvent collaboration_brief_clicked');
    expect(http.requestsTo('post', META)[0]?.body).toEqual({ board_influencer_id: 'bi-1' });
  });

  it('shows Brief alone for a board not joined, whatever body the tab asked for', async () => {
    http.ok('post', META, meta());
    http.ok('get', '/boards/content/notsubmitted', []);
    http.ok('post', '/boards/boardcontentlist', { docs: [], platforms: [], page: 1, pages: 1 });
    http.ok('get', DETAILS, brief({ accepted: false }));
    renderWithStore(<BoardDetailsScreen boardId="brd-1" boardInfluencerId="bi-1" tabIndex="content" />);
    // The opening body follows tabIndex alone, while the strip follows the accepted flag, so
    // content is drawn here under a strip that offers just Brief.
    await screen.findByTestId('board-content-tab');
    await waitFor(() => expect(http.requestsTo('get', DETAILS)).toHaveLength(1));
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(screen.getByRole('tab', { name: 'Brief' })).toBeTruthy();
  });
});

describe('the chat button', () => {
  // The statuses form a list and not a range: 8 hides the button although 7 and 11 on either side
  // of it show it. A null status hides it too.
  it.each<[number | null, boolean]>([
    [5, true],
    [7, true],
    [11, true],
    [14, true],
    [18, true],
    [21, true],
    [0, false],
    [3, false],
    [4, false],
    [8, false],
    [-1, false],
    [1, false],
    [null, false],
  ])('status %p: shown %p', (status, shown) => {
    expect(showsChatButton(status)).toBe(shown);
  });

  // Each row passes its reply as a function, so that it is scripted inside its own test and not
  // while the table is being built.
  it.each<[string, boolean, () => void]>([
    ['an approved brief', true, () => http.ok('get', DETAILS, brief({ campaign_status: 11 }))],
    ['an unanswered invitation', false, () => http.ok('get', DETAILS, brief({ campaign_status: 4 }))],
    ['a creator not invited', false, () => http.refuse('get', DETAILS, 404, 'Not invited')],
    ['a failed brief', false, () => http.networkError('get', DETAILS)],
  ])('%s: shown %p', async (_name, shown, script) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    http.ok('post', META, meta());
    script();
    const { store } = renderWithStore(<BoardDetailsScreen boardId="brd-1" boardInfluencerId="bi-1" />);
    await waitFor(() => expect(store.getState().collaboration.boardDetails.brief.loading.details).toBe(false));
    // A button that should appear is awaited, as it may be drawn after the loading flag clears.
    // For a hidden one there is nothing to wait for beyond that flag.
    if (shown) await screen.findByText('Chat With Us');
    expect(screen.queryByText('Chat With Us') !== null).toBe(shown);
  });
});

describe('a board named by its short code', () => {
  it('learns both ids before asking anything else, and asks nothing with an empty id', async () => {
    http.ok('get', DETAILS, brief());
    http.ok('post', META, meta());
    renderWithStore(<BoardDetailsScreen shortCode="ZV1" tabIndex="brief" />);
    await screen.findByText('Home Studio');
    const [first, ...rest] = http.requests();
    // The short code travels in the board_id parameter of the details request, and the reply to it
    // supplies the real ids.
    expect(first?.path).toBe(`${DETAILS}?board_id=ZV1&influencer_id=inf-1`);
    // The single metadata request carries bi-1, which the scene was never given as a prop, so it
    // must have come from the first reply.
    expect(http.requestsTo('post', META).map((request) => request.body)).toEqual([{ board_influencer_id: 'bi-1' }]);
    expect(rest.every((request) => !/board_id=(&|$)|"board_influencer_id":""/.test(request.path))).toBe(true);
  });

  it('goes to the hub with the server message when the code names no board', async () => {
    http.refuse('get', DETAILS, 400, 'Campaign not found');
    renderWithStore(<BoardDetailsScreen shortCode="NOPE" tabIndex="brief" />);
    await waitFor(() => expect(openScene).toHaveBeenCalledWith('boardList'));
    expect(toasts()).toContain('Campaign not found');
    // The one request is the lookup itself. The part of the scene that asks for metadata is not
    // mounted until the ids are known.
    expect(http.requests()).toHaveLength(1);
  });

  // No waiting is needed: without any id the empty state is already there on the first render.
  it('names no board at all: asks nothing and stays', () => {
    renderWithStore(<BoardDetailsScreen />);
    expect(screen.getByText('This campaign could not be found')).toBeTruthy();
    expect(http.requests()).toHaveLength(0);
  });
});

describe('the e-contract', () => {
  async function openContract() {
    http.ok('post', META, meta(UNANSWERED));
    http.ok('get', DETAILS, brief());
    renderWithStore(<BoardDetailsScreen boardId="brd-1" boardInfluencerId="bi-1" tabIndex="brief" />);
    await screen.findByTestId('e-contract');
  }

  it('stays with the server message when "I Agree" is refused, and closes once it is taken', async () => {
    await openContract();
    // The refusal answers one request only, so the second press below can meet the success
    // scripted after it.
    http.refuse('post', CONTRACT, 400, 'The contract changed', { once: true });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'I Agree' })));
    await waitFor(() => expect(toasts()).toContain('The contract changed'));
    expect(screen.getByTestId('e-contract')).toBeTruthy();
    // The button must be usable again after a refusal, or the creator could not retry.
    expect(screen.getByRole('button', { name: 'I Agree' })).not.toBeDisabled();

    http.ok('post', CONTRACT, {});
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'I Agree' })));
    await waitFor(() => expect(screen.queryByTestId('e-contract')).not.toBeOnTheScreen());
    // The last request is read because the refused one was sent to the same path before it.
    expect(http.requestsTo('post', CONTRACT).at(-1)?.body).toEqual({
      board_id: 'brd-1',
      board_influencer_ids: ['bi-1'],
      flag: '4',
      contract_action: 1,
    });
  });

  it('takes a rejection only with a reason, keeps a refused one open with its text, and leaves on Cancel', async () => {
    await openContract();
    fireEvent.press(screen.getByText('Reject Contract'));
    // The contract closes before the reason is asked for, so the two dialogs are not up together.
    expect(screen.queryByTestId('e-contract')).toBeNull();
    const input = screen.getByTestId('reason-input');
    // Spaces and a line break trim to nothing, so this counts as no reason and no request leaves.
    fireEvent.changeText(input, '   \n ');
    fireEvent.press(screen.getByRole('button', { name: 'Reject Contract' }));
    expect(toasts()).toEqual(['Please provide your rejection reason']);
    expect(http.requestsTo('post', CONTRACT)).toHaveLength(0);

    http.refuse('post', CONTRACT, 400, 'Try again later', { once: true });
    fireEvent.changeText(input, ' Terms changed ');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reject Contract' })));
    await waitFor(() => expect(toasts()).toContain('Try again later'));
    // Trimming serves only the check for emptiness. The text stays as typed, outer spaces
    // included, both in the input and in the request body below.
    expect(screen.getByTestId('reason-input').props.value).toBe(' Terms changed ');
    expect(screen.getByText('Reject Contract')).toBeTruthy();

    http.ok('post', CONTRACT, {});
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reject Contract' })));
    await waitFor(() => expect(toasts()).toContain('Contract Rejected!'));
    expect(screen.queryByTestId('reason-modal')).toBeNull();
    expect(http.requestsTo('post', CONTRACT).at(-1)?.body).toMatchObject({
      contract_action: 0,
      contract_reject_reason: ' Terms changed ',
    });
    // A rejection that went through leaves the creator on the board; in this dialog it is Cancel
    // that leads to the hub.
    expect(openScene).not.toHaveBeenCalled();
  });

  it('Cancel in the reason modal opens the hub', async () => {
    await openContract();
    fireEvent.press(screen.getByText('Reject Contract'));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(openScene).toHaveBeenCalledWith('boardList');
  });

  it("does not show another board's contract still in the store", async () => {
    // The reply names brd-9 while the scene is on brd-1, so the store holds an unanswered contract
    // that belongs to a different board.
    http.ok('post', META, meta(UNANSWERED, { board_id: 'brd-9' }));
    http.ok('get', DETAILS, brief());
    renderWithStore(<BoardDetailsScreen boardId="brd-1" boardInfluencerId="bi-1" tabIndex="brief" />);
    await screen.findByText('Home Studio');
    expect(screen.queryByTestId('e-contract')).toBeNull();
  });
});
