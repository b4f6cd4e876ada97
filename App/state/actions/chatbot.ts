import { apiClient } from '../../services/apiClient';
import { describeRequestFailure, getResult } from '../../services/requestFunctions';
import { SET_CHAT_BOT_NEW_MESSAGE, SET_CHATBOT_MESSAGES } from '../actionTypes';
import type { ChatbotMessage } from '../reducers/chatbot';
import type { AppThunk } from '../store';
import { request, type Settled } from './request';

const HISTORY_PATH = '/boards/chat_history';

export function getChatHistory(): AppThunk<Promise<Settled>> {
  return (dispatch) =>
    request(dispatch, () => apiClient.get(HISTORY_PATH), {
      ok: (reply) => {
        const result: unknown = getResult(reply);
        // A history that is not a list leaves the conversation as it is.
        if (Array.isArray(result)) dispatch({ type: SET_CHATBOT_MESSAGES, payload: { messages: [...result] } });
      },
      failed: (error) => console.warn(`Chat history not loaded: ${describeRequestFailure(error)}`),
      toast: { failed: false },
    });
}

/** For each question the user sends and each answer that comes back. */
export function setChatBotMessage(message: ChatbotMessage): AppThunk {
  return (dispatch) => {
    dispatch({ type: SET_CHAT_BOT_NEW_MESSAGE, payload: { message } });
  };
}
