// The service returns only the messages that still exist: the cache of what was shown is how the
// inbox learns which were deleted since. It is kept per creator and per chat, and bounded; as a
// stored value of the user it goes at logout with the others.
import { DRAVO_DB } from '../core/DRAVO_DB';
import { instantOf } from './instants';
import { decodeList, isRecord } from './records/decoder';
import { decodeInboxMessage, type InboxMessage } from './records/automation';
import { idText } from './textValues';

/** The stored name of the cache. */
export const INBOX_CACHE = 'messages';
export const MAX_CACHED_CHATS = 20;
export const MAX_CACHED_MESSAGES = 200;

/** One chat as it was last shown: its messages, newest first, and those found deleted. */
export type ChatCache = { messages: InboxMessage[]; deletedIds: string[] };

type StoredChat = ChatCache & { chatId: string };

// A message is kept in the service's own form, with only the fields the inbox reads, so that it
// reads back through the same decoder as a reply.
function storedForm(message: InboxMessage): Record<string, unknown> {
  const { attachment } = message;
  return {
    id: message.id,
    message: message.message,
    created_time: message.created_time,
    from: { id: message.fromId, username: message.fromUsername },
    ...(message.hasStory ? { story: { mention: { link: message.storyLink } } } : {}),
    ...(attachment === null
      ? {}
      : { attachments: { data: [{ [`${attachment.kind}_data`]: { url: attachment.url } }] } }),
  };
}
/** The chats last shown first. */
type StoredCache = {
  creator: string;
  chats: { chatId: string; messages: Record<string, unknown>[]; deletedIds: string[] }[];
};

function decodeStoredChat(value: unknown): StoredChat | null {
  if (!isRecord(value) || idText(value.chatId) === '') return null;
  const messages = decodeList(value.messages, decodeInboxMessage);
  const ids = new Set(messages.map((message) => message.id));
  const deletedIds = Array.isArray(value.deletedIds)
    ? value.deletedIds.filter((id): id is string => typeof id === 'string' && ids.has(id))
    : [];
  return { chatId: idText(value.chatId), messages, deletedIds };
}

const creatorOf = () => idText(DRAVO_DB.getItem('influencerId'));

/** The signed-in creator's cached chats; another creator's cache, or a damaged one, is none. */
function readStored(): StoredChat[] {
  const stored = DRAVO_DB.getItem(INBOX_CACHE);
  const creator = creatorOf();
  if (!isRecord(stored) || creator === '' || idText(stored.creator) !== creator) return [];
  return decodeList(stored.chats, decodeStoredChat);
}

/** The chat as it was last shown, or null when this creator has not opened it here. */
export function readChatCache(chatId: string): ChatCache | null {
  const chat = readStored().find((entry) => entry.chatId === chatId);
  return chat === undefined ? null : { messages: chat.messages, deletedIds: chat.deletedIds };
}

/** Keeps the chat first in the cache; the chats shown longest ago go beyond the bound. */
export function writeChatCache(chatId: string, chat: ChatCache): Promise<void> {
  const creator = creatorOf();
  if (creator === '') return Promise.resolve();
  const others = readStored().filter((entry) => entry.chatId !== chatId);
  const chats = [{ chatId, ...chat }, ...others].slice(0, MAX_CACHED_CHATS).map((entry) => ({
    chatId: entry.chatId,
    messages: entry.messages.map(storedForm),
    deletedIds: entry.deletedIds,
  }));
  const stored: StoredCache = { creator, chats };
  return DRAVO_DB.setItem(INBOX_CACHE, stored);
}

// Newest first, as both lists come: a cached message goes before a fetched one only when it is
// known to be newer, so the service's own order is kept.
function mergeNewestFirst(fetched: InboxMessage[], cachedOnly: InboxMessage[]): InboxMessage[] {
  const merged: InboxMessage[] = [];
  let f = 0;
  let c = 0;
  while (f < fetched.length && c < cachedOnly.length) {
    const cachedTime = instantOf(cachedOnly[c]!.created_time);
    const fetchedTime = instantOf(fetched[f]!.created_time);
    if (cachedTime !== undefined && fetchedTime !== undefined && cachedTime > fetchedTime) {
      merged.push(cachedOnly[c++]!);
    } else {
      merged.push(fetched[f++]!);
    }
  }
  return [...merged, ...fetched.slice(f), ...cachedOnly.slice(c)];
}

/**
 * The chat to show after a fetch: fetched and cached messages merged by id (the fetched copy
 * wins). A cached message the reply lacks counts as deleted only when it lies within the span of
 * time the reply covers; an older one merely fell out of the reply. A message once found deleted
 * stays so unless the service returns it again.
 */
export function mergeChat(cached: ChatCache | null, fetched: InboxMessage[]): ChatCache {
  const fetchedIds = new Set<string>();
  const unique = fetched.filter((message) => !fetchedIds.has(message.id) && fetchedIds.add(message.id));
  if (cached === null) return { messages: unique.slice(0, MAX_CACHED_MESSAGES), deletedIds: [] };

  const times = unique.map((message) => instantOf(message.created_time)).filter((t) => t !== undefined);
  const spanStart = times.length > 0 ? Math.min(...times) : undefined;
  const withinSpan = (message: InboxMessage) => {
    const time = instantOf(message.created_time);
    return spanStart !== undefined && time !== undefined && time >= spanStart;
  };
  const cachedOnly = cached.messages.filter((message) => !fetchedIds.has(message.id));
  const wasDeleted = new Set(cached.deletedIds);
  const deleted = cachedOnly.filter((message) => wasDeleted.has(message.id) || withinSpan(message));

  const messages = mergeNewestFirst(unique, cachedOnly).slice(0, MAX_CACHED_MESSAGES);
  const kept = new Set(messages.map((message) => message.id));
  return { messages, deletedIds: deleted.map((message) => message.id).filter((id) => kept.has(id)) };
}
