import { decodeChatMessage, type BoardChatMessage } from '../../services/records/chatMessage';
import { decodeList } from '../../services/records/decoder';
import type { RootState } from '../rootReducer';

const chatOf = (state: RootState) => state.collaboration.boardDetails.chat;

// Each stored list is decoded once: the list hands out the same records while the chat is unchanged.
const decoded = new WeakMap<readonly unknown[], BoardChatMessage[]>();

/** The open chat's messages, newest first. */
export const selectChatMessages = (state: RootState): BoardChatMessage[] => {
  const chats = chatOf(state).chats;
  let messages = decoded.get(chats);
  if (messages === undefined) {
    messages = decodeList(chats, decodeChatMessage);
    decoded.set(chats, messages);
  }
  return messages;
};

export const selectChatLoading = (state: RootState) => chatOf(state).loading;
export const selectChatOffset = (state: RootState) => chatOf(state).offset;
export const selectChatShouldLoad = (state: RootState) => chatOf(state).shouldLoad;
