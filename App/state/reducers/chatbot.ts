import { SET_CHAT_BOT_NEW_MESSAGE, SET_CHATBOT_MESSAGES } from '../actionTypes';
import { fieldsOf } from '../reduxStatus';
import type { ChatbotAction } from '../types';

export type ChatbotMessage = { sender: 'Bot' | 'User'; message: string; timestamp: unknown };

export type ChatbotState = {
  messages: ChatbotMessage[];
  // Part of the slice's shape; nothing sets or reads it.
  loading: { getChat: boolean };
};

export const chatbotInitialState: ChatbotState = {
  messages: [],
  loading: { getChat: true },
};

export function chatbot(state: ChatbotState = chatbotInitialState, action: ChatbotAction): ChatbotState {
  switch (action.type) {
    case SET_CHATBOT_MESSAGES: {
      // History is taken only into an empty conversation: a late one must not undo what the user sent.
      if (state.messages.length > 0) return { ...state, messages: [...state.messages] };
      const { messages } = fieldsOf(action.payload);
      if (!Array.isArray(messages)) return state;
      return { ...state, messages: [...(messages as ChatbotMessage[])] };
    }
    case SET_CHAT_BOT_NEW_MESSAGE: {
      const { message } = fieldsOf(action.payload);
      if (fieldsOf(message) !== message) return state;
      return { ...state, messages: [...state.messages, message as ChatbotMessage] };
    }
    default:
      return state;
  }
}
