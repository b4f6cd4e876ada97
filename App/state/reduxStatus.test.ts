import {
  createLoadingWithReducerName,
  resetReduxError,
  resetReduxLoading,
  resetReduxMessage,
  setReduxError,
  setReduxLoading,
  setReduxLoadingState,
  setReduxMessage,
  statusActionType,
  type StatusThunk,
} from './reduxStatus';
import { makeStore } from './store';
import type { AppAction } from './types';
import { looseAction } from '../../test/looseAction';

describe('statusActionType', () => {
  it.each([
    ['auth', 'loading', 'SET_AUTH_LOADING'],
    ['Auth', 'loading', 'SET_AUTH_LOADING'],
    ['auth', 'error', 'SET_AUTH_ERROR'],
    ['auth', 'message', 'SET_AUTH_MESSAGE'],
    ['rate_card', 'loading', 'SET_RATE_CARD_LOADING'],
    ['analytics_overview', 'loading', 'SET_ANALYTICS_OVERVIEW_LOADING'],
  ] as const)('%s + %s gives %s', (sliceName, kind, expected) => {
    expect(statusActionType(sliceName, kind)).toBe(expected);
  });
});

describe('status creators', () => {
  it('setReduxLoading dispatches the flag true at once', () => {
    const dispatch = jest.fn(<T extends AppAction>(action: T) => action);
    setReduxLoading(dispatch, 'utils', 'getStates');
    expect(dispatch.mock.calls).toEqual([[looseAction('SET_UTILS_LOADING', { getStates: true })]]);
  });

  it.each<[string, StatusThunk, AppAction]>([
    [
      'resetReduxLoading',
      resetReduxLoading('utils', 'getStates'),
      looseAction('SET_UTILS_LOADING', { getStates: false }),
    ],
    ['setReduxError', setReduxError('auth'), looseAction('SET_AUTH_ERROR', { error: true })],
    ['resetReduxError', resetReduxError('auth'), looseAction('SET_AUTH_ERROR', { error: false })],
    [
      'setReduxMessage',
      setReduxMessage('auth', 'Invalid code'),
      looseAction('SET_AUTH_MESSAGE', { message: 'Invalid code' }),
    ],
    ['resetReduxMessage', resetReduxMessage('auth'), looseAction('SET_AUTH_MESSAGE', { message: '' })],
  ])('%s dispatches its status action within the call and gives it back', (_name, thunk, expected) => {
    const dispatch = jest.fn(<T extends AppAction>(action: T) => action);
    expect(thunk(dispatch)).toEqual(expected);
    expect(dispatch.mock.calls).toEqual([[expected]]);
  });

  it('runs through the store middleware as well', () => {
    const store = makeStore();
    store.dispatch(resetReduxLoading('profile', 'getUser'));
    expect(store.getState().profile.loading.getUser).toBe(false);
  });

  type Store = ReturnType<typeof makeStore>;
  const set = (store: Store) => setReduxLoading(store.dispatch, 'profile', 'updateUser');
  const reset = (store: Store) => resetReduxLoading('profile', 'updateUser')(store.dispatch);

  it.each([
    ['set then reset', [set, reset], false],
    ['reset then set', [reset, set], true],
  ])('%s leaves the flag %s', (_order, steps, expected) => {
    const store = makeStore();
    steps.forEach((step) => step(store));
    expect(store.getState().profile.loading.updateUser).toBe(expected);
  });
});

describe('setReduxLoadingState', () => {
  const state = { loading: { login: true, signup: false }, email: 'a@b.c' };

  it('merges the payload flags over the old ones and adds unknown flags', () => {
    const next = setReduxLoadingState(state, looseAction('SET_AUTH_LOADING', { login: false, logout: true }));
    expect(next).toEqual({ loading: { login: false, signup: false, logout: true }, email: 'a@b.c' });
    expect(state).toEqual({ loading: { login: true, signup: false }, email: 'a@b.c' });
    expect(next.loading).not.toBe(state.loading);
  });

  it('starts a loading record for a slice that had none', () => {
    const next = setReduxLoadingState({ internetStatus: true } as { internetStatus: boolean; loading?: object }, {
      type: 'SET_UPDATES_LOADING',
      payload: { ig: true },
    });
    expect(next).toEqual({ internetStatus: true, loading: { ig: true } });
  });

  it.each([undefined, null, 'login', [true]])('keeps the flags for a payload of %p', (payload) => {
    expect(setReduxLoadingState(state, { type: 'SET_AUTH_LOADING', payload })).toEqual(state);
  });
});

describe('createLoadingWithReducerName', () => {
  const initial = { getUser: true, updateUser: false };
  const reducer = createLoadingWithReducerName(initial, 'SET_PROFILE_LOADING');

  it('starts from the initial record', () => {
    expect(reducer(undefined, looseAction('@@init'))).toEqual(initial);
  });

  it('merges the payload of its own type, adding new flags', () => {
    const next = reducer(initial, looseAction('SET_PROFILE_LOADING', { getUser: false, profilePicture: true }));
    expect(next).toEqual({ getUser: false, updateUser: false, profilePicture: true });
    expect(initial).toEqual({ getUser: true, updateUser: false });
  });

  it('answers any other action with a new, equal record', () => {
    const next = reducer(initial, looseAction('SET_UTILS_LOADING', { getUser: false }));
    expect(next).toEqual(initial);
    expect(next).not.toBe(initial);
  });

  it('reacts to the first of several types only', () => {
    const both = createLoadingWithReducerName(initial, 'SET_PROFILE_LOADING', 'SET_UTILS_LOADING');
    expect(both(initial, looseAction('SET_PROFILE_LOADING', { getUser: false })).getUser).toBe(false);
    expect(both(initial, looseAction('SET_UTILS_LOADING', { getUser: false })).getUser).toBe(true);
  });
});
