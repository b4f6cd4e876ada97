import { DRAVO_DB } from '../../core/DRAVO_DB';
import { boundToSession, currentSession, isSessionCurrent } from '../../core/sessionGeneration';
import { apiClient, REQUEST_TIME_LIMIT_MS } from '../../services/apiClient';
import {
  GENERIC_MESSAGE,
  getResponseMessage,
  getResult,
  showToast,
  type ApiReply,
} from '../../services/requestFunctions';
import { closeSocket, getSocket, openSocket, type Socket } from '../../services/sockets';
import { idText } from '../../services/textValues';
import {
  RESET_CHATS,
  SET_ACTIONABLE_FALSE,
  SET_CHAT_MESSAGES,
  SET_CHAT_STATUS,
  UPDATE_NEW_MESSAGE,
} from '../actionTypes';
import { fieldsOf } from '../reduxStatus';
import type { AppThunk } from '../store';
import { request, type Outcome } from './request';

/** The name of the board chat's connection in the socket service. */
const BOARD_CHAT_SOCKET = 'boardChat';

/** Messages per chat page; the app never asks for more at once. */
const CHAT_PAGE_SIZE = 15;

const SEND_PATH = 'boards/chat/send_new_message';
const TEMPLATE_PATH = '/api/template/';
/** The message type of an answer to a brand message. */
const ANSWER_TYPE = 3;

export type { BoardChatMessage, ChatMedia } from '../../services/records/chatMessage';

export type ChatBoard = { board_id: string };

export type ChatPageRequest = ChatBoard & {
  /** How many of the newest messages the server skips. */
  offset: number;
};

export type ChatMessageToSend = ChatBoard & {
  content: string;
  media?: unknown[];
  /** The `_id` of the brand message answered; only with `type` 3. */
  message_id?: string;
  is_replied?: boolean;
  type?: number;
  replied_type?: string;
};

/**
 * The chat that is open: its board, the connection its listeners are on, and the offset of the
 * newest page asked for. Events that belong to anything else are dropped.
 */
type OpenChat = { boardId: string; socket: Socket; pageOffset: number | null };

let openChat: OpenChat | null = null;

// How many times a chat has started listening: a chat that leaves after another has started
// (a scene change from one chat to the next) leaves that one's connection alone.
let chatStarts = 0;

// The page request waiting for its answer: a newer one, or the end of the chat, makes it stale.
let pageWait: ((outcome: Outcome) => void) | null = null;

function endPageWait(outcome: Outcome): void {
  pageWait?.(outcome);
}

function forgetOpenChat(): void {
  openChat = null;
  endPageWait('stale');
}

/** The chat's connection, opened on demand with the signed-in user's token; nothing while signed out. */
function chatSocket(): Socket | undefined {
  // Closed at logout or on replacement: whatever was open is over.
  return openSocket(BOARD_CHAT_SOCKET, { onClose: forgetOpenChat });
}

/** Who asks, read when each event is built, so that a new sign-in speaks for the new user. */
function creator(): { influencer_id: unknown; platform: 'influencer'; user_email: unknown } {
  return {
    influencer_id: DRAVO_DB.getItem('influencerId'),
    platform: 'influencer',
    user_email: DRAVO_DB.getItem('email'),
  };
}

function messagesOf(payload: unknown): unknown[] | undefined {
  const messages = fieldsOf(fieldsOf(payload).result).messages;
  return Array.isArray(messages) ? messages : undefined;
}

/** A value an id may be sent as: any text, or a finite number. */
function isIdValue(value: unknown): boolean {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

/** The board tags an event carries, on itself and in its result. */
function eventTags(payload: unknown): string[] {
  const fields = fieldsOf(payload);
  return [fields.board_id, fieldsOf(fields.result).board_id].filter(isIdValue).map(idText);
}

/** The boards its messages name; a message that names none adds nothing. */
function messageBoards(payload: unknown): string[] {
  return (messagesOf(payload) ?? [])
    .map((m) => fieldsOf(m).board_id)
    .filter((id) => id !== undefined && id !== null)
    .map((id) => (isIdValue(id) ? idText(id) : ''));
}

/** The offset a page reply says it answers, when it says so. */
function taggedOffset(payload: unknown): number | undefined {
  const fields = fieldsOf(payload);
  const tag = fields.offset ?? fieldsOf(fields.result).offset;
  const offset = typeof tag === 'string' && tag.trim() !== '' ? Number(tag) : tag;
  return typeof offset === 'number' && Number.isFinite(offset) ? offset : undefined;
}

/**
 * An event is the open chat's only when it carries that board's tag (an untagged one could be any
 * board's) and every message in it that names a board names that one.
 */
function isForOpenChat(payload: unknown, boardId: string, socket: Socket): boolean {
  if (openChat === null || openChat.socket !== socket || openChat.boardId !== boardId) return false;
  const tags = eventTags(payload);
  if (tags.length === 0 || tags.some((id) => id !== boardId)) return false;
  return messageBoards(payload).every((id) => id === boardId);
}

function isFromBrand(message: unknown): boolean {
  const from = fieldsOf(message).from_type;
  return from === 1 || from === '1';
}

/** Tells the server the creator has read the board's chat; the ids it reports read are marked. */
function markChatMessagesRead(boardId: string): AppThunk {
  return (dispatch) => {
    const socket = openChat?.socket;
    if (socket === undefined || !socket.active) return;
    socket.off('updateBoardChatboxStatus');
    socket.on(
      'updateBoardChatboxStatus',
      boundToSession((payload: unknown) => {
        if (!isForOpenChat(payload, boardId, socket)) return;
        const ids = messagesOf(payload);
        if (ids !== undefined) dispatch({ type: SET_CHAT_STATUS, payload: { messageIds: ids } });
      }),
    );
    socket.emit('changeMessageStatus', { board_id: boardId, ...creator() });
  };
}

/**
 * Asks for one page of the board's chat. Only the answer to this request is stored: one for
 * another board or offset (a page asked for earlier) is dropped. Completes with `ok` once the page
 * is stored, `stale` when a newer page request or the end of the chat comes first, and `failed`
 * while signed out or without an answer in the request time limit.
 */
export function getMessages({ board_id, offset }: ChatPageRequest): AppThunk<Promise<Outcome>> {
  return (dispatch) => {
    const socket = chatSocket();
    if (socket === undefined) return Promise.resolve('failed');
    endPageWait('stale');
    const session = currentSession();
    const settled = new Promise<Outcome>((resolve) => {
      let timer: ReturnType<typeof setTimeout> | undefined = undefined;
      const end = (outcome: Outcome) => {
        clearTimeout(timer);
        if (pageWait === end) pageWait = null;
        resolve(outcome);
      };
      timer = setTimeout(() => end(isSessionCurrent(session) ? 'failed' : 'stale'), REQUEST_TIME_LIMIT_MS);
      pageWait = end;
    });
    openChat = { boardId: board_id, socket, pageOffset: offset };
    socket.off('updateBoardChatboxMessage');
    socket.on(
      'updateBoardChatboxMessage',
      boundToSession((payload: unknown) => {
        if (!isForOpenChat(payload, board_id, socket) || openChat?.pageOffset !== offset) return;
        const tag = taggedOffset(payload);
        if (tag !== undefined && tag !== offset) return;
        const messages = messagesOf(payload);
        if (messages === undefined) return;
        dispatch({
          type: SET_CHAT_MESSAGES,
          payload: { messageList: messages, offset, shouldLoad: messages.length >= CHAT_PAGE_SIZE },
        });
        if (messages.length > 0 && isFromBrand(messages[0])) dispatch(markChatMessagesRead(board_id));
        endPageWait('ok');
      }),
    );
    socket.emit('getBoardChatboxMessage', { board_id, ...creator(), limit: CHAT_PAGE_SIZE, offset });
    return settled;
  };
}

/**
 * Stores the messages the server pushes to the open chat, in front of the ones held. Completes at
 * once: `ok` when listening, `failed` while signed out.
 */
export function listenForNewMessage({ board_id }: ChatBoard): AppThunk<Outcome> {
  return (dispatch) => {
    const socket = chatSocket();
    if (socket === undefined) return 'failed';
    if (openChat === null || openChat.socket !== socket || openChat.boardId !== board_id) {
      openChat = { boardId: board_id, socket, pageOffset: null };
    }
    chatStarts += 1;
    // One listener only: a second would store every pushed message twice.
    socket.off('newBoardChatboxMessage');
    socket.on(
      'newBoardChatboxMessage',
      boundToSession((payload: unknown) => {
        if (!isForOpenChat(payload, board_id, socket)) return;
        const messages = messagesOf(payload);
        if (messages === undefined) return;
        dispatch({ type: UPDATE_NEW_MESSAGE, payload: { messageList: messages, shouldLoad: false } });
        if (messages.length > 0 && isFromBrand(messages[0])) dispatch(markChatMessagesRead(board_id));
      }),
    );
    return 'ok';
  };
}

function tellChatEnded(socket: Socket, board_id: string): void {
  const { influencer_id, platform } = creator();
  socket.emit('boardChatboxEnd', { board_id, influencer_id, platform });
}

/** The creator leaves the board's chat: the server is told, and nothing more of it is stored. */
export function resetConnection({ board_id }: ChatBoard): AppThunk {
  return () => {
    forgetOpenChat();
    const socket = getSocket(BOARD_CHAT_SOCKET);
    if (socket === undefined) return;
    tellChatEnded(socket, board_id);
    socket.off('newBoardChatboxMessage');
  };
}

export type ChatStart = {
  /** Completes with the newest page's outcome. */
  page: Promise<Outcome>;
  /** Names this start for `leaveChat`. */
  start: number;
};

/**
 * Starts the board's chat afresh: the server is told the last one ended, the held chat goes, the
 * pushes are listened for, and the newest page is asked for.
 */
export function startBoardChat(board: ChatBoard): AppThunk<ChatStart> {
  return (dispatch) => {
    dispatch(resetConnection(board));
    dispatch(resetChats());
    dispatch(listenForNewMessage(board));
    return { page: dispatch(getMessages({ ...board, offset: 0 })), start: chatStarts };
  };
}

/**
 * The creator leaves the chat that `startBoardChat` started as `start`, by whatever scene
 * change: the server is told, and the connection goes with every listener on it (the next chat
 * opens a fresh one). When another chat has started since, its connection and listeners stay: the
 * server is told only that this board's chat ended, unless that chat is this board's again.
 */
export function leaveChat(board: ChatBoard, start: number): AppThunk {
  return (dispatch) => {
    if (start !== chatStarts) {
      const socket = getSocket(BOARD_CHAT_SOCKET);
      if (socket !== undefined && openChat !== null && openChat.boardId !== board.board_id) {
        tellChatEnded(socket, board.board_id);
      }
      return;
    }
    dispatch(resetConnection(board));
    closeSocket(BOARD_CHAT_SOCKET);
  };
}

/** A fresh connection for the chat in place of the last one (whose listeners go with it). */
export function openNewSocket(): AppThunk {
  return () => {
    closeSocket(BOARD_CHAT_SOCKET);
    chatSocket();
  };
}

function toastRefusal(reply: ApiReply): void {
  showToast(getResponseMessage(reply));
}

/**
 * Sends a chat message; the server pushes it back into the chat. An answer to a brand message
 * (`type` 3) names that message, whose buttons go once the server accepts it. Completes with
 * whether the server accepted it, so the sender can be enabled again.
 */
export function sendMessage(message: ChatMessageToSend): AppThunk<Promise<boolean>> {
  return (dispatch) => {
    const { board_id, content, media = [], message_id = '', is_replied, type, replied_type } = message;
    const body = {
      board_id,
      content,
      influencer_id: DRAVO_DB.getItem('influencerId'),
      media,
      ...(type === ANSWER_TYPE ? { message_id, is_replied, type, replied_type } : {}),
    };
    let accepted = false;
    return request(dispatch, () => apiClient.post(SEND_PATH, body), {
      ok: () => {
        dispatch({ type: SET_ACTIONABLE_FALSE, payload: { message_id } });
        accepted = true;
      },
      refused: toastRefusal,
    }).then(() => accepted);
  };
}

/**
 * Answers a brand message with the template's reply of the chosen type ("yes" or "no"). A template
 * without replies sends nothing; one without a reply of that type says so and sends nothing.
 */
export function getBroadcastReply(
  templateId: string,
  messageId: string,
  replyType: string,
  boardId: string,
): AppThunk<Promise<boolean>> {
  return (dispatch) => {
    const id = idText(templateId);
    if (id === '') {
      // Without a template there is nothing to answer with.
      showToast(GENERIC_MESSAGE);
      return Promise.resolve(false);
    }
    let sent: boolean | Promise<boolean> = false;
    return request(dispatch, () => apiClient.get(TEMPLATE_PATH + encodeURIComponent(id)), {
      ok: (reply) => {
        const replies = fieldsOf(fieldsOf(getResult(reply)).template).replies;
        if (!Array.isArray(replies) || replies.length === 0) return;
        const wanted = String(replyType).toLowerCase();
        const chosen = replies.map(fieldsOf).find((r) => r.type === wanted && typeof r.content === 'string');
        if (chosen === undefined) {
          showToast(GENERIC_MESSAGE);
          return;
        }
        sent = dispatch(
          sendMessage({
            board_id: boardId,
            content: chosen.content as string,
            message_id: messageId,
            is_replied: true,
            type: ANSWER_TYPE,
            replied_type: replyType,
          }),
        );
      },
      refused: toastRefusal,
    }).then(() => sent);
  };
}

export function resetChats(): AppThunk {
  return (dispatch) => {
    dispatch({ type: RESET_CHATS });
  };
}
