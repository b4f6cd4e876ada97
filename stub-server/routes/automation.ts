// The messaging-automation service, served under its own base ("/automation/"), and the app
// server's list of the creator's Instagram posts. Each creator (told apart by the bearer token)
// has records of their own: the fixture's creator starts with the fixture's, anyone else with none.
import { envelope, type ApiResponse } from '../envelope';
import { pageOf } from '../paging';
import { bodyOf, servedFrom } from '../records';
import type { RouteTable, StubContext, StubRequest } from '../routes';
import { linkStore } from './affiliate';
import { userOf } from './profile';
import { isSecondCreator } from './secondCreator';

type Row = Record<string, unknown>;

type ServiceFixture = {
  selfId: string;
  hubPageSize: number;
  hubPosts: Row[];
  automations: Row[];
  conversations: Row[];
  messages: Record<string, Row[]>;
  linkAnalytics: Row;
};

type CreatorRecords = { automations: Row[]; conversations: Row[]; messages: Record<string, Row[]>; made: number };

const AUTOMATION_BASE = '/automation/';

const MAX_KEYWORDS = 4;
const MAX_KEYWORD_LENGTH = 15;
const MAX_MESSAGE_LENGTH = 500;
const MAX_LINKS = 5;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function rowsOf(value: unknown): Row[] {
  return Array.isArray(value) ? (value as Row[]) : [];
}

function copyOf<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

function fixtureOf(ctx: StubContext): ServiceFixture {
  return ctx.fixtures.automationService as ServiceFixture;
}

function bearerOf(req: StubRequest): string {
  const value = req.headers.authorization;
  const header = Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}

/** The records of the creator asking, made on first use and kept until reset. */
function recordsOf(req: StubRequest, ctx: StubContext): CreatorRecords {
  const key = isSecondCreator(req, ctx) ? 'second' : 'first';
  const all = (ctx.state.automationService ??= {}) as Record<string, CreatorRecords>;
  if (!all[key]) {
    const fixture = fixtureOf(ctx);
    all[key] =
      key === 'first'
        ? {
            automations: copyOf(fixture.automations),
            conversations: copyOf(fixture.conversations),
            messages: copyOf(fixture.messages),
            made: 0,
          }
        : { automations: [], conversations: [], messages: {}, made: 0 };
  }
  return all[key];
}

function hasInstagram(req: StubRequest, ctx: StubContext): boolean {
  if (isSecondCreator(req, ctx)) return false;
  return rowsOf(userOf(ctx).instagram).length > 0;
}

/** Why the service will not save this automation, or null. */
function draftRefusal(body: Row): string | null {
  const keywords = rowsOf(body.keyword) as unknown[];
  if (text(body.post_id) === '') return 'Please select a post';
  if (keywords.length < 1 || keywords.length > MAX_KEYWORDS) return 'Please add 1 to 4 keywords';
  if (keywords.some((k) => text(k).trim() === '' || text(k).length > MAX_KEYWORD_LENGTH)) return 'Invalid keyword';
  if (text(body.message).trim() === '' || text(body.message).length > MAX_MESSAGE_LENGTH) return 'Invalid message';
  if (rowsOf(body.links).length > MAX_LINKS) return 'At most 5 links';
  return null;
}

/** Stored links carry the service's own ids. */
function storedLinks(records: CreatorRecords, links: unknown): Row[] {
  return rowsOf(links).map((link) => ({ ...link, _id: text(link._id) || `link-${++records.made}` }));
}

const SAVED_FIELDS = [
  'post_id',
  'post_url',
  'platform',
  'media_type',
  'media_url',
  'media_thumbnail',
  'keyword',
  'message',
  'type',
  'product_name',
  'product_image',
  'magic_link',
  'product_id',
  'campaign_id',
] as const;

function savedFields(body: Row): Row {
  return Object.fromEntries(SAVED_FIELDS.filter((field) => body[field] !== undefined).map((f) => [f, body[f]]));
}

/** Every service path needs the creator's token; the versioned ones also the app's version. */
function serviceRoute(versioned: boolean, handler: (req: StubRequest, ctx: StubContext) => ApiResponse) {
  return (req: StubRequest, ctx: StubContext): ApiResponse => {
    if (bearerOf(req) === '') return envelope({}, 401, 'Unauthorised');
    if (versioned && text(req.headers['x-version-number']) === '') return envelope({}, 400, 'Version missing');
    if (!versioned && req.headers['x-version-number'] !== undefined) return envelope({}, 400, 'Unexpected version');
    return handler(req, ctx);
  };
}

function decodedSegment(path: string): string {
  try {
    return decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
  } catch {
    return '';
  }
}

/** Test control: the service forgets one message, as when its sender deletes it on Instagram. */
export function deleteInboxMessage(req: StubRequest, ctx: StubContext): boolean {
  const { chatId, messageId } = bodyOf(req);
  const thread = recordsOf(req, ctx).messages[text(chatId)] ?? [];
  const index = thread.findIndex((message) => message.id === messageId);
  if (index < 0) return false;
  thread.splice(index, 1);
  return true;
}

export const routes: RouteTable = {
  [`POST ${AUTOMATION_BASE}instagram-get-posts`]: serviceRoute(true, (req, ctx) => {
    if (!hasInstagram(req, ctx)) return envelope([], 404, 'Please connect your Instagram account');
    return envelope(servedFrom(recordsOf(req, ctx).automations, req));
  }),

  [`POST ${AUTOMATION_BASE}instagram-set-post`]: serviceRoute(true, (req, ctx) => {
    const body = bodyOf(req);
    if (text(body.message_id) !== '' || body.status !== undefined) return envelope({}, 400, 'Unexpected fields');
    if (text(body.drv_social) === '') return envelope({}, 400, 'Instagram account missing');
    const refusal = draftRefusal(body);
    if (refusal) return envelope({}, 400, refusal);
    const records = recordsOf(req, ctx);
    const automation: Row = {
      ...savedFields(body),
      links: storedLinks(records, body.links),
      message_id: `auto-new-${++records.made}`,
      status: 1,
    };
    records.automations.unshift(automation);
    // An automation made for a magic link marks the link, as the affiliate lists then show it.
    if (body.type === 2) {
      const link = linkStore(ctx).links.find((l) => l.product_id === text(body.product_id));
      if (link) link.is_automation = true;
    }
    return envelope({}, 200, 'Automation created successfully');
  }),

  [`POST ${AUTOMATION_BASE}instagram-update-post`]: serviceRoute(true, (req, ctx) => {
    const body = bodyOf(req);
    if (body.drv_social !== undefined || body.status !== undefined) return envelope({}, 400, 'Unexpected fields');
    const records = recordsOf(req, ctx);
    const automation = records.automations.find((a) => a.message_id === text(body.message_id));
    if (!automation) return envelope({}, 404, 'Automation not found');
    const refusal = draftRefusal(body);
    if (refusal) return envelope({}, 400, refusal);
    Object.assign(automation, savedFields(body), { links: storedLinks(records, body.links) });
    return envelope({}, 200, 'Automation updated successfully');
  }),

  [`POST ${AUTOMATION_BASE}instagram-disable-post`]: serviceRoute(false, (req, ctx) => {
    const body = bodyOf(req);
    const automation = recordsOf(req, ctx).automations.find((a) => a.message_id === text(body.message_id));
    if (!automation || body.status !== 0) return envelope({}, 400, 'Automation not found');
    automation.status = 0;
    return envelope({}, 200, 'Automation disabled');
  }),

  [`POST ${AUTOMATION_BASE}get-links-analytics`]: serviceRoute(false, (req, ctx) => {
    const automation = recordsOf(req, ctx).automations.find((a) => a.message_id === text(bodyOf(req).message_id));
    if (!automation) return envelope({}, 404, 'Automation not found');
    return envelope(servedFrom({ links: rowsOf(automation.links), ...fixtureOf(ctx).linkAnalytics }, req));
  }),

  [`POST ${AUTOMATION_BASE}conversations`]: serviceRoute(false, (req, ctx) =>
    envelope(servedFrom(recordsOf(req, ctx).conversations, req)),
  ),

  [`POST ${AUTOMATION_BASE}conversation/*`]: serviceRoute(false, (req, ctx) => {
    const messages = recordsOf(req, ctx).messages[decodedSegment(req.path)];
    if (!messages) return envelope({}, 404, 'Conversation not found');
    return envelope(servedFrom({ data: [{ messages: { data: messages } }] }, req));
  }),

  [`POST ${AUTOMATION_BASE}send-message`]: serviceRoute(false, (req, ctx) => {
    const body = bodyOf(req);
    const records = recordsOf(req, ctx);
    const thread = records.messages[text(body.recipient)];
    if (!thread) return envelope({}, 404, 'Conversation not found');
    if (text(body.message).trim() === '') return envelope({}, 400, 'Please provide message');
    const handle = text(rowsOf(userOf(ctx).instagram)[0]?.drv_social);
    thread.unshift({
      id: `msg-sent-${++records.made}`,
      message: text(body.message),
      from: { id: fixtureOf(ctx).selfId, username: handle },
      created_time: new Date().toISOString(),
    });
    return envelope({}, 200, 'Message sent');
  }),

  'GET /api/influencer_hub_list': (req, ctx) => {
    if (!hasInstagram(req, ctx)) return envelope({}, 400, 'Please connect your Instagram account');
    const fixture = fixtureOf(ctx);
    const page = Number(req.query.get('page_number'));
    if (req.query.get('platform') !== 'instagram' || !Number.isInteger(page) || page < 1) {
      return envelope({}, 400, 'Invalid request');
    }
    const { rows, ...paging } = pageOf(fixture.hubPosts, page, fixture.hubPageSize);
    return envelope(servedFrom({ docs: rows, ...paging }, req));
  },
};
