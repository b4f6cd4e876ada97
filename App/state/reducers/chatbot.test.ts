/*
 * Runs the chatbot reducer directly on hand-made states, without a store. The table covers how
 * history and new messages change the conversation, and the last test covers an action the reducer
 * does not handle.
 */
import { SET_CHAT_BOT_NEW_MESSAGE, SET_CHATBOT_MESSAGES } from '../actionTypes';
import type { ChatbotAction } from '../types';
import { chatbot, chatbotInitialState, type ChatbotMessage, type ChatbotState } from './chatbot';
import { looseAction } from '../../../test/looseAction';

const said = (message: string, sender: ChatbotMessage['sender'] = 'User'): ChatbotMessage => ({
  sender,
  message,
  timestamp: '2026-10-02T09:00:00.000Z',
});
const withMessages = (...messages: ChatbotMessage[]): ChatbotState => ({ ...chatbotInitialState, messages });

describe('chatbot', () => {
  it.each<[string, ChatbotState, ChatbotAction, string[]]>([
    [
      'history fills an empty conversation',
      withMessages(),
      { type: SET_CHATBOT_MESSAGES, payload: { messages: [said('a'), said('b', 'Bot')] } },
      ['a', 'b'],
    ],
    [
      'history is dropped once the conversation has begun',
      withMessages(said('mine')),
      { type: SET_CHATBOT_MESSAGES, payload: { messages: [said('a')] } },
      ['mine'],
    ],
    ['a history that is not a list changes nothing', withMessages(), { type: SET_CHATBOT_MESSAGES, payload: {} }, []],
    [
      'a new message is appended',
      withMessages(said('a')),
      { type: SET_CHAT_BOT_NEW_MESSAGE, payload: { message: said('b', 'Bot') } },
      ['a', 'b'],
    ],
  ])('%s', (_name, start, action, texts) => {
    // Compares message texts, not state identity, because dropped history still yields a new state
    // object.
    const next = chatbot(start, action);
    expect(next.messages.map((m) => m.message)).toEqual(texts);
    // No case here touches loading, so it keeps its initial value throughout.
    expect(next.loading).toEqual({ getChat: true });
  });

  it('returns the same state for an action it does not handle', () => {
    const start = withMessages(said('a'));
    // toBe demands the same reference, since a new object would make subscribers see a change
    // where there was none.
    expect(chatbot(start, looseAction('SET_ARTICLES'))).toBe(start);
  });
});
