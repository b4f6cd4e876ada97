import type { RootState } from '../rootReducer';

export const selectArticles = (state: RootState) => state.explore.data.list;
export const selectExploreFilters = (state: RootState) => state.explore.data.filters;
export const selectExplorePageDetails = (state: RootState) => state.explore.data.pageDetails;
export const selectExploreListLoading = (state: RootState) => state.explore.loading.exploreList;
