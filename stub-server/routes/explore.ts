import { envelope } from '../envelope';
import type { RouteTable } from '../routes';
import { pageOf, positive } from '../paging';
import { bodyOf } from '../records';
import { isSecondCreator } from './secondCreator';

type Row = Record<string, unknown>;

/** A fixture's picture under /cdn/ made whole with the address the request came to, whatever its port. */
function cdnAddress(path: unknown, host: string | undefined): unknown {
  if (typeof path !== 'string' || !path.startsWith('/cdn/') || host === undefined) return path;
  return `http://${host}${path}`;
}

function rowsOf(value: unknown): Row[] {
  return Array.isArray(value) ? (value as Row[]) : [];
}

// An empty category, or none, means all of them; so does an empty country list.
function matchesFilters(article: Row, body: Row): boolean {
  const category = typeof body.category === 'string' ? body.category : '';
  if (category !== '' && article.content_category !== category) return false;
  const countries = Array.isArray(body.country) ? body.country : [];
  const own = Array.isArray(article.country) ? article.country : [];
  return countries.length === 0 || countries.some((c) => own.includes(c));
}

export const routes: RouteTable = {
  'POST /api/article_list': (req, ctx) => {
    const body = bodyOf(req);
    // Page 0, which the app asks for on a refresh, is answered as the first page.
    const page = positive(body.page, 1);
    const limit = positive(body.limit, 10);
    const articles = rowsOf(ctx.fixtures.exploreArticles).filter((a) => matchesFilters(a, body));
    const { rows, ...paging } = pageOf(articles, page, limit);
    const host = typeof req.headers.host === 'string' ? req.headers.host : undefined;
    const docs = rows.map((a) => ({ ...a, content_image: cdnAddress(a.content_image, host) }));
    return envelope({ docs, ...paging });
  },
  'GET /api/category_list': (_req, ctx) => envelope(rowsOf(ctx.fixtures.exploreCategories)),
  // The second creator has never talked to the chatbot.
  'GET /boards/chat_history': (req, ctx) =>
    envelope(isSecondCreator(req, ctx) ? [] : rowsOf(ctx.fixtures.exploreChatHistory)),
  // The answer travels as a JSON text, as the makers' server sends it.
  'POST /boards/get_chat': (req) => {
    const message = bodyOf(req).message;
    if (typeof message !== 'string' || message.trim() === '') return envelope(null, 400, 'Ask me something');
    return envelope(JSON.stringify(`Thanks for asking about "${message.trim()}". Open Help for the guides.`));
  },
};
