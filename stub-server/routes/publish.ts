import { envelope } from '../envelope';
import type { Handler, RouteTable, StubContext } from '../routes';
import { pageOf, positive } from '../paging';
import { bodyOf, record, servedFrom } from '../records';
import { userOf } from './profile';

type Row = Record<string, unknown>;

type PublishState = { posts: Row[]; scheduled: Row[]; nextId: number };

const DEFAULT_LIMIT = 10;
// "month/day/year hours:minutes:00", unpadded, as the composer writes it
const SCHEDULE_DATE = /^\d{1,2}\/\d{1,2}\/\d{4} \d{1,2}:\d{1,2}:\d{2}$/;

function publishState(ctx: StubContext): PublishState {
  if (!ctx.state.publish) {
    const fixture = record(ctx.fixtures.publishPosts);
    ctx.state.publish = {
      posts: Array.isArray(fixture.posts) ? [...fixture.posts] : [],
      scheduled: Array.isArray(fixture.scheduled) ? [...fixture.scheduled] : [],
      nextId: 1,
    };
  }
  return ctx.state.publish as PublishState;
}

/** The reason a post body cannot be published, or null. */
function invalidPost(body: Row): string | null {
  if (typeof body.handle !== 'string' || body.handle === '') return 'Please choose an account';
  if (typeof body.platform !== 'string' || body.platform === '') return 'Please choose an account';
  const media = Array.isArray(body.media) ? body.media : [];
  const text = typeof body.content_text === 'string' ? body.content_text.trim() : '';
  if (media.length === 0 && text === '') return 'Please add a caption or media';
  if (body.type === 1 && !(typeof body.schedule_date === 'string' && SCHEDULE_DATE.test(body.schedule_date))) {
    return 'Please choose a date and time';
  }
  if (body.type !== 0 && body.type !== 1) return 'Invalid post type';
  return null;
}

/** The name and picture of the creator's account a post goes to, as the list shows them. */
function accountOf(ctx: StubContext, platform: unknown, handle: unknown): Row {
  const accounts = typeof platform === 'string' ? userOf(ctx)[platform] : undefined;
  const account = record(Array.isArray(accounts) ? accounts.find((entry) => record(entry).Drv_social === handle) : {});
  return { name: account.name ?? '', profilePic: account.profile_image_url ?? '' };
}

function postFields(body: Row): Row {
  return {
    media: Array.isArray(body.media) ? body.media : [],
    schedule_date: body.type === 1 ? body.schedule_date : '',
    handle: body.handle,
    type: body.type,
    platform: body.platform,
    content_text: typeof body.content_text === 'string' ? body.content_text : '',
    ...(body.youtube_parameters === undefined ? {} : { youtube_parameters: body.youtube_parameters }),
    ...(typeof body.board_influencer_id === 'string' ? { board_influencer_id: body.board_influencer_id } : {}),
  };
}

const list: Handler = (req, ctx) => {
  const body = bodyOf(req);
  const state = publishState(ctx);
  const rows = body.type === 1 ? state.scheduled : state.posts;
  const search = typeof body.search === 'string' ? body.search.trim().toLowerCase() : '';
  const platform = typeof body.platform === 'string' ? body.platform : '';
  const found = rows.filter(
    (row) =>
      (search === '' || String(row.content_text).toLowerCase().includes(search)) &&
      (platform === '' || row.platform === platform),
  );
  const page = positive(body.pageNumber, 1);
  const limit = positive(body.limit, DEFAULT_LIMIT);
  const { rows: docs, ...paging } = pageOf(found, page, limit);
  return servedFrom(envelope({ docs, ...paging }), req);
};

const post: Handler = (req, ctx) => {
  const body = bodyOf(req);
  const problem = invalidPost(body);
  if (problem) return envelope({}, 400, problem);
  const state = publishState(ctx);
  const n = state.nextId;
  state.nextId += 1;
  const now = new Date().toISOString();
  const row = {
    _id: `pub-new-${n}`,
    post_id: `post-new-${n}`,
    ...accountOf(ctx, body.platform, body.handle),
    ...postFields(body),
    createdAt: now,
    updatedAt: now,
  };
  if (body.type === 1) {
    state.scheduled = [{ ...row, status: 0 }, ...state.scheduled];
    return envelope({}, 200, 'Post scheduled successfully');
  }
  state.posts = [{ ...row, status: 1 }, ...state.posts];
  return envelope({}, 200, 'Posted successfully');
};

const update: Handler = (req, ctx) => {
  const body = bodyOf(req);
  const state = publishState(ctx);
  const index = state.scheduled.findIndex((row) => row.post_id === body.post_id);
  if (index < 0) return envelope({}, 404, 'Scheduled post not found');
  const problem = invalidPost(body);
  if (problem) return envelope({}, 400, problem);
  const updated = {
    ...state.scheduled[index],
    ...accountOf(ctx, body.platform, body.handle),
    ...postFields(body),
    updatedAt: new Date().toISOString(),
  };
  if (body.type === 0) {
    // posting an edited post now takes it off the schedule
    state.scheduled = state.scheduled.filter((_, i) => i !== index);
    state.posts = [{ ...updated, status: 1 }, ...state.posts];
  } else {
    state.scheduled = state.scheduled.map((row, i) => (i === index ? updated : row));
  }
  return envelope({}, 200, 'Post updated successfully');
};

const remove: Handler = (req, ctx) => {
  const body = bodyOf(req);
  const state = publishState(ctx);
  if (!state.scheduled.some((row) => row.post_id === body.post_id))
    return envelope({}, 404, 'Scheduled post not found');
  state.scheduled = state.scheduled.filter((row) => row.post_id !== body.post_id);
  return envelope({}, 200, 'Scheduled post deleted');
};

export const routes: RouteTable = {
  'POST /influencer/publish/list': list,
  'POST /influencer/publish/post': post,
  'POST /influencer/publish/update': update,
  'POST /influencer/publish/remove': remove,
};
