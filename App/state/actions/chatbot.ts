import dayjs from 'dayjs';

import { apiClient } from '../../services/apiClient';
import { describeRequestFailure, GENERIC_MESSAGE, getResult, showToast } from '../../services/requestFunctions';
import { SET_CHAT_BOT_NEW_MESSAGE, SET_CHATBOT_MESSAGES } from '../actionTypes';
import { fieldsOf } from '../reduxStatus';
import type { ChatbotMessage } from '../reducers/chatbot';
import type { AppThunk } from '../store';
import { request, type Settled } from './request';

const HISTORY_PATH = '/boards/chat_history';
const QUESTION_PATH = '/boards/get_chat';

/** The local time of a message: "MM/DD/YYYY, h:mm:ss" on a 12-hour clock, without AM or PM. */
function chatTimestamp(at: Date = new Date()): string {
  return dayjs(at).format('MM/DD/YYYY, h:mm:ss');
}

// A history row is drawn by its sender and text alone; a row without them cannot be shown.
function historyRowOf(row: unknown): ChatbotMessage | null {
  const { sender, message, timestamp } = fieldsOf(row);
  if ((sender !== 'Bot' && sender !== 'User') || typeof message !== 'string') return null;
  return { sender, message, timestamp };
}

export function getChatHistory(): AppThunk<Promise<Settled>> {
  return (dispatch) =>
    request(dispatch, () => apiClient.get(HISTORY_PATH), {
      ok: (reply) => {
        const result: unknown = getResult(reply);
        // A history that is not a list leaves the conversation as it is.
        if (!Array.isArray(result)) return;
        const messages = result.map(historyRowOf).filter((row): row is ChatbotMessage => row !== null);
        dispatch({ type: SET_CHATBOT_MESSAGES, payload: { messages } });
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

/** The answer is a JSON text whose value is the answer's text; anything else is no answer. */
function answerOf(result: unknown): string {
  if (typeof result !== 'string') throw new Error('The chatbot sent no answer text');
  const answer: unknown = JSON.parse(result);
  if (typeof answer !== 'string') throw new Error('The chatbot answer is not a text');
  return answer;
}

/**
 * Sends one question, as typed, and adds it to the conversation; the answer is added when it
 * comes, also once the chat is closed. A refusal or a reply without an answer says "Something
 * went wrong"; the question stays.
 */
export function askChatbot(question: string): AppThunk<Promise<Settled>> {
  return (dispatch) => {
    const answered = request(dispatch, () => apiClient.post(QUESTION_PATH, { message: question }), {
      ok: (reply) => {
        const message = answerOf(getResult(reply));
        dispatch(setChatBotMessage({ sender: 'Bot', message, timestamp: chatTimestamp() }));
      },
      refused: () => showToast(GENERIC_MESSAGE),
    });
    dispatch(setChatBotMessage({ sender: 'User', message: question, timestamp: chatTimestamp() }));
    return answered;
  };
}
