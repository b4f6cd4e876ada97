import { resetDravoDb } from '../../test/dravoDb';
import { DRAVO_DB } from '../core/DRAVO_DB';
import {
  MAX_CACHED_CHATS,
  MAX_CACHED_MESSAGES,
  mergeChat,
  readChatCache,
  writeChatCache,
  type ChatCache,
} from './inboxCache';
import { decodeInboxMessage, type InboxMessage } from './records/automation';

/** Message `n` of a chat, sent at minute `n` of the day: a higher number is newer. */
function message(n: number, fields: Record<string, unknown> = {}): InboxMessage {
  const minute = String(n % 60).padStart(2, '0');
  const hour = String(10 + Math.floor(n / 60)).padStart(2, '0');
  return decodeInboxMessage({
    id: `m${n}`,
    message: `text ${n}`,
    from: { id: 'them', username: 'riya' },
    created_time: `2026-12-30T${hour}:${minute}:00+0000`,
    ...fields,
  })!;
}
/** Newest first, as the service sends them. */
const messages = (...numbers: number[]) => numbers.map((n) => message(n));
const ids = (chat: ChatCache) => chat.messages.map((m) => m.id);
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => to - i);

describe('merging a fetch into what was shown', () => {
  it.each<{ name: string; cached: ChatCache | null; fetched: InboxMessage[]; shown: string[]; deleted: string[] }>([
    {
      name: 'no cache: every fetched message',
      cached: null,
      fetched: messages(3, 2, 1),
      shown: ['m3', 'm2', 'm1'],
      deleted: [],
    },
    {
      name: '12 new messages: all of them, above the cached ones',
      cached: { messages: messages(2, 1), deletedIds: [] },
      fetched: messages(...range(1, 14)),
      shown: range(1, 14).map((n) => `m${n}`),
      deleted: [],
    },
    {
      name: 'a cached message inside the reply’s span and missing from it: deleted',
      cached: { messages: messages(5, 4, 3), deletedIds: [] },
      fetched: messages(6, 5, 3),
      shown: ['m6', 'm5', 'm4', 'm3'],
      deleted: ['m4'],
    },
    {
      name: 'a cached message older than the whole reply: kept, not deleted',
      cached: { messages: messages(5, 4, 3, 2), deletedIds: [] },
      fetched: messages(6, 5, 4),
      shown: ['m6', 'm5', 'm4', 'm3', 'm2'],
      deleted: [],
    },
    {
      name: 'one found deleted earlier stays so once it falls out of the span',
      cached: { messages: messages(4, 3, 2), deletedIds: ['m3'] },
      fetched: messages(5, 4),
      shown: ['m5', 'm4', 'm3', 'm2'],
      deleted: ['m3'],
    },
    {
      name: 'one the service returns again is no longer deleted',
      cached: { messages: messages(4, 3), deletedIds: ['m3'] },
      fetched: messages(4, 3),
      shown: ['m4', 'm3'],
      deleted: [],
    },
    {
      name: 'an empty reply spans nothing: the cache as it was',
      cached: { messages: messages(2, 1), deletedIds: [] },
      fetched: [],
      shown: ['m2', 'm1'],
      deleted: [],
    },
  ])('$name', ({ cached, fetched, shown, deleted }) => {
    const merged = mergeChat(cached, fetched);
    expect(ids(merged)).toEqual(shown);
    expect(merged.deletedIds).toEqual(deleted);
  });

  it('merges by id: the fetched copy replaces the cached one, and a repeated id shows once', () => {
    const cached = { messages: [message(2, { message: 'old text' }), message(1)], deletedIds: [] };
    const merged = mergeChat(cached, [message(2, { message: 'new text' }), message(2), message(1)]);
    expect(merged.messages.map((m) => [m.id, m.message])).toEqual([
      ['m2', 'new text'],
      ['m1', 'text 1'],
    ]);
  });

  it('keeps the newest messages of a long chat, and only their deleted marks', () => {
    const cached = { messages: messages(...range(1, MAX_CACHED_MESSAGES)), deletedIds: ['m1'] };
    const merged = mergeChat(cached, messages(MAX_CACHED_MESSAGES + 1, MAX_CACHED_MESSAGES));
    expect(merged.messages).toHaveLength(MAX_CACHED_MESSAGES);
    expect(merged.messages[0]!.id).toBe(`m${MAX_CACHED_MESSAGES + 1}`);
    expect(merged.deletedIds).toEqual([]);
  });
});

describe('the stored cache', () => {
  beforeEach(() => resetDravoDb({ influencerId: 'inf-1' }));

  it('keeps each chat apart, and reads back the stored messages whole', async () => {
    const story = message(3, { message: '', story: { mention: { link: 'https://cdn.test/story.mp4' } } });
    const picture = message(2, {
      message: '',
      attachments: { data: [{ image_data: { url: 'https://cdn.test/a.jpg' } }] },
      extra: 'x'.repeat(100),
    });
    await writeChatCache('chat-a', { messages: [story, picture], deletedIds: ['m2'] });
    await writeChatCache('chat-b', { messages: messages(9), deletedIds: [] });
    expect(readChatCache('chat-a')).toEqual({
      messages: [story, expect.objectContaining({ attachment: { kind: 'image', url: 'https://cdn.test/a.jpg' } })],
      deletedIds: ['m2'],
    });
    expect(JSON.stringify(DRAVO_DB.getItem('messages'))).not.toContain('xxxx');
    expect(ids(readChatCache('chat-b')!)).toEqual(['m9']);
    expect(readChatCache('chat-c')).toBeNull();
  });

  it('is another creator’s no more once someone else is signed in', async () => {
    await writeChatCache('chat-a', { messages: messages(1), deletedIds: [] });
    DRAVO_DB.updateDB({ influencerId: 'inf-2' });
    expect(readChatCache('chat-a')).toBeNull();
    await writeChatCache('chat-b', { messages: messages(2), deletedIds: [] });
    DRAVO_DB.updateDB({ influencerId: 'inf-1' });
    expect(readChatCache('chat-a')).toBeNull();
  });

  it('holds the chats shown last, up to its bound', async () => {
    for (let n = 0; n <= MAX_CACHED_CHATS; n += 1)
      await writeChatCache(`chat-${n}`, { messages: messages(n), deletedIds: [] });
    expect(readChatCache('chat-0')).toBeNull();
    expect(readChatCache('chat-1')).not.toBeNull();
    expect(readChatCache(`chat-${MAX_CACHED_CHATS}`)).not.toBeNull();
  });

  it('reads a damaged or old-form value as no cache', () => {
    DRAVO_DB.updateDB({ messages: JSON.stringify([{ id: 'm1', message: 'from an older build' }]) });
    expect(readChatCache('chat-a')).toBeNull();
    DRAVO_DB.updateDB({
      messages: { creator: 'inf-1', chats: [{ chatId: 'chat-a', messages: 'nope', deletedIds: 7 }] },
    });
    expect(readChatCache('chat-a')).toEqual({ messages: [], deletedIds: [] });
  });
});
