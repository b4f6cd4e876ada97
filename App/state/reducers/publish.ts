import type { AppAction, PageDetails, ServerRecord } from '../types';

export type PublishListKey = 'post' | 'scheduled';

export type PublishList = {
  data: ServerRecord[];
  pageDetails: Partial<PageDetails>;
  currentFilters: ServerRecord;
};

export type PublishState = {
  list: Record<PublishListKey, PublishList>;
  loading: { postList: boolean; scheduledList: boolean; listAction: boolean; publishPost: boolean };
  error: boolean;
  message: string;
};

export const publishInitialState: PublishState = {
  list: {
    post: { data: [], pageDetails: {}, currentFilters: {} },
    scheduled: { data: [], pageDetails: {}, currentFilters: {} },
  },
  loading: { postList: true, scheduledList: true, listAction: false, publishPost: false },
  error: false,
  message: '',
};

export function publish(state: PublishState = publishInitialState, action: AppAction): PublishState {
  switch (action.type) {
    default:
      return state;
  }
}
