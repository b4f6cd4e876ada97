import { apiClient } from '../../services/apiClient';
import { errorHandler, GENERIC_MESSAGE, getResult, ifStatusOkay, showToast } from '../../services/requestFunctions';
import { RESET_ARTICLES, SET_ARTICLES } from '../actionTypes';
import { fieldsOf, resetReduxLoading, setReduxLoading } from '../reduxStatus';
import { decodeArticle, decodeArticleCategory, type ArticleCategory } from '../../services/records/article';
import type { AppThunk } from '../store';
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

export function getArticles({ pageDetails, filters }: ArticlesRequest): AppThunk {
  return (dispatch) => {
    const request = ++latestArticlesRequest;
    setReduxLoading(dispatch, 'explore', 'exploreList');
    apiClient
      .post(ARTICLES_PATH, { ...pageDetails, ...filters })
      .then((reply) => {
        if (request !== latestArticlesRequest) return;
        try {
          if (ifStatusOkay(reply)) {
            const { docs, ...rest } = fieldsOf(getResult(reply));
            dispatch({
              type: SET_ARTICLES,
              payload: { docs: decodedList(docs, decodeArticle), pageDetails: { ...pageDetails, ...rest }, filters },
            });
          }
        } catch (error) {
          errorHandler(error);
        }
        // A refused or failed page leaves the list as it was; the screen may ask again.
        dispatch(resetReduxLoading('explore', 'exploreList'));
      })
      .catch(errorHandler);
  };
}

/** Completes after the reply, with the categories, or with nothing when none came. */
export function getArticleCategories(): AppThunk<Promise<ArticleCategory[] | undefined>> {
  return async () => {
    try {
      const reply = await apiClient.get(CATEGORIES_PATH);
      if (reply === undefined) {
        showToast(GENERIC_MESSAGE);
        return undefined;
      }
      if (!ifStatusOkay(reply)) return undefined;
      const result: unknown = getResult(reply);
      return Array.isArray(result) ? decodedList(result, decodeArticleCategory) : undefined;
    } catch (error) {
      errorHandler(error);
      return undefined;
    }
  };
}

/** The explore screen calls it when it opens, before its first request. */
export function resetArticles(): AppThunk {
  return (dispatch) => {
    dispatch({ type: RESET_ARTICLES });
  };
}
