// The inbox's own rules over the service's requests: the cache of what a chat showed, and the
// sends it refuses.
import { DRAVO_DB } from '../../core/DRAVO_DB';
import { currentSession, isSessionCurrent } from '../../core/sessionGeneration';
import type { InboxConversation } from '../../services/records/automation';
import { mergeChat, readChatCache, writeChatCache, type ChatCache } from '../../services/inboxCache';
import type { AppThunk } from '../store';
import { getConversation, getConversations, sendMessage } from './automation';
import type { Outcome } from './request';

// Without a sign-in there is no inbox to ask for: the service would only refuse the request.
const SIGNED_OUT = { outcome: 'stale' } as const;

/** The creator's conversations, with an OK reply of the sign-in that asked. */
export function getInboxConversations(): AppThunk<Promise<{ outcome: Outcome; conversations?: InboxConversation[] }>> {
  return async (dispatch) => {
    if (!DRAVO_DB.hasToken()) return SIGNED_OUT;
    const { outcome, value } = await dispatch(getConversations());
    return outcome === 'ok' ? { outcome, conversations: value } : { outcome };
  };
}

// The newest fetch of each chat: an older one's reply is dropped, cache and all.
const newestFetch = new Map<string, number>();
let fetchCount = 0;

/**
 * The chat's messages merged with what it showed before, which the cache keeps for next time. The
 * chat comes with an OK reply to the newest fetch, of the sign-in that asked.
 */
export function getInboxMessages(chatId: string): AppThunk<Promise<{ outcome: Outcome; chat?: ChatCache }>> {
  return async (dispatch) => {
    if (!DRAVO_DB.hasToken()) return SIGNED_OUT;
    const ticket = ++fetchCount;
    const session = currentSession();
    newestFetch.set(chatId, ticket);
    const { outcome, value } = await dispatch(getConversation(chatId));
    const newest = newestFetch.get(chatId) === ticket;
    if (newest) newestFetch.delete(chatId);
    if (!newest || !isSessionCurrent(session)) return { outcome: 'stale' };
    if (outcome !== 'ok') return { outcome };
    // Read at the reply, so that what another fetch stored since is merged too.
    const chat = mergeChat(readChatCache(chatId), value);
    void writeChatCache(chatId, chat);
    return { outcome, chat };
  };
}

const sending = new Set<string>();

/**
 * Sends the text as it was typed. A blank text, or a second send to the chat while one is on its
 * way, is refused without a request.
 */
export function sendInboxMessage(chatId: string, text: string): AppThunk<Promise<Outcome>> {
  return async (dispatch) => {
    if (text.trim() === '' || sending.has(chatId)) return 'refused';
    sending.add(chatId);
    try {
      return (await dispatch(sendMessage(chatId, text))).outcome;
    } finally {
      sending.delete(chatId);
    }
  };
}
