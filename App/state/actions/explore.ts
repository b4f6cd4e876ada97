import { apiClient } from '../../services/apiClient';
import { GENERIC_MESSAGE, getResult, showToast } from '../../services/requestFunctions';
import { RESET_ARTICLES, SET_ARTICLES } from '../actionTypes';
import { fieldsOf } from '../reduxStatus';
import { decodeArticle, decodeArticleCategory, type ArticleCategory } from '../../services/records/article';
import type { AppThunk } from '../store';
import { request, type Settled } from './request';
import type { ServerRecord } from '../types';

export type ArticlesRequest = {
  pageDetails: ServerRecord & { page: number };
  /** Such as `country`, `category` and `location`. */
  filters: ServerRecord;
};

const ARTICLES_PATH = '/api/article_list';

/** The records of a list that decode; a damaged one is left out. Anything but a list gives nothing. */
function decodedList<T>(value: unknown, decode: (item: unknown) => T | null): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map(decode).filter((item): item is T => item !== null);
}
const CATEGORIES_PATH = '/api/category_list';

// Only the newest articles request may fill the list: a page asked for under another category
// must not land under the one now shown.
let latestArticlesRequest = 0;

export function getArticles({ pageDetails, filters }: ArticlesRequest): AppThunk<Promise<Settled>> {
  return (dispatch) => {
    const sent = ++latestArticlesRequest;
    return request(dispatch, () => apiClient.post(ARTICLES_PATH, { ...pageDetails, ...filters }), {
      loading: { slice: 'explore', flag: 'exploreList' },
      isCurrent: () => sent === latestArticlesRequest,
      ok: (reply) => {
        const { docs, ...rest } = fieldsOf(getResult(reply));
        dispatch({
          type: SET_ARTICLES,
          payload: { docs: decodedList(docs, decodeArticle), pageDetails: { ...pageDetails, ...rest }, filters },
        });
      },
      // A refused or failed page leaves the list as it was; the screen may ask again.
      toast: { failed: false },
    });
  };
}

/** Completes after the reply, with the categories, or with nothing when none came. */
export function getArticleCategories(): AppThunk<Promise<ArticleCategory[] | undefined>> {
  return async (dispatch) => {
    const { outcome, reply } = await request(dispatch, () => apiClient.get(CATEGORIES_PATH), {
      failed: () => showToast(GENERIC_MESSAGE),
      toast: { failed: false },
    });
    if (outcome !== 'ok' || reply === undefined) return undefined;
    const result: unknown = getResult(reply);
    return Array.isArray(result) ? decodedList(result, decodeArticleCategory) : undefined;
  };
}

/** The explore screen calls it when it opens, before its first request. */
export function resetArticles(): AppThunk {
  return (dispatch) => {
    dispatch({ type: RESET_ARTICLES });
  };
}
