import type { AppAction } from '../types';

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

export function chatbot(state: ChatbotState = chatbotInitialState, action: AppAction): ChatbotState {
  switch (action.type) {
    default:
      return state;
  }
}
