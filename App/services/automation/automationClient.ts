// The messaging-automation service (Vantriq+ and its inbox), one function per path, and the two
// app-server paths only this area uses. Every function completes with the reply, or nothing (or
// a rejection, for the versioned paths) when no 2xx reply came: callers send them through the
// request pipeline, which drops a reply that comes back after its sign-in has ended.
import { API_VERSION } from '../../config/env';
import { allowTokenUnder, apiClient, createBareClient, getHeaderObject } from '../apiClient';
import { AUTOMATION_BASE_URL, isTokenSafeAddress } from './automationAddress';
import { getQueryString, replyOf, type ApiReply } from '../requestFunctions';
import type { AutomationLink } from '../records/automation';
import { deleteSocials } from '../socialRemoval';

const PLATFORM = 'instagram';

const AUTOMATION_PATHS = {
  getPosts: 'instagram-get-posts',
  setPost: 'instagram-set-post',
  updatePost: 'instagram-update-post',
  disablePost: 'instagram-disable-post',
  linksAnalytics: 'get-links-analytics',
  conversations: 'conversations',
  conversation: 'conversation/',
  sendMessage: 'send-message',
} as const;

const INFLUENCER_HUB_LIST_PATH = '/api/influencer_hub_list';

/** The service's address of a path: the base followed directly by the path. */
function automationUrl(path: string): string {
  return `${AUTOMATION_BASE_URL}${path}`;
}

/** What the form hands over to be saved: an automation without the fields the service sets. */
export type AutomationDraft = {
  post_id: string;
  post_url: string;
  media_type: string;
  media_url: string;
  media_thumbnail: string;
  keyword: readonly string[];
  message: string;
  links: readonly (Partial<AutomationLink> & { name: string; link: string })[];
  type: 1 | 2;
  product_name?: string;
  product_image?: string;
  magic_link?: string;
  product_id?: string;
  campaign_id?: string;
};

/**
 * The body both save paths send: keywords trimmed and lower-cased, a thumbnail for videos only,
 * and none of the fields that only the service sets or that only one path takes.
 */
function automationBody(draft: AutomationDraft): Record<string, unknown> {
  const {
    message_id: _id,
    status: _status,
    drv_social: _owner,
    link: _link,
    ...fields
  } = draft as AutomationDraft & Record<string, unknown>;
  return {
    ...fields,
    platform: PLATFORM,
    media_thumbnail: draft.media_type === 'VIDEO' ? draft.media_thumbnail : '',
    keyword: draft.keyword.map((keyword) => keyword.trim().toLowerCase()),
    links: draft.links.map((link) => ({ ...link })),
  };
}

/**
 * The headers of the versioned paths: the app's, with the version. The token goes only to an
 * address that may carry it.
 */
function versionedHeaders(): Record<string, string> {
  const headers = getHeaderObject('post');
  if (!isTokenSafeAddress(AUTOMATION_BASE_URL)) delete headers.authorization;
  headers['x-version-number'] = API_VERSION;
  return headers;
}

/**
 * A client of its own for one request, without `apiClient`'s hooks: no code is routed (a 401
 * here leaves the session alone). Rejects on a status outside 2xx or no reply.
 */
function sendVersioned<R>(path: string, body: Record<string, unknown>): Promise<ApiReply<R>> {
  return createBareClient(versionedHeaders(), AUTOMATION_BASE_URL)
    .post(path, body)
    .then((response) => replyOf<R>(response));
}

/** Through `apiClient`, whose hooks route 401, 403 and 500; nothing when no 2xx reply came. */
function sendShared<R>(path: string, body: Record<string, unknown>): Promise<ApiReply<R> | undefined> {
  if (isTokenSafeAddress(AUTOMATION_BASE_URL)) allowTokenUnder(AUTOMATION_BASE_URL);
  return apiClient.post<R>(automationUrl(path), body);
}

export function instagramGetPosts(): Promise<ApiReply> {
  return sendVersioned(AUTOMATION_PATHS.getPosts, { platform: PLATFORM });
}

/** A new automation, for the post of the account `drvSocial`. */
export function instagramSetPost(draft: AutomationDraft, drvSocial: string): Promise<ApiReply> {
  return sendVersioned(AUTOMATION_PATHS.setPost, { ...automationBody(draft), message_id: '', drv_social: drvSocial });
}

/** The edited automation `messageId`; the owner's handle is never sent again. */
export function instagramUpdatePost(draft: AutomationDraft, messageId: string): Promise<ApiReply> {
  return sendVersioned(AUTOMATION_PATHS.updatePost, { ...automationBody(draft), message_id: messageId });
}

export function instagramDisablePost(messageId: string): Promise<ApiReply | undefined> {
  return sendShared(AUTOMATION_PATHS.disablePost, { message_id: messageId, status: 0 });
}

export function getLinksAnalytics(messageId: string): Promise<ApiReply | undefined> {
  return sendShared(AUTOMATION_PATHS.linksAnalytics, { message_id: messageId });
}

export function getConversations(): Promise<ApiReply | undefined> {
  return sendShared(AUTOMATION_PATHS.conversations, { platform: PLATFORM });
}

class InvalidChatIdError extends Error {
  constructor() {
    super('invalid chat id');
    this.name = 'InvalidChatIdError';
  }
}

/** The chat id as one path segment; an id that is no segment at all is refused before sending. */
function chatSegment(chatId: string): string {
  if (chatId === '' || chatId === '.' || chatId === '..') throw new InvalidChatIdError();
  return encodeURIComponent(chatId);
}

/** The messages of the conversation with `chatId`; rejects at once for an id that is no segment. */
export async function getConversation(chatId: string): Promise<ApiReply | undefined> {
  return sendShared(`${AUTOMATION_PATHS.conversation}${chatSegment(chatId)}`, { platform: PLATFORM });
}

export function sendMessage(chatId: string, message: string): Promise<ApiReply | undefined> {
  return sendShared(AUTOMATION_PATHS.sendMessage, { platform: PLATFORM, recipient: chatId, message });
}

/** One page (from 1) of the creator's Instagram posts, from the app server. */
export function getInfluencerHubList(pageNumber: number): Promise<ApiReply | undefined> {
  return apiClient.get(`${INFLUENCER_HUB_LIST_PATH}${getQueryString({ platform: PLATFORM, page_number: pageNumber })}`);
}

/** Removes the creator's Instagram account `socialName` from the profile (see `deleteSocials`). */
export function deleteInstagramSocials(socialName: string): Promise<ApiReply> {
  return deleteSocials(socialName, PLATFORM);
}
