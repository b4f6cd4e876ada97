/*
 * Checks how a loaded chat history and newly sent messages end up in the conversation, using a
 * fresh store per case and scripted HTTP replies. A history call is dispatched without awaiting
 * it, and `settle` then lets the reply arrive before the messages are read.
 */
import { setUpHttpFake } from '../../../test/fakes/http';
import type { ChatbotMessage } from '../reducers/chatbot';
import { makeStore, type AppStore } from '../store';
import { getChatHistory, setChatBotMessage } from './chatbot';
import { settle } from '../../../test/flush';

const http = setUpHttpFake();

const HISTORY_PATH = '/boards/chat_history';
const history: ChatbotMessage[] = [
  { sender: 'User', message: 'How do I price a reel?', timestamp: '2026-10-01T10:00:00.000Z' },
  { sender: 'Bot', message: 'Start from your average views.', timestamp: '2026-10-01T10:00:04.000Z' },
];
const question: ChatbotMessage = { sender: 'User', message: 'Hello?', timestamp: '2026-10-02T09:00:00.000Z' };

let warn: jest.SpyInstance;
beforeEach(() => {
  // Silences the log and keeps the spy, since the 'no reply' case asserts on the warning.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const messages = (store: AppStore) => store.getState().chatbot.messages;

describe('getChatHistory', () => {
  // Each reply is wrapped in a function so that it is scripted inside its own test, not while the
  // table is built.
  it.each<[string, () => void, ChatbotMessage[]]>([
    ['ok', () => http.ok('get', HISTORY_PATH, history), history],
    ['refused', () => http.refuse('get', HISTORY_PATH, 400), []],
    ['code 500', () => http.refuse('get', HISTORY_PATH, 500), []],
    ['no reply', () => http.networkError('get', HISTORY_PATH), []],
  ])('%s into an empty conversation', async (outcome, scriptReply, expected) => {
    scriptReply();
    const store = makeStore();
    store.dispatch(getChatHistory());
    await settle();
    expect(messages(store)).toEqual(expected);
    if (outcome === 'no reply') expect(warn).toHaveBeenCalledWith(expect.stringContaining('Chat history not loaded'));
  });

  it('keeps only the rows it can draw: a sender of "Bot" or "User" with a text', async () => {
    // Of five rows two survive: 'Admin' is no known sender, 7 is no text, and null has no fields.
    http.ok('get', HISTORY_PATH, [...history, { sender: 'Admin', message: 'x' }, { sender: 'Bot', message: 7 }, null]);
    const store = makeStore();
    store.dispatch(getChatHistory());
    await settle();
    expect(messages(store)).toEqual(history);
  });

  it('drops a history that arrives after the user’s first question', async () => {
    http.ok('get', HISTORY_PATH, history);
    const store = makeStore();
    store.dispatch(getChatHistory());
    // Sent before the reply settles, so the conversation is no longer empty when the history
    // comes. The thunk dispatches the history regardless, so it is the store's state handling that
    // must drop it.
    store.dispatch(setChatBotMessage(question));
    await settle();
    expect(messages(store)).toEqual([question]);
  });
});

it('setChatBotMessage appends each message in turn', () => {
  const store = makeStore();
  const answer: ChatbotMessage = { sender: 'Bot', message: 'Hi!', timestamp: '2026-10-02T09:00:02.000Z' };
  store.dispatch(setChatBotMessage(question));
  store.dispatch(setChatBotMessage(answer));
  expect(messages(store)).toEqual([question, answer]);
});
