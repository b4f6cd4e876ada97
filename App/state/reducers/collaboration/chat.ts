/*
 * Holds the messages of one chat and how far they have been loaded. Fetched pages are reversed
 * before they are joined to the held list, while pushed messages go in front of it. The offset
 * moves with both, and the reset drops everything.
 */
import {
  RESET_CHATS,
  SET_ACTIONABLE_FALSE,
  SET_CHAT_MESSAGES,
  SET_CHAT_STATUS,
  UPDATE_NEW_MESSAGE,
} from '../../actionTypes';
import { fieldsOf } from '../../reduxStatus';
import type { CollaborationAction, ServerRecord } from '../../types';
import { appendPage } from '../../paging';
import { listOf } from './helpers';

export type BoardChatState = {
  chats: ServerRecord[];
  loading: boolean;
  offset: number;
  shouldLoad: boolean;
};

export const boardChatInitialState: BoardChatState = {
  chats: [],
  loading: true,
  offset: 0,
  shouldLoad: true,
};

export function chat(state: BoardChatState = boardChatInitialState, action: CollaborationAction): BoardChatState {
  const payload = fieldsOf(action.payload);
  switch (action.type) {
    case SET_CHAT_MESSAGES: {
      // The in-place reverse is harmless to the payload because listOf returns a copy.
      const page = listOf(payload.messageList).reverse();
      const offset = typeof payload.offset === 'number' ? payload.offset : 0;
      return {
        chats: appendPage(state.chats, page, { offset }),
        offset,
        shouldLoad: payload.shouldLoad === true,
        loading: false,
      };
    }
    case UPDATE_NEW_MESSAGE: {
      const pushed = listOf(payload.messageList);
      // With an offset of 20, two pushed messages make it 22, so the offset also counts messages
      // that no page brought.
      return { ...state, chats: [...pushed, ...state.chats], offset: state.offset + pushed.length, loading: false };
    }
    case SET_CHAT_STATUS: {
      const ids = listOf<unknown>(payload.messageIds);
      // Without a match the same state is returned, so no new list is made.
      if (!state.chats.some((message) => ids.includes(message.message_id))) return state;
      return {
        ...state,
        chats: state.chats.map((message) => (ids.includes(message.message_id) ? { ...message, status: 1 } : message)),
      };
    }
    case SET_ACTIONABLE_FALSE: {
      // The payload's message_id is matched against _id here, whereas the status update above
      // matches message_id; only the first match is changed.
      const index = state.chats.findIndex((message) => message._id === payload.message_id);
      if (index < 0) return state;
      return {
        ...state,
        chats: state.chats.map((message, i) => (i === index ? { ...message, is_actionable: false } : message)),
      };
    }
    case RESET_CHATS:
      return boardChatInitialState;
    default:
      return state;
  }
}
