import { combineReducers } from 'redux';

import { SET_EXPLORE_LOADING } from '../actionTypes';
import { createLoadingWithReducerName } from '../reduxStatus';
import type { AppAction, PageDetails, ServerRecord } from '../types';

export type Article = ServerRecord;

export type ExploreData = {
  list: Article[];
  pageDetails: PageDetails;
  // An empty `category` means all categories.
  filters: { country: string[]; category: string; [field: string]: unknown };
};

export type ExploreLoading = { exploreList: boolean };

export const exploreInitialState: ExploreData = {
  list: [],
  pageDetails: { limit: 10, pages: 1, total: 0, page: 1 },
  filters: { country: [], category: '' },
};

export const exploreLoadingInitialState: ExploreLoading = { exploreList: true };

function data(state: ExploreData = exploreInitialState, action: AppAction): ExploreData {
  switch (action.type) {
    default:
      return state;
  }
}

export const explore = combineReducers({
  data,
  loading: createLoadingWithReducerName(exploreLoadingInitialState, SET_EXPLORE_LOADING),
});
