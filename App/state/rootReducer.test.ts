import { SAVE_SKILLS, UPDATE_VALUES } from './actionTypes';
import { authInitialState } from './reducers/auth';
import { profileInitialState, profileLoadingInitialState } from './reducers/profile';
import { rootReducer, type RootState } from './rootReducer';
import { makeStore, profilePreloadedState } from './store';
import { looseAction } from '../../test/looseAction';

const initialTree = (): RootState => rootReducer(undefined, looseAction('@@init'));

describe('rootReducer', () => {
  it('builds the sixteen slices in order', () => {
    expect(Object.keys(initialTree())).toEqual([
      'auth',
      'campaign',
      'collaboration',
      'profile',
      'publish',
      'analytics',
      'tools',
      'updates',
      'utils',
      'settings',
      'notification',
      'rateCard',
      'verification',
      'explore',
      'chatbot',
      'commission',
    ]);
  });

  it.each<[string, (tree: RootState) => object, string[]]>([
    ['campaign', (tree) => tree.campaign, ['details', 'list']],
    ['collaboration', (tree) => tree.collaboration, ['boardDetails', 'boardList']],
    [
      'collaboration.boardDetails',
      (tree) => tree.collaboration.boardDetails,
      ['meta', 'brief', 'commercials', 'content', 'chat', 'modules', 'activeBoard'],
    ],
    ['profile', (tree) => tree.profile, ['data', 'loading']],
    ['analytics', (tree) => tree.analytics, ['audience', 'overview', 'content', 'network']],
    ['analytics.network', (tree) => tree.analytics.network, ['data', 'loading']],
    ['tools', (tree) => tree.tools, ['projects', 'tasks', 'invoices']],
    ['utils', (tree) => tree.utils, ['data', 'loading']],
    ['notification', (tree) => tree.notification, ['data', 'loading']],
    ['explore', (tree) => tree.explore, ['data', 'loading']],
    ['verification', (tree) => tree.verification, ['data']],
    ['commission', (tree) => tree.commission, ['data']],
  ])('joins %s from its parts', (_slice, select, parts) => {
    expect(Object.keys(select(initialTree()))).toEqual(parts);
  });

  it('keeps every value for an action no slice handles, giving new loading parts only', () => {
    const before = initialTree();
    const after = rootReducer(before, { type: SAVE_SKILLS, payload: { error: true, message: 'something went wrong' } });

    expect(after).toEqual(before);
    expect(after).not.toBe(before);
    const untouched: (keyof RootState)[] = [
      'auth',
      'campaign',
      'collaboration',
      'publish',
      'tools',
      'updates',
      'settings',
      'rateCard',
      'verification',
      'chatbot',
      'commission',
    ];
    expect(untouched.filter((key) => after[key] !== before[key])).toEqual([]);
    expect(after.profile.data).toBe(before.profile.data);
    expect(after.profile.loading).not.toBe(before.profile.loading);
    expect(after.profile.loading).toEqual(before.profile.loading);
  });

  it('merges the params of UPDATE_VALUES into the profile data and nothing else', () => {
    const before = initialTree();
    const after = rootReducer(before, { type: UPDATE_VALUES, params: { addAccountModal: true, userId: 'u-1' } });

    expect(after.profile.data).toEqual({ ...profileInitialState, addAccountModal: true, userId: 'u-1' });
    expect(profileInitialState.addAccountModal).toBe(false);
    expect(after.auth).toBe(before.auth);
  });

  it.each([
    ['a payload in place of params', { type: UPDATE_VALUES, payload: { addAccountModal: true } }],
    ['params that are not a record', { type: UPDATE_VALUES, params: ['addAccountModal'] }],
  ])('leaves the profile data equal for %s', (_case, action) => {
    expect(rootReducer(initialTree(), action).profile.data).toEqual(profileInitialState);
  });
});

describe('makeStore', () => {
  it('starts from the preloaded profile, every other slice from its initial state', () => {
    const preloaded = profilePreloadedState();
    const store = makeStore(preloaded);
    const state = store.getState();

    expect(state.profile.data).toEqual(profileInitialState);
    expect(state.profile.loading).toEqual(profileLoadingInitialState);
    expect(state.profile.loading.getUser).toBe(true);
    expect(state.auth).toEqual(authInitialState);

    store.dispatch({ type: UPDATE_VALUES, params: { firstName: 'Asha' } });
    expect(store.getState().profile.data.firstName).toBe('Asha');
    expect(profileInitialState.firstName).toBe('');
  });

  it('hands out fresh copies of the profile initial state', () => {
    const preloaded = profilePreloadedState();
    expect(preloaded.profile.data).not.toBe(profileInitialState);
    expect(preloaded.profile.loading).not.toBe(profileLoadingInitialState);
  });
});
