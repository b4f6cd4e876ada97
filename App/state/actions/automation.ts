// The messaging-automation service's requests (Vantriq+ and its inbox). The service's records stay
// with the screen that shows them (no slice): each creator completes with its outcome and the
// decoded records, and a reply of a sign-in that has since ended comes back `stale`, with nothing.
import {
  deleteInstagramSocials as postDeleteSocials,
  getConversation as postGetConversation,
  getConversations as postGetConversations,
  getInfluencerHubList as requestInfluencerHubList,
  getLinksAnalytics as postGetLinksAnalytics,
  instagramDisablePost as postDisablePost,
  instagramGetPosts as postGetPosts,
  instagramSetPost as postSetPost,
  instagramUpdatePost as postUpdatePost,
  sendMessage as postSendMessage,
  type AutomationDraft,
} from '../../services/automation/automationClient';
import {
  decodeAutomationRecord,
  decodeConversationMessages,
  decodeInboxConversation,
  decodeInstagramPost,
  decodeLinksAnalytics,
  type AutomationRecord,
  type InboxConversation,
  type InboxMessage,
  type InstagramPost,
  type LinksAnalytics,
} from '../../services/records/automation';
import { decodeList, isRecord } from '../../services/records/decoder';
import { describeRequestFailure, getResult, showToast, type ApiReply } from '../../services/requestFunctions';
import type { AppThunk } from '../store';
import { request, type RequestSpec, type Settled } from './request';

/** How a request ended, the envelope code of an answered one, and what it brought. */
export type AutomationSettled<T> = Settled & { code: number | null; value: T };

/** The codes of the list that say what the creator must do first; other refusals are toasted. */
export const LIST_CODES = { updateRequired: 426, noInstagram: 404, needsPermission: 406 } as const;

const SITUATION_CODES: readonly number[] = Object.values(LIST_CODES);

function codeOf(reply: ApiReply | undefined): number | null {
  const code: unknown = isRecord(reply?.data) ? reply.data.responseCode : undefined;
  return typeof code === 'number' ? code : null;
}

/** A failure the user is not told of: one line for the developer. */
function logFailure(context: string) {
  return (error: unknown) => console.error(context, describeRequestFailure(error));
}

/**
 * The road of every creator here: the pipeline, then the decoded value of an OK reply (`empty`
 * otherwise). `spec` says what the user is told.
 */
function settle<T>(
  send: () => Promise<ApiReply | undefined>,
  decode: (result: unknown) => T,
  empty: T,
  spec: Omit<RequestSpec<unknown>, 'ok'> = {},
): AppThunk<Promise<AutomationSettled<T>>> {
  return async (dispatch) => {
    let value = empty;
    const settled = await request(dispatch, send, {
      ...spec,
      ok(reply) {
        value = decode(getResult(reply));
      },
    });
    return { ...settled, code: settled.outcome === 'stale' ? null : codeOf(settled.reply), value };
  };
}

// Saves, disables and sends say what the service answered, or "Something went wrong".
const SAY_ALL = { ok: true, refused: true } as const;
const SAY_REFUSAL = { refused: true } as const;
const SAY_NOTHING = { failed: false } as const;

/** The creator's automations; 426, 404 and 406 say what the list offers instead, other refusals are toasted. */
export function instagramGetPosts(): AppThunk<Promise<AutomationSettled<AutomationRecord[]>>> {
  return settle(postGetPosts, (result) => decodeList(result, decodeAutomationRecord), [], {
    refused(_reply, { responseCode, responseMessage }) {
      if (typeof responseCode !== 'number' || !SITUATION_CODES.includes(responseCode)) showToast(responseMessage);
    },
    failed: logFailure('Error fetching data:'),
    toast: SAY_NOTHING,
  });
}

export function instagramSetPost(draft: AutomationDraft, drvSocial: string): AppThunk<Promise<Settled>> {
  return settle(
    () => postSetPost(draft, drvSocial),
    () => null,
    null,
    { toast: SAY_ALL },
  );
}

export function instagramUpdatePost(draft: AutomationDraft, messageId: string): AppThunk<Promise<Settled>> {
  return settle(
    () => postUpdatePost(draft, messageId),
    () => null,
    null,
    { toast: SAY_ALL },
  );
}

export function instagramDisablePost(messageId: string): AppThunk<Promise<Settled>> {
  return settle(
    () => postDisablePost(messageId),
    () => null,
    null,
    { toast: SAY_REFUSAL },
  );
}

const NO_ANALYTICS: LinksAnalytics = decodeLinksAnalytics(undefined);

export function getLinksAnalytics(messageId: string): AppThunk<Promise<AutomationSettled<LinksAnalytics>>> {
  return settle(() => postGetLinksAnalytics(messageId), decodeLinksAnalytics, NO_ANALYTICS, {
    failed: logFailure('Error fetching data:'),
    toast: SAY_NOTHING,
  });
}

export function getConversations(): AppThunk<Promise<AutomationSettled<InboxConversation[]>>> {
  return settle(postGetConversations, (result) => decodeList(result, decodeInboxConversation), [], {
    failed: logFailure('Error fetching data:'),
    toast: SAY_NOTHING,
  });
}

/** The conversation's messages, newest first. */
export function getConversation(chatId: string): AppThunk<Promise<AutomationSettled<InboxMessage[]>>> {
  return settle(() => postGetConversation(chatId), decodeConversationMessages, [], {
    failed: logFailure('Error fetching data:'),
    toast: SAY_NOTHING,
  });
}

export function sendMessage(chatId: string, message: string): AppThunk<Promise<Settled>> {
  return settle(
    () => postSendMessage(chatId, message),
    () => null,
    null,
    { toast: SAY_REFUSAL },
  );
}

/** One page of the creator's Instagram posts and the number of pages; no code is shown. */
export type InstagramPostsPage = { posts: InstagramPost[]; pages: number | null };

function decodePostsPage(result: unknown): InstagramPostsPage {
  const record = isRecord(result) ? result : {};
  if (!Array.isArray(record.docs)) throw new TypeError('Invalid data structure in API response');
  const pages = typeof record.pages === 'number' && Number.isFinite(record.pages) ? record.pages : null;
  return { posts: decodeList(record.docs, decodeInstagramPost), pages };
}

const NO_POSTS: InstagramPostsPage = { posts: [], pages: null };

/** `isCurrent` false once the picker that asked has closed. */
export function getInfluencerHubList(
  pageNumber: number,
  isCurrent?: () => boolean,
): AppThunk<Promise<AutomationSettled<InstagramPostsPage>>> {
  return settle(() => requestInfluencerHubList(pageNumber), decodePostsPage, NO_POSTS, {
    isCurrent,
    failed: logFailure('Error fetching data:'),
    toast: SAY_NOTHING,
  });
}

/** Removes the Instagram account `handle` from the creator's profile; the caller says what follows. */
export function deleteSocials(handle: string): AppThunk<Promise<Settled>> {
  return settle(
    () => postDeleteSocials(handle),
    () => null,
    null,
    { failed: logFailure('Error removing the account:'), toast: SAY_NOTHING },
  );
}
