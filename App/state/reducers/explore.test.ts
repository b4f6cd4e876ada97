import { RESET_ARTICLES, SET_ARTICLES } from '../actionTypes';
import type { AppAction } from '../types';
import { article } from '../../../test/factories';
import { explore, exploreInitialState, type ExploreData } from './explore';

const reduce = (start: ExploreData, action: AppAction) =>
  explore({ data: start, loading: { exploreList: false } }, action).data;

const withList: ExploreData = { ...exploreInitialState, list: [article({ _id: 'a' }), article({ _id: 'b' })] };
const articles = (page: number, docs: unknown) => ({
  type: SET_ARTICLES,
  payload: { docs, pageDetails: { page, limit: 10, pages: 2, total: 12 }, filters: { country: [], category: 'c' } },
});

describe('explore data', () => {
  it.each<[string, AppAction, string[]]>([
    ['page 1 replaces', articles(1, [article({ _id: 'c' })]), ['c']],
    ['page 1 with no articles empties', articles(1, []), []],
    ['page 2 appends', articles(2, [article({ _id: 'c' })]), ['a', 'b', 'c']],
    ['a reply without its list adds nothing', articles(2, undefined), ['a', 'b']],
  ])('SET_ARTICLES: %s and takes the reply’s paging and filters', (_name, action, ids) => {
    const data = reduce(withList, action);
    expect(data.list.map((a) => a._id)).toEqual(ids);
    expect(data.pageDetails).toEqual({
      page: (action.payload as { pageDetails: { page: number } }).pageDetails.page,
      limit: 10,
      pages: 2,
      total: 12,
    });
    expect(data.filters).toEqual({ country: [], category: 'c' });
  });

  it('RESET_ARTICLES restores the initial data; other actions keep it', () => {
    expect(reduce(withList, { type: RESET_ARTICLES })).toEqual(exploreInitialState);
    expect(reduce(withList, { type: 'SET_BOARD_LIST' })).toBe(withList);
  });
});
