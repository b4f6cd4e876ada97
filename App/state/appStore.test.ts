import { LOGOUT_US1ER, SET_INTERNET_STATUS, UPDATE_VALUES } from './actionTypes';
import { allSlicesOf, makeAppStore, profilePreloadedState } from './appStore';
import { authInitialState } from './reducers/auth';
import { rootReducer } from './rootReducer';
import { makeStore } from './store';
import { looseAction } from '../../test/looseAction';

const ALL_KEYS = Object.keys(rootReducer(undefined, looseAction('@@init')));

describe("the app's store", () => {
  it('starts with the slices the first screen uses, and takes the others, in order, keeping what it holds', async () => {
    const store = makeAppStore(profilePreloadedState());
    expect(Object.keys(store.getState())).toEqual(['profile', 'updates', 'utils', 'notification']);
    expect(allSlicesOf(store).loaded()).toBeUndefined();

    store.dispatch({ type: UPDATE_VALUES, params: { firstName: 'Asha' } });
    store.dispatch({ type: SET_INTERNET_STATUS, payload: { internetStatus: false } });
    await allSlicesOf(store).load();

    expect(allSlicesOf(store).loaded()).toBe(true);
    expect(Object.keys(store.getState())).toEqual(ALL_KEYS);
    expect(store.getState().profile.data.firstName).toBe('Asha');
    expect(store.getState().updates.internetStatus).toBe(false);
    expect(store.getState().auth).toEqual(authInitialState);
  });

  it('starts its slices afresh at the end of a session before the others are in, keeping the online state', () => {
    const store = makeAppStore(profilePreloadedState());
    store.dispatch({ type: UPDATE_VALUES, params: { firstName: 'Asha' } });
    store.dispatch({ type: SET_INTERNET_STATUS, payload: { internetStatus: false } });
    store.dispatch({ type: LOGOUT_US1ER });

    expect(store.getState().profile.data.firstName).toBe('');
    expect(store.getState().updates.internetStatus).toBe(false);
  });

  it('counts a store made with every slice as whole', () => {
    expect(allSlicesOf(makeStore()).loaded()).toBe(true);
  });
});
