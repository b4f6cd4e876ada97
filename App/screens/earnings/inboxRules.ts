import { instantOf } from '../../services/instants';
import type { InboxConversation, InboxMessage } from '../../services/records/automation';

const handleKey = (text: string) => text.trim().replace(/^@/, '').toLowerCase();

/**
 * The ids of the creator's own Instagram account among the conversations' participants: the one
 * named by a connected handle, and the one every conversation shares (the inbox is that account's).
 */
export function ownAccountIds(conversations: readonly InboxConversation[], handles: readonly string[]): Set<string> {
  const own = new Set(handles.map(handleKey).filter((handle) => handle !== ''));
  const ids = new Set<string>();
  for (const conversation of conversations) {
    for (const participant of conversation.participants) {
      if (participant.username !== '' && own.has(handleKey(participant.username))) ids.add(participant.id);
    }
  }
  if (conversations.length > 1) {
    const [first, ...rest] = conversations.map((conversation) => new Set(conversation.participantIds));
    for (const id of first ?? []) if (rest.every((others) => others.has(id))) ids.add(id);
  }
  return ids;
}

/** The other person of the conversation, by id: the one participant not the creator's own; else none. */
export function otherParticipantId(conversation: InboxConversation, ownIds: ReadonlySet<string>): string | null {
  const others = [...new Set(conversation.participantIds)].filter((id) => !ownIds.has(id));
  return others.length === 1 ? others[0]! : null;
}

export const MESSAGE_DELETED = 'Message deleted by user';
export const STORY_UNAVAILABLE = 'Story Unavailable';
const STORY_LIFETIME_MS = 24 * 60 * 60 * 1000;

/** How a message row is drawn: the first rule that fits. */
export type MessageView =
  | { kind: 'text'; text: string }
  | { kind: 'deleted' }
  | { kind: 'story'; link: string; username: string }
  | { kind: 'storyUnavailable'; link: string }
  | { kind: 'image' | 'video'; url: string }
  | { kind: 'empty'; text: string };

export function messageViewOf(message: InboxMessage, deleted: boolean, now: number): MessageView {
  if (message.message !== '') return deleted ? { kind: 'deleted' } : { kind: 'text', text: message.message };
  if (message.hasStory) {
    const sent = instantOf(message.created_time);
    const fresh = sent !== undefined && now - sent < STORY_LIFETIME_MS;
    return message.storyLink !== '' && fresh
      ? { kind: 'story', link: message.storyLink, username: message.fromUsername }
      : { kind: 'storyUnavailable', link: message.storyLink };
  }
  if (message.attachment !== null && !deleted) return { kind: message.attachment.kind, url: message.attachment.url };
  return deleted ? { kind: 'deleted' } : { kind: 'empty', text: message.message };
}
