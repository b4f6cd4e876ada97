import { combineReducers } from 'redux';

import { RESET_ARTICLES, SET_ARTICLES, SET_EXPLORE_LOADING } from '../actionTypes';
import { createLoadingWithReducerName, fieldsOf } from '../reduxStatus';
import type { Article } from '../../services/records/article';
import { appendPage } from '../paging';
import type { ExploreAction, PageDetails } from '../types';

export type ExploreFilters = { country: string[]; category: string; [field: string]: unknown };

export type ExploreData = {
  list: Article[];
  pageDetails: PageDetails;
  // An empty `category` means all categories.
  filters: ExploreFilters;
};

export type ExploreLoading = { exploreList: boolean };

export const exploreInitialState: ExploreData = {
  list: [],
  pageDetails: { limit: 10, pages: 1, total: 0, page: 1 },
  filters: { country: [], category: '' },
};

export const exploreLoadingInitialState: ExploreLoading = { exploreList: true };

function data(state: ExploreData = exploreInitialState, action: ExploreAction): ExploreData {
  switch (action.type) {
    case SET_ARTICLES: {
      const payload = fieldsOf(action.payload);
      const pageDetails = { ...fieldsOf(payload.pageDetails) } as ExploreData['pageDetails'];
      return {
        list: appendPage(state.list, payload.docs, pageDetails),
        pageDetails,
        filters: { ...fieldsOf(payload.filters) } as ExploreFilters,
      };
    }
    case RESET_ARTICLES:
      return exploreInitialState;
    default:
      return state;
  }
}

export const explore = combineReducers({
  data,
  loading: createLoadingWithReducerName(exploreLoadingInitialState, SET_EXPLORE_LOADING),
});
