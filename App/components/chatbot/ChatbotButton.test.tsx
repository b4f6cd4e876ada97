import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { resetDravoDb } from '../../../test/dravoDb';
import { clipboardFake } from '../../../test/fakes/clipboard';
import { heldReply, setUpHttpFake } from '../../../test/fakes/http';
import { flush, settle } from '../../../test/flush';
import { renderWithStore } from '../../../test/renderWithStore';
import { DRAVO_DB } from '../../core/DRAVO_DB';
import { endUserSession } from '../../state/actions/session';
import { makeStore, profilePreloadedState } from '../../state/store';
import { ChatbotButton } from './ChatbotButton';

configure({ asyncUtilTimeout: 5000 });

const http = setUpHttpFake();
const QUESTION = '/boards/get_chat';
const HISTORY = '/boards/chat_history';
const EARLIER = [
  { sender: 'User', message: 'How do I price a reel?' },
  { sender: 'Bot', message: 'Start from your average views.' },
];

let toasts: jest.SpyInstance;
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  resetDravoDb({ accessToken: 'tok' });
  clipboardFake.reset();
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

const toastTexts = () => toasts.mock.calls.map(([o]) => (o as { text1: unknown }).text1);
const questions = () => http.requestsTo('post', QUESTION).map((r) => r.body);
const input = () => screen.getByTestId('chatbot-input');
const typingLine = () => screen.queryByText('Tobi Vell is typing...');

/** Presses the launcher and waits for its window, which loads with the first opening. */
async function openWindow() {
  fireEvent.press(screen.getByTestId('chatbot-button'));
  await screen.findByTestId('chatbot-window');
}

async function openChat(store = makeStore(profilePreloadedState())) {
  const view = renderWithStore(<ChatbotButton />, { store });
  await openWindow();
  return view;
}

async function ask(text: string) {
  fireEvent.changeText(input(), text);
  await act(async () => fireEvent.press(screen.getByTestId('chatbot-send')));
}

describe('the introduction', () => {
  it.each<[unknown, boolean]>([
    [false, true],
    [true, false],
    [undefined, false],
    ['false', false],
    [0, false],
  ])('the stored flag %p: introduction shown %p', async (flag, shown) => {
    http.ok('get', HISTORY, []);
    DRAVO_DB.updateDB({ chatbot: flag });
    await openChat();
    expect(screen.queryByText('Your Own AI Assistant') !== null).toBe(shown);
    expect(screen.queryByTestId('chatbot-chat') !== null).toBe(!shown);
  });

  it('is taken by the first launcher drawn, kept there until "Get Started", and offered by no other', async () => {
    http.ok('get', HISTORY, []);
    DRAVO_DB.updateDB({ chatbot: false });
    const first = renderWithStore(<ChatbotButton />);
    expect(DRAVO_DB.getItem('chatbot')).toBe(true);

    await openWindow();
    fireEvent.press(screen.getByTestId('chatbot-close'));
    expect(screen.queryByTestId('chatbot-window')).toBeNull();
    await openWindow();
    expect(screen.getByText("I'm Tobi Vell")).toBeTruthy();
    fireEvent.press(screen.getByText('Get Started'));
    expect(screen.getByTestId('chatbot-chat')).toBeTruthy();
    first.unmount();

    // the next scene's launcher opens the chat at once
    renderWithStore(<ChatbotButton />);
    await openWindow();
    expect(screen.getByTestId('chatbot-chat')).toBeTruthy();
    await settle();
  });
});

describe('the chat', () => {
  beforeEach(() => {
    http.ok('get', HISTORY, []);
  });

  it('sends nothing for blanks, and a question as typed, surrounding blanks kept', async () => {
    const { store } = await openChat();
    await ask('   ');
    expect(questions()).toEqual([]);
    expect(typingLine()).toBeNull();

    http.ok('post', QUESTION, JSON.stringify('Hello'));
    await ask('  How do I apply?  ');
    expect(questions()).toEqual([{ message: '  How do I apply?  ' }]);
    expect(screen.getByText('  How do I apply?  ')).toBeTruthy();
    // the answer is the JSON text's value, without its quotation marks
    await screen.findByText('Hello');
    expect(typingLine()).toBeNull();
    expect(input().props.value).toBe('');
    expect(store.getState().chatbot.messages.map(({ sender, message }) => [sender, message])).toEqual([
      ['User', '  How do I apply?  '],
      ['Bot', 'Hello'],
    ]);
    expect(store.getState().chatbot.messages[0]?.timestamp).toMatch(/^\d{2}\/\d{2}\/\d{4}, \d{1,2}:\d{2}:\d{2}$/);
  });

  it.each<[string, () => void]>([
    ['a result that is not JSON', () => http.ok('post', QUESTION, 'Hello there')],
    ['a JSON value that is not a text', () => http.ok('post', QUESTION, '{"answer":"Hi"}')],
    ['a refusal', () => http.refuse('post', QUESTION, 400, 'Too many questions')],
    ['no reply', () => http.networkError('post', QUESTION)],
  ])('%s adds no answer, ends the typing line and says "Something went wrong"', async (_case, script) => {
    script();
    const { store } = await openChat();
    await ask('Hi');
    await waitFor(() => expect(toastTexts()).toEqual(['Something went wrong']));
    expect(typingLine()).toBeNull();
    expect(store.getState().chatbot.messages.map((m) => m.sender)).toEqual(['User']);
    expect(screen.getByText('Hi')).toBeTruthy();
  });

  it('overlapping questions share one typing line: the first answer ends it', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    http.ok('post', QUESTION, JSON.stringify('First answer'), {}, { once: true, delayMs: 100 });
    http.ok('post', QUESTION, JSON.stringify('Second answer'), {}, { once: true, delayMs: 500 });
    await openChat();
    await ask('one');
    await ask('two');
    expect(typingLine()).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(100));
    await flush();
    expect(screen.getByText('First answer')).toBeTruthy();
    expect(typingLine()).toBeNull();
    expect(screen.queryByText('Second answer')).toBeNull();
    await act(async () => jest.advanceTimersByTime(400));
    await flush();
    expect(screen.getByText('Second answer')).toBeTruthy();
  });

  it('only the bubble copied last reads "Copied"', async () => {
    http.ok('post', QUESTION, JSON.stringify('First answer'), {}, { once: true });
    http.ok('post', QUESTION, JSON.stringify('Second answer'), {}, { once: true });
    await openChat();
    await ask('one');
    await screen.findByText('First answer');
    await ask('two');
    await screen.findByText('Second answer');

    const copyButtons = () => screen.getAllByRole('button', { name: /Copy Response|Copied/ });
    expect(copyButtons()).toHaveLength(3);
    await act(async () => fireEvent.press(copyButtons()[1]!));
    await act(async () => fireEvent.press(copyButtons()[2]!));
    expect(clipboardFake.copied()).toEqual(['First answer', 'Second answer']);
    expect(screen.getAllByText('Copied')).toHaveLength(1);
    expect(screen.getAllByText('Copy Response')).toHaveLength(2);
  });

  it('an answer that comes after the window closed is kept and shows at the next opening', async () => {
    const late = heldReply();
    http.ok('post', QUESTION, JSON.stringify('Late answer'), {}, { until: late.released });
    const { store } = await openChat();
    await ask('still there?');
    fireEvent.press(screen.getByTestId('chatbot-close'));
    expect(store.getState().chatbot.messages).toHaveLength(1);
    late.release();
    await waitFor(() => expect(store.getState().chatbot.messages).toHaveLength(2));
    await openWindow();
    expect(screen.getByText('Late answer')).toBeTruthy();
  });
});

describe('the history', () => {
  it('is taken only while the conversation is empty', async () => {
    http.ok('get', HISTORY, EARLIER);
    const { store } = await openChat();
    await screen.findByText('Start from your average views.');
    expect(screen.getByText(/Hi Welcome to the Zelmorvana !/)).toBeTruthy();

    const later = makeStore(profilePreloadedState());
    later.dispatch({ type: 'SET_CHAT_BOT_NEW_MESSAGE', payload: { message: { sender: 'User', message: 'Mine' } } });
    screen.unmount();
    await openChat(later);
    await settle();
    expect(screen.queryByText('How do I price a reel?')).toBeNull();
    expect(later.getState().chatbot.messages.map((m) => m.message)).toEqual(['Mine']);
    expect(store.getState().chatbot.messages).toHaveLength(2);
  });

  it('ends with logout, which keeps the introduction flag', async () => {
    http.ok('get', HISTORY, EARLIER);
    DRAVO_DB.updateDB({ chatbot: true });
    const { store } = await openChat();
    await screen.findByText('Start from your average views.');
    http.reset();
    http.ok('get', HISTORY, []);

    act(() => endUserSession(store.dispatch));
    await settle();
    expect(store.getState().chatbot.messages).toEqual([]);
    expect(DRAVO_DB.getItem('chatbot')).toBe(true);
    await waitFor(() => expect(screen.queryByText('Start from your average views.')).not.toBeOnTheScreen());
    expect(screen.getByText(/Hi Welcome to the Zelmorvana !/)).toBeTruthy();
  });
});
