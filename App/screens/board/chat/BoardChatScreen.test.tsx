// The chat screen against a real Socket.IO server on 127.0.0.1; HTTP (sends, uploads, the brief)
// through the HTTP fake.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setTimeout as delay } from 'node:timers/promises';
import Toast from 'react-native-toast-message';

import chatMessages from '../../../../stub-server/fixtures/chatMessages.json';
import { clipboardFake } from '../../../../test/fakes/clipboard';
import { heldReply, setUpHttpFake } from '../../../../test/fakes/http';
import { pickersFake } from '../../../../test/fakes/pickers';
import { startSocketServer, waitUntil, type SocketServerFake } from '../../../../test/fakes/socketServer';
import { renderWithStore } from '../../../../test/renderWithStore';
import { CDN_URL } from '../../../config/env';
import { DRAVO_DB } from '../../../core/DRAVO_DB';
import { navigationService } from '../../../core/navigationService';
import type { PickedFile } from '../../../platform/upload/types';
import { closeAllSockets } from '../../../services/sockets';
import { openNewSocket } from '../../../state/actions/boardChat';
import { makeStore, type AppStore } from '../../../state/store';
import { BoardChatScreen } from './BoardChatScreen';

/**
 * Holds the address in an object so that beforeAll can change it later. Jest lifts jest.mock calls
 * above the imports and lets their factories refer to outer variables only when the name starts
 * with "mock", so the prefix has to stay.
 */
const mockServer = { url: 'http://127.0.0.1:9' };
// The address is known only once the server listens, so the setting is read through a getter.
jest.mock('../../../config/env', () =>
  Object.defineProperty({ ...jest.requireActual('../../../config/env') }, 'BASE_API_URL', {
    // A module may read the address while the imports are still loading, before mockServer has
    // been assigned. The optional access then yields the placeholder address instead of throwing.
    get: () => (mockServer as typeof mockServer | undefined)?.url ?? 'http://127.0.0.1:9',
  }),
);

// A page that never comes fails after the request time limit: short only where a test waits for that.
const mockPageTimeLimit: { ms?: number } = {};
// The limit is replaced by a getter, so a test can change it between two requests. An unset ms
// falls through to the real limit, and the rest of the module stays real.
jest.mock('../../../services/apiClient', () => {
  const actual = jest.requireActual('../../../services/apiClient');
  return Object.defineProperty({ ...actual }, 'REQUEST_TIME_LIMIT_MS', {
    get: () => mockPageTimeLimit.ms ?? actual.REQUEST_TIME_LIMIT_MS,
  });
});

const http = setUpHttpFake();
const BOARD = 'brd-205';
const OTHER_BOARD = 'brd-202';
/**
 * The tests count on this fixture holding twenty messages, oldest first, from msg-205-01 to
 * msg-205-20. A first page of 15 therefore ends with 205-20 and leaves five for the next one.
 */
const HISTORY = chatMessages.boards[BOARD];
const DETAILS = '/boards/influencer/get-board-details';
const META = '/boards/influencer/getInfluencerContractDetails';
const SEND = '/boards/chat/send_new_message';
const UPLOAD = '/boards/upload';

let server: SocketServerFake;
let store: AppStore;
let openScene: jest.SpyInstance;
// One server serves the whole suite. Its address goes into mockServer here, before a test renders,
// and the getter on BASE_API_URL hands it on from then on.
beforeAll(async () => {
  server = await startSocketServer();
  mockServer.url = server.url;
});
afterAll(() => server.close());
// Each test gets its own store and a signed-in creator, whose id inf-1 comes back in the expected
// payloads. The default brief has status 1, which leaves the composer usable; the read-only test
// overrides it with -1.
beforeEach(() => {
  DRAVO_DB.updateDB({ accessToken: 'tok', influencerId: 'inf-1', email: 'asha@example.test' });
  store = makeStore();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  openScene = jest.spyOn(navigationService, 'openScene').mockImplementation(() => undefined);
  pickersFake.reset();
  clipboardFake.reset();
  http.ok('get', DETAILS, {
    board_id: BOARD,
    board_influencer_id: 'bi-205',
    title: 'Winter Skincare',
    campaign_status: 1,
  });
});
// The order matters: the app's sockets close first, then the server is seen to have no connection,
// and only then are its records reset. Resetting earlier could let a late event of this test count
// in the next one.
afterEach(async () => {
  closeAllSockets();
  DRAVO_DB.updateDB({ accessToken: '', influencerId: '', email: '' });
  await waitUntil(() => server.connected().length === 0, 'all connections to close');
  server.reset();
  mockPageTimeLimit.ms = undefined;
});

/**
 * Reads the texts from the spy that beforeEach puts on Toast.show, in the order shown, so a test
 * can check both that a toast appeared and that no other did.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]: [{ text1: string }]) => options.text1);
const eventsNamed = (event: string) => server.received.filter((r) => r.event === event);
const offsetsAsked = () => eventsNamed('getBoardChatboxMessage').map((r) => (r.payload as { offset: number }).offset);
/**
 * For proving that something does not happen: there is no condition to wait for, so the test gives
 * an unwanted request or event 50 ms to turn up.
 */
const pause = () => delay(50);
// the chat as the store holds it, newest first (the list draws only its newest rows at first)
const heldIds = () => store.getState().collaboration.boardDetails.chat.chats.map((m) => m.message_id);

type Message = (typeof HISTORY)[number] & { template_id?: string };

/** The server's page: up to 15 after skipping the `offset` newest, oldest first, tagged. */
function pageOf(offset: number, messages: readonly Message[] = HISTORY, boardId = BOARD) {
  // The offset is counted from the newest end. With 21 messages and offset 16, end is 5 and the
  // page is messages 0 to 4, the five oldest. An offset past the start gives end 0 and an empty
  // page.
  const end = Math.max(0, messages.length - offset);
  const page = messages.slice(Math.max(0, end - 15), end);
  return { board_id: boardId, offset, result: { board_id: boardId, offset, messages: page } };
}

/** Answers each page request from `messages`; requests at an offset in `held` wait for `release`. */
function servePages(messages: readonly Message[] = HISTORY, held: number[] = []) {
  const waiting: (() => void)[] = [];
  server.answer('getBoardChatboxMessage', (payload, socket) => {
    const { offset } = payload as { offset: number };
    // The page is cut when the answer goes out, not when the request comes in, so a held request
    // sees messages added to the array meanwhile. Pages are tagged with BOARD whichever board
    // asked.
    const answer = () => socket.emit('updateBoardChatboxMessage', pageOf(offset, messages));
    if (held.includes(offset)) waiting.push(answer);
    else answer();
  });
  // splice(0) empties the queue while handing it over, so a second release does not answer the
  // same requests again.
  return { release: () => waiting.splice(0).forEach((answer) => answer()) };
}

/**
 * Builds on the first history entry and gives it two separate ids: message_id (msg-…) is what rows
 * and receipts go by, _id (chm-…) is what an answer to a broadcast names.
 */
const message = (id: string, fields: Partial<Message> = {}): Message => ({
  ...HISTORY[0]!,
  _id: `chm-${id}`,
  message_id: `msg-${id}`,
  content: `Message ${id}`,
  ...fields,
});

/**
 * Sends on the connection the app holds at that moment. The board id stands both on the envelope
 * and inside the result, as it does in pageOf.
 */
async function push(messages: Message[], boardId = BOARD) {
  const socket = await appSocket();
  socket.emit('newBoardChatboxMessage', { board_id: boardId, result: { board_id: boardId, messages } });
}

/**
 * Waits for exactly one connection, so a test that left two open would time out here instead of
 * pushing to the wrong one.
 */
async function appSocket() {
  await waitUntil(() => server.connected().length === 1, 'the chat connection');
  return server.connected()[0]!;
}

type ChatProps = Parameters<typeof BoardChatScreen>[0];

/**
 * Renders share the store made in beforeEach, so a second render in a test meets the chat state
 * that the first one left behind.
 */
function renderChat(props: Partial<ChatProps> = {}) {
  return renderWithStore(
    <BoardChatScreen boardId={BOARD} boardInfluencerId="bi-205" title="Winter Skincare" {...props} />,
    { store },
  );
}

const shown = (id: string) => screen.queryByTestId(`chat-message-msg-${id}`);
const typeText = (text: string) => fireEvent.changeText(screen.getByTestId('chat-input'), text);
/**
 * The async act lets the promise work started by the press run before the test goes on; a reply
 * may still need a waitFor.
 */
const pressSend = () => act(async () => fireEvent.press(screen.getByLabelText('Send message')));
const sentBodies = () => http.requestsTo('post', SEND).map((r) => r.body);

/**
 * The second press needs an async act because the picker answers through a promise, and the
 * preview or the refusal toast follows only after it.
 */
async function openAttachment(kind: 'Photo' | 'Video' | 'Document') {
  fireEvent.press(screen.getByLabelText('Attach a file'));
  await act(async () => fireEvent.press(screen.getByText(kind)));
}

describe('the connection', () => {
  // Two sockets are opened before the screen mounts. Starting the chat must still leave a single
  // connection, end the earlier chat once and ask for the newest page once.
  it('starts on the fresh connection the brief tab opened, and leaves one connection', async () => {
    store.dispatch(openNewSocket());
    store.dispatch(openNewSocket());
    servePages();
    renderChat();

    await waitFor(() => expect(shown('205-20')).toBeTruthy());
    expect(server.connected()).toHaveLength(1);
    expect(eventsNamed('boardChatboxEnd')).toHaveLength(1);
    expect(offsetsAsked()).toEqual([0]);
  });

  it('ends the chat when a scene change (the tab bar, a push) takes the creator elsewhere', async () => {
    servePages();
    const view = renderChat();
    await waitFor(() => expect(shown('205-20')).toBeTruthy());
    const socket = await appSocket();
    // Starting a chat can itself send boardChatboxEnd, as the test above shows, so the tests on
    // leaving compare with a count taken just before instead of expecting a fixed total.
    const ends = eventsNamed('boardChatboxEnd').length;

    view.unmount();
    await waitUntil(() => eventsNamed('boardChatboxEnd').length === ends + 1, 'the end of the chat');
    expect(eventsNamed('boardChatboxEnd').at(-1)?.payload).toEqual({
      board_id: BOARD,
      influencer_id: 'inf-1',
      platform: 'influencer',
    });
    // Nothing of the chat listens any more: the server holds no connection of it.
    await waitUntil(() => server.connected().length === 0, 'the connection to go');
    // Uses the socket kept from before the unmount and checks the store, since there is no view
    // left to look at. A listener that survived would add the message there.
    socket.emit('newBoardChatboxMessage', { board_id: BOARD, result: { messages: [message('late')] } });
    await pause();
    expect(heldIds()).not.toContain('msg-late');
  });

  it('leaves the next chat’s connection alone when that one started first (a scene change between chats)', async () => {
    servePages();
    const first = renderChat();
    await waitFor(() => expect(shown('205-20')).toBeTruthy());
    // The second chat mounts while the first is still mounted, so the first one's cleanup runs
    // after the newer start. That is the order in which a careless cleanup would close the
    // connection now in use.
    renderChat({ boardId: OTHER_BOARD, boardInfluencerId: 'bi-202' });
    await waitUntil(() => offsetsAsked().length === 2, 'the second chat’s page');
    const ends = eventsNamed('boardChatboxEnd').length;

    first.unmount();
    await waitUntil(() => eventsNamed('boardChatboxEnd').length === ends + 1, 'the first chat’s end');
    expect(eventsNamed('boardChatboxEnd').at(-1)?.payload).toMatchObject({ board_id: BOARD });
    await pause();
    expect(server.connected()).toHaveLength(1);
    // An open connection alone does not prove the point: a push for the second board must still
    // reach the store, which shows that its listeners were not removed either.
    await push([message('for-second', { board_id: OTHER_BOARD })], OTHER_BOARD);
    await waitFor(() => expect(heldIds()).toContain('msg-for-second'));
  });

  // The columns are the case name, the changed props, the expected bodies of the meta requests and
  // the id handed back to the brief tab. Without a collaboration id there is no meta request and
  // no boardInfluencerId parameter.
  it.each<[string, Partial<ChatProps>, unknown[], Record<string, string>]>([
    ['with the collaboration', {}, [{ board_influencer_id: 'bi-205' }], { boardInfluencerId: 'bi-205' }],
    ['from a push that named no collaboration', { boardInfluencerId: undefined }, [], {}],
  ])('goes back to the brief tab %s, reloading its meta only then', async (_case, props, metaBodies, handedBack) => {
    http.ok('post', META, { board_id: BOARD });
    servePages();
    renderChat({ modules: { content: true }, boardType: 2, ...props });
    await waitFor(() => expect(shown('205-20')).toBeTruthy());

    const ends = eventsNamed('boardChatboxEnd').length;
    fireEvent.press(screen.getByTestId('header-back'));
    await waitUntil(() => eventsNamed('boardChatboxEnd').length === ends + 1, 'the end of the chat');
    expect(http.requestsTo('post', META).map((r) => r.body)).toEqual(metaBodies);
    expect(openScene).toHaveBeenCalledWith('boardDetails', {
      boardId: BOARD,
      ...handedBack,
      tabIndex: 'brief',
      modules: { content: true },
      boardType: 2,
    });
  });

  it('opened by a link, resolves the short code first; an unknown code leads to the hub', async () => {
    servePages();
    // The reply is registered for the full address with its query, so it is served only if the
    // short code is sent as board_id. The page request checked below must then carry the resolved
    // id, not the code.
    http.ok('get', `${DETAILS}?board_id=ZV205&influencer_id=inf-1`, { board_id: BOARD, board_influencer_id: 'bi-205' });
    const view = renderChat({ boardId: undefined, boardInfluencerId: undefined, shortCode: 'ZV205' });
    await waitFor(() => expect(shown('205-20')).toBeTruthy());
    expect(eventsNamed('getBoardChatboxMessage').map((r) => (r.payload as { board_id: string }).board_id)).toEqual([
      BOARD,
    ]);
    view.unmount();

    http.refuse('get', `${DETAILS}?board_id=ZZ999&influencer_id=inf-1`, 404, 'Campaign not found');
    renderChat({ boardId: undefined, boardInfluencerId: undefined, shortCode: 'ZZ999' });
    await waitFor(() => expect(openScene).toHaveBeenCalledWith('boardList'));
    expect(toasts()).toContain('Campaign not found');
    // The single offset comes from the first render. The unknown code has added none, so no chat
    // was started for it.
    expect(offsetsAsked()).toEqual([0]);
  });
});

describe('pages and pushes', () => {
  it('drops another board’s push, counts this board’s, and asks once for the page after both', async () => {
    // the server's chat: the pushed message becomes its newest
    const history = [...HISTORY];
    // Works on a copy, because the test adds the pushed message to the server's side too. The page
    // at offset 16 is held back so that both endReached events fall while it is still outstanding.
    const pages = servePages(history, [16]);
    renderChat();
    await waitFor(() => expect(shown('205-20')).toBeTruthy());
    expect(heldIds()).toHaveLength(15);

    await push([message('other', { board_id: OTHER_BOARD })], OTHER_BOARD);
    history.push(message('new', { from_type: 2, status: 0 }));
    await push([history.at(-1)!]);
    await waitFor(() => expect(shown('new')).toBeTruthy());
    expect(heldIds()).not.toContain('msg-other');

    const list = screen.getByTestId('chat-list');
    // The offset after one push is 1, so the next page is asked for at 1 + 15 = 16; asking at 15
    // would fetch a message already held. The second event must not repeat the request.
    fireEvent(list, 'endReached');
    fireEvent(list, 'endReached');
    await waitUntil(() => offsetsAsked().length === 2, 'the next page');
    await pause();
    expect(offsetsAsked()).toEqual([0, 16]);

    pages.release();
    // The 16 messages held plus the 5 of the last page make 21. A page shorter than 15 is the end
    // of the history, so the endReached below asks for nothing.
    await waitFor(() => expect(heldIds()).toHaveLength(21));
    expect(heldIds().at(-1)).toBe('msg-205-01');
    fireEvent(list, 'endReached');
    await pause();
    expect(offsetsAsked()).toEqual([0, 16]);

    // the refresh starts again from the newest page
    await act(async () => fireEvent.press(screen.getByLabelText('Refresh chat')));
    await waitUntil(() => offsetsAsked().length === 3, 'the first page again');
    expect(offsetsAsked()).toEqual([0, 16, 0]);
    await waitFor(() => expect(heldIds()).toHaveLength(15));
  });

  it('asks for nothing more after a first page under 15, and says so on an empty chat', async () => {
    // Twelve messages fit in one page, and a page under 15 means there are no older ones.
    servePages(HISTORY.slice(0, 12));
    const view = renderChat();
    await waitFor(() => expect(shown('205-12')).toBeTruthy());
    fireEvent(screen.getByTestId('chat-list'), 'endReached');
    await pause();
    expect(offsetsAsked()).toEqual([0]);
    // The first view has to go before the next render, or both would offer the same test ids and
    // two chats would be running.
    view.unmount();

    servePages([]);
    renderChat();
    expect(await screen.findByText('Be first to start a conversation.')).toBeTruthy();
  });

  it.each([
    ['with nothing held', []],
    ['under a message pushed meanwhile', [message('pushed', { from_type: 2 })]],
  ])('offers Retry when the first page does not come in time %s; Retry starts the chat again', async (_, pushed) => {
    // No servePages here, so the request for the first page goes unanswered. The short limit has
    // to be set before the render, because that is when the page is asked for.
    mockPageTimeLimit.ms = 300;
    renderChat();
    if (pushed.length > 0) {
      // the brief's reply lands meanwhile
      await act(() => push(pushed));
      await waitFor(() => expect(shown('pushed')).toBeTruthy());
    }
    expect(await screen.findByText('Retry')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    // The normal limit returns before Retry is pressed, so the second attempt is not cut off after
    // 300 ms.
    mockPageTimeLimit.ms = undefined;
    servePages();
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    await waitFor(() => expect(shown('205-20')).toBeTruthy());
    // Retry asks at offset 0 again, even with a pushed message in the store. An older page would
    // leave a gap, as the newest page never arrived.
    expect(offsetsAsked()).toEqual([0, 0]);
  });
});

describe('sending', () => {
  it('keeps the text while the send fails, and clears it once the server takes it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    servePages();
    renderChat();
    await waitFor(() => expect(shown('205-20')).toBeTruthy());

    await pressSend();
    expect(toasts()).toEqual(['Type a message or upload a media!']);

    // The spaces around the text tell two things apart: the request carries the trimmed text,
    // while the box keeps exactly what was typed until a send succeeds.
    typeText('  See you Monday  ');
    // The 503 answers one send only; the reply registered further down then takes the second
    // press.
    http.reply('post', SEND, 503, {}, { once: true });
    await pressSend();
    await waitFor(() => expect(toasts()).toContain('Something went wrong'));
    expect(screen.getByTestId('chat-input').props.value).toBe('  See you Monday  ');

    http.ok('post', SEND, {});
    await pressSend();
    await waitFor(() => expect(screen.getByTestId('chat-input').props.value).toBe(''));
    expect(sentBodies()).toEqual([
      { board_id: BOARD, content: 'See you Monday', influencer_id: 'inf-1', media: [] },
      { board_id: BOARD, content: 'See you Monday', influencer_id: 'inf-1', media: [] },
    ]);
  });

  it('shows one tick on the creator’s message until the receipt names it, then two', async () => {
    servePages();
    // Any status change the app reports is answered with a receipt naming msg-mine, so the two
    // ticks depend on the app reporting one after the other side's message (from_type 1) arrives.
    server.answer('changeMessageStatus', (_payload, socket) =>
      socket.emit('updateBoardChatboxStatus', { board_id: BOARD, result: { messages: ['msg-mine'] } }),
    );
    renderChat();
    await waitFor(() => expect(shown('205-20')).toBeTruthy());

    await push([message('mine', { from_type: 2, status: 0 })]);
    await waitFor(() => expect(within(shown('mine')!).getByTestId('chat-tick-sent')).toBeTruthy());
    await push([message('reply', { from_type: 1, status: 0 })]);
    await waitFor(() => expect(within(shown('mine')!).getByTestId('chat-tick-read')).toBeTruthy());
  });

  it('answers a broadcast with the template’s reply, and its buttons go', async () => {
    // Three broadcasts side by side: one open to an answer, one already answered, which must show
    // no buttons, and one without a template, which has buttons but nothing to send.
    servePages([
      ...HISTORY.slice(0, 2),
      message('asked', { is_actionable: true, template_id: 'tpl-yes-no' }),
      message('replied', { is_actionable: true, is_replied: true, template_id: 'tpl-yes-no' }),
      message('untemplated', { is_actionable: true, template_id: '' }),
    ]);
    http.ok('get', '/api/template/tpl-yes-no', { template: { replies: [{ type: 'yes', content: 'Count me in!' }] } });
    http.ok('post', SEND, {});
    renderChat();
    await waitFor(() => expect(shown('asked')).toBeTruthy());
    expect(within(shown('replied')!).queryByText('Yes')).toBeNull();

    // This press must send nothing, which is why the list of sent bodies below holds the answer to
    // "asked" alone.
    fireEvent.press(within(shown('untemplated')!).getByText('Yes'));
    await act(async () => fireEvent.press(within(shown('asked')!).getByText('Yes')));
    await waitFor(() => expect(within(shown('asked')!).queryByText('Yes')).not.toBeOnTheScreen());
    expect(sentBodies()).toEqual([
      {
        board_id: BOARD,
        content: 'Count me in!',
        influencer_id: 'inf-1',
        media: [],
        message_id: 'chm-asked',
        is_replied: true,
        type: 3,
        replied_type: 'yes',
      },
    ]);
    expect(http.requestsTo('get', '/api/template/tpl-yes-no')).toHaveLength(1);
  });

  it('draws a web address among words as a link that copies only itself', async () => {
    servePages([message('link', { content: 'Read https://127.0.0.1/rules first' })]);
    renderChat();
    // The drawn link text includes the space after the address, but the copied text must not. The
    // long press on the message as a whole copies the full sentence.
    const link = await screen.findByText('https://127.0.0.1/rules ');

    await act(async () => fireEvent(link, 'longPress'));
    await act(async () => fireEvent(screen.getByAccessibilityHint('Long press to copy'), 'longPress'));
    expect(clipboardFake.copied()).toEqual(['https://127.0.0.1/rules', 'Read https://127.0.0.1/rules first']);
    expect(toasts()).toEqual(['URL Copied', 'Message Copied']);
  });
});

describe('attachments', () => {
  const photo = (fields: Partial<PickedFile> = {}) => pickersFake.file(fields);

  it('sends a finished upload with the text typed meanwhile, and keeps it while that send fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    servePages();
    // Holds the upload's reply back until release is called, which leaves time to type a caption
    // and to try a second attachment while the upload is running.
    const upload = heldReply();
    http.ok(
      'post',
      UPLOAD,
      [{ key: 'uploads/1-look.jpg', thumbnail: 'uploads/thumbs/1.jpg' }],
      {},
      {
        until: upload.released,
      },
    );
    renderChat();
    await waitFor(() => expect(shown('205-20')).toBeTruthy());

    pickersFake.script({ status: 'picked', files: [photo()] });
    await openAttachment('Photo');
    fireEvent.press(within(screen.getByTestId('chat-preview')).getByLabelText('Send'));
    typeText('The band on my desk');
    // one attachment a message: another is refused while this one is on its way
    await openAttachment('Document');
    expect(toasts()).toEqual(['You are allowed to post one media at a time']);
    // The refusal comes before the picker opens, so the creator does not choose a file in vain.
    expect(pickersFake.calls.documents).toHaveLength(0);

    // Has to be registered before the upload is released, because the finished upload triggers the
    // send by itself.
    http.reply('post', SEND, 503, {}, { once: true });
    await act(async () => upload.release());
    await waitFor(() => expect(toasts()).toContain('Something went wrong'));
    const sent = {
      board_id: BOARD,
      content: 'The band on my desk',
      influencer_id: 'inf-1',
      media: [{ url: `${CDN_URL}/uploads/1-look.jpg`, type: 0, thumbnail: `${CDN_URL}/uploads/thumbs/1.jpg` }],
    };
    expect(sentBodies()).toEqual([sent]);
    expect(screen.getByTestId('chat-input').props.value).toBe('The band on my desk');

    http.ok('post', SEND, {});
    await pressSend();
    await waitFor(() => expect(screen.getByTestId('chat-input').props.value).toBe(''));
    expect(sentBodies()).toEqual([sent, sent]);
    // The second press sends the attachment that was kept from the failed send; the file is not
    // uploaded again.
    expect(http.requestsTo('post', UPLOAD)).toHaveLength(1);
  });

  it('takes no attachment while a text is on its way, whose end would clear it unsent', async () => {
    servePages();
    const textSent = heldReply();
    // The first send is held and used once, so the plain reply registered two lines below serves
    // the photo's message later.
    http.ok('post', SEND, {}, {}, { until: textSent.released, once: true });
    http.ok('post', UPLOAD, [{ key: 'uploads/2-look.jpg', thumbnail: 'uploads/thumbs/2.jpg' }]);
    http.ok('post', SEND, {});
    renderChat();
    await waitFor(() => expect(shown('205-20')).toBeTruthy());

    typeText('Here it comes');
    await pressSend();
    pickersFake.script({ status: 'picked', files: [photo()] });
    // While the text is on its way the attach button is disabled, so this press must not open the
    // sheet. Pressing Photo would otherwise start an upload whose result the end of the send would
    // wipe.
    fireEvent.press(screen.getByLabelText('Attach a file'));
    expect(screen.queryByText('Photo')).toBeNull();
    await act(async () => textSent.release());
    await waitFor(() => expect(screen.getByTestId('chat-input').props.value).toBe(''));

    // once the text has gone, the photo goes as a message of its own
    await openAttachment('Photo');
    await act(async () => fireEvent.press(within(screen.getByTestId('chat-preview')).getByLabelText('Send')));
    await waitFor(() => expect(sentBodies()).toHaveLength(2));
    expect((sentBodies() as { content: string; media: unknown[] }[]).map((b) => [b.content, b.media.length])).toEqual([
      ['Here it comes', 0],
      ['', 1],
    ]);
  });

  // The last column is the refusal toast, or null where the preview must open. The 10 MB video
  // passes although a photo of 6 MB does not, so the limits go by kind; report.PDF shows that the
  // case of the extension does not matter.
  it.each<[string, 'Photo' | 'Video' | 'Document', Partial<PickedFile>, string | null]>([
    ['a 6 MB photo', 'Photo', { size: 6 * 1024 * 1024 }, 'Maximum photo size should be less than 5 MB'],
    [
      'a 40 MB video',
      'Video',
      { kind: 'video', name: 'a.mp4', size: 40 * 1024 * 1024 },
      'Maximum video size should be less than 30 MB',
    ],
    ['a 10 MB video', 'Video', { kind: 'video', name: 'a.mp4', size: 10 * 1024 * 1024 }, null],
    [
      'a 31 MB document',
      'Document',
      { kind: 'document', name: 'deck.pdf', size: 31 * 1024 * 1024 },
      'File is too large. Upload file less than 30 MB',
    ],
    ['report.txt', 'Document', { kind: 'document', name: 'report.txt' }, 'Only PDF,DOC,XLS,PPT,CSV files are allowed'],
    ['report.PDF', 'Document', { kind: 'document', name: 'report.PDF' }, null],
  ])('%s: %p', async (_name, kind, fields, refusal) => {
    servePages();
    renderChat();
    await waitFor(() => expect(shown('205-20')).toBeTruthy());
    pickersFake.script({ status: 'picked', files: [photo(fields)] });
    await openAttachment(kind);

    if (refusal === null) {
      expect(screen.getByTestId('chat-preview')).toBeTruthy();
      expect(toasts()).toEqual([]);
    } else {
      expect(toasts()).toEqual([refusal]);
      expect(screen.queryByTestId('chat-preview')).toBeNull();
    }
  });

  it('says "Something went wrong" when an upload gets no reply, and sends nothing', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    servePages();
    http.networkError('post', UPLOAD);
    renderChat();
    await waitFor(() => expect(shown('205-20')).toBeTruthy());
    pickersFake.script({ status: 'picked', files: [photo()] });
    await openAttachment('Photo');
    await act(async () => fireEvent.press(within(screen.getByTestId('chat-preview')).getByLabelText('Send')));

    // Exactly one toast: the failed upload must not go on to an attempt to send, which would
    // complain about an empty message.
    await waitFor(() => expect(toasts()).toEqual(['Something went wrong']));
    expect(sentBodies()).toEqual([]);
    expect(errors).toHaveBeenCalled();
  });
});

it('is read-only on a completed campaign: no refresh, no typing, attachment and send do nothing', async () => {
  http.ok('get', DETAILS, { board_id: BOARD, campaign_status: -1 });
  servePages();
  renderChat();
  await waitFor(() => expect(shown('205-20')).toBeTruthy());
  // The screen is editable until the brief arrives with its status, so the test waits for the
  // change before it presses anything.
  await waitFor(() => expect(screen.getByTestId('chat-input').props.editable).toBe(false));
  expect(screen.queryByLabelText('Refresh chat')).toBeNull();

  fireEvent.press(screen.getByLabelText('Attach a file'));
  await pressSend();
  expect(screen.queryByText('Photo')).toBeNull();
  // The box is empty, so a send that got through would show the toast for an empty message. No
  // toast at all means that the press was stopped before that check.
  expect(toasts()).toEqual([]);
  expect(sentBodies()).toEqual([]);
  // the messages are still there to read
  expect(shown('205-20')).toBeTruthy();
});
