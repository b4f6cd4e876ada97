// The records exchanged with the messaging-automation service, and the creator's Instagram posts
// an automation listens on. Decoded once, where the reply is read.
import { decodeList, decoderOf, isRecord, type Decoded } from './decoder';
import { idText, stringOf } from '../textValues';

const AUTOMATION_LINK_FIELDS = {
  name: 'text',
  link: 'text',
  image: 'text',
  campaign_id: 'id',
  product_id: 'id',
  _id: 'id',
  is_selected: 'boolean',
  is_mandatory: 'boolean',
} as const;

/** One link of an automation: a label and an address, a magic link's product when it has a campaign. */
export type AutomationLink = Decoded<typeof AUTOMATION_LINK_FIELDS>;
/** A link without an address is damaged. */
export const decodeAutomationLink = decoderOf('link', AUTOMATION_LINK_FIELDS);

/** Magic links only: every link names its campaign (no links count too). */
export function hasCampaignId(links: readonly { campaign_id?: unknown }[]): boolean {
  return links.every((link) => idText(link.campaign_id) !== '');
}

const AUTOMATION_FIELDS = {
  message_id: 'id',
  post_id: 'id',
  post_url: 'text',
  platform: 'text',
  media_type: 'text',
  media_url: 'text',
  media_thumbnail: 'text',
  message: 'text',
  type: 'number',
  status: 'number',
  link: 'text',
  product_name: 'text',
  product_image: 'text',
  magic_link: 'text',
  product_id: 'id',
  campaign_id: 'id',
} as const;

/** One automation as the service lists it. */
export type AutomationRecord = Decoded<typeof AUTOMATION_FIELDS> & { keyword: string[]; links: AutomationLink[] };

const decodeAutomationFields = decoderOf('message_id', AUTOMATION_FIELDS);

/** An automation without a `message_id` is damaged; keywords are texts, links decoded links. */
export function decodeAutomationRecord(value: unknown): AutomationRecord | null {
  const record = decodeAutomationFields(value);
  if (record === null) return null;
  const keywords = Array.isArray(record.keyword) ? record.keyword.map(stringOf).filter((k) => k !== '') : [];
  return { ...record, keyword: keywords, links: decodeList(record.links, decodeAutomationLink) };
}

/**
 * What "Edit Automation" hands to the form: the automation under the names the form reads, with
 * its type and a Zizu Vu automation's product fields, which an edit keeps.
 */
type AutomationEditParam = {
  message_id: string;
  post_id: string;
  permalink: string;
  media_type: string;
  media_url: string;
  media_thumbnail: string;
  keywords: string[];
  message: string;
  link: AutomationLink[];
  hasCampaignId: boolean;
  type: number;
  product_name: string;
  product_image: string;
  magic_link: string;
  product_id: string;
  campaign_id: string;
};

export function automationEditParamOf(record: AutomationRecord): AutomationEditParam {
  return {
    message_id: record.message_id,
    post_id: record.post_id,
    permalink: record.post_url,
    media_type: record.media_type,
    media_url: record.media_url,
    media_thumbnail: record.media_thumbnail,
    keywords: [...record.keyword],
    message: record.message,
    link: record.links.map((link) => ({ ...link })),
    hasCampaignId: hasCampaignId(record.links),
    type: record.type,
    product_name: record.product_name,
    product_image: record.product_image,
    magic_link: record.magic_link,
    product_id: record.product_id,
    campaign_id: record.campaign_id,
  };
}

/** The picture a card or a tile shows: a video's thumbnail, else the picture itself. */
export function pictureOf(post: { media_type: string; media_url: string; media_thumbnail: string }): string {
  return post.media_type === 'VIDEO' ? post.media_thumbnail : post.media_url;
}

const INSTAGRAM_POST_FIELDS = {
  post_id: 'id',
  permalink: 'text',
  media_type: 'text',
  media_url: 'text',
  media_thumbnail: 'text',
  influencer_social_name: 'text',
} as const;

/** One of the creator's Instagram posts, as the post picker offers it. */
export type InstagramPost = Decoded<typeof INSTAGRAM_POST_FIELDS>;
export const decodeInstagramPost = decoderOf('post_id', INSTAGRAM_POST_FIELDS);

const CONVERSATION_FIELDS = { id: 'id', name: 'text' } as const;

/** One side of a conversation: an Instagram account. */
export type InboxParticipant = { id: string; username: string };

/** One conversation of the inbox, with its participants' ids in the service's order. */
export type InboxConversation = Decoded<typeof CONVERSATION_FIELDS> & {
  participantIds: string[];
  /** The participants with an id, with their user names ("" when not sent). */
  participants: InboxParticipant[];
  /** The newest message's text, "" when there is none. */
  latestMessage: string;
};

const decodeConversationFields = decoderOf('id', CONVERSATION_FIELDS);

/** The `data` list of a `{ data: [...] }` record; none for anything else. */
function dataOf(value: unknown): unknown[] {
  return isRecord(value) && Array.isArray(value.data) ? value.data : [];
}

export function decodeInboxConversation(value: unknown): InboxConversation | null {
  const conversation = decodeConversationFields(value);
  if (conversation === null) return null;
  const participants = dataOf(conversation.participants)
    .map((participant) =>
      isRecord(participant) ? { id: idText(participant.id), username: stringOf(participant.username) } : null,
    )
    .filter((participant): participant is InboxParticipant => participant !== null && participant.id !== '');
  const participantIds = participants.map((participant) => participant.id);
  const newest = dataOf(conversation.messages)[0];
  return {
    ...conversation,
    participantIds,
    participants,
    latestMessage: isRecord(newest) ? stringOf(newest.message) : '',
  };
}

/** The media a message carries, the first of its attachments. */
export type InboxAttachment = { kind: 'image' | 'video'; url: string };

const MESSAGE_FIELDS = { id: 'id', message: 'text', created_time: 'text' } as const;

/** One message of a conversation. */
export type InboxMessage = Decoded<typeof MESSAGE_FIELDS> & {
  fromId: string;
  fromUsername: string;
  /** A story mention: a mention of the creator in the sender's story. */
  hasStory: boolean;
  /** The story video of a story mention, "" otherwise. */
  storyLink: string;
  attachment: InboxAttachment | null;
};

const decodeMessageFields = decoderOf('id', MESSAGE_FIELDS);

function attachmentOf(value: unknown): InboxAttachment | null {
  const first = dataOf(value)[0];
  if (!isRecord(first)) return null;
  for (const [field, kind] of [
    ['image_data', 'image'],
    ['video_data', 'video'],
  ] as const) {
    const media = first[field];
    const url = isRecord(media) ? stringOf(media.url) : '';
    if (url !== '') return { kind, url };
  }
  return null;
}

export function decodeInboxMessage(value: unknown): InboxMessage | null {
  const message = decodeMessageFields(value);
  if (message === null) return null;
  const from = isRecord(message.from) ? message.from : {};
  const mention = isRecord(message.story) && isRecord(message.story.mention) ? message.story.mention : null;
  return {
    ...message,
    fromId: idText(from.id),
    fromUsername: stringOf(from.username),
    hasStory: mention !== null,
    storyLink: stringOf(mention?.link),
    attachment: attachmentOf(message.attachments),
  };
}

/** The messages of a conversation reply (`data[0].messages.data`), newest first as sent. */
export function decodeConversationMessages(result: unknown): InboxMessage[] {
  const thread = dataOf(result)[0];
  return decodeList(dataOf(isRecord(thread) ? thread.messages : undefined), decodeInboxMessage);
}

/** An automation's figures: its links and its counts of comments, messages sent and replies. */
export type LinksAnalytics = {
  links: AutomationLink[];
  total_comment_count: number;
  total_direct_message_count: number;
  total_reply_count: number;
};

function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function decodeLinksAnalytics(result: unknown): LinksAnalytics {
  const record = isRecord(result) ? result : {};
  return {
    links: decodeList(record.links, decodeAutomationLink),
    total_comment_count: countOf(record.total_comment_count),
    total_direct_message_count: countOf(record.total_direct_message_count),
    total_reply_count: countOf(record.total_reply_count),
  };
}
