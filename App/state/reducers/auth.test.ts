/*
 * Drives the auth reducer through real stores and checks the slice that a sequence of actions
 * leaves behind. A table states its rules as earlier actions, one action under test and the fields
 * expected afterwards. Several tests below it preload a finished slice into a second store, so
 * that the slice before and after an action can be compared in full or by identity. Stores are
 * built per call, so the cases share only the constants at the top and the imported initial state.
 */
import {
  LOGIN_USER,
  LOGIN_USER_OTP_ERROR,
  LOGIN_WITH_MOBILE,
  RESET_AUTH_REDUX,
  RESET_ERROR_AUTH,
  RESET_LOGIN_VERIFICATION,
  SET_AUTH_ERROR,
  SET_AUTH_LOADING,
  SET_AUTH_MESSAGE,
  SET_SOCIAL_LOGIN_DETAILS,
  SET_TEMPORARY_INFLUENCER_ID,
  SET_USER_AUTHENTICITY,
  SET_USER_EXISTS_FLAG,
  SIGNUP_USER,
  VERIFY_TERMS,
} from '../actionTypes';
import { makeStore } from '../store';
import type { AppAction } from '../types';
import { authInitialState, type AuthState } from './auth';

/**
 * Copied when the module loads, so the last test can hold it against authInitialState.loading and
 * notice a write to that shared record. The flags are plain booleans, so a shallow spread is a
 * full copy.
 */
const allIdle = { ...authInitialState.loading };

// A slice that has been through a sign-in attempt, so that resets and merges have something to undo.
const busy: AppAction[] = [
  { type: SET_AUTH_LOADING, payload: { login: true, logout: true } },
  { type: SET_AUTH_ERROR, payload: { error: true } },
  { type: SET_AUTH_MESSAGE, payload: { message: 'Invalid password' } },
  { type: LOGIN_WITH_MOBILE, payload: { mobile: '9876543210', isd_code: '+44', influencer_id: 'inf-1' } },
  { type: LOGIN_USER_OTP_ERROR, payload: { error: true } },
  { type: SET_TEMPORARY_INFLUENCER_ID, payload: { tempInfluencerId: 'inf-2' } },
];

/**
 * Each call starts a new store and dispatches in array order, so a later action works on what the
 * earlier ones left.
 */
function authAfter(actions: AppAction[]): AuthState {
  const store = makeStore();
  actions.forEach((action) => store.dispatch(action));
  return store.getState().auth;
}

describe('auth reducer', () => {
  // A row holds a title, the actions that set the scene, the action under test and the expected
  // fields. The expectation is partial, so fields a row leaves out go unchecked there. In the
  // first row signup is raised beforehand and login by the action, so both must be true and the
  // other eight flags false; replacing the loading record instead of merging into it would lose
  // signup.
  it.each<[string, AppAction[], AppAction, Partial<AuthState>]>([
    [
      'SET_AUTH_LOADING merges the flags it names',
      [{ type: SET_AUTH_LOADING, payload: { signup: true } }],
      { type: SET_AUTH_LOADING, payload: { login: true } },
      { loading: { ...allIdle, signup: true, login: true } },
    ],
    ['SET_AUTH_ERROR sets error', [], { type: SET_AUTH_ERROR, payload: { error: true } }, { error: true }],
    [
      'SET_AUTH_MESSAGE sets message',
      [],
      { type: SET_AUTH_MESSAGE, payload: { message: 'No account' } },
      { message: 'No account' },
    ],
    [
      'RESET_ERROR_AUTH clears error and message',
      busy,
      { type: RESET_ERROR_AUTH, payload: { error: false, message: '' } },
      { error: false, message: '', isOTPViewVisible: true },
    ],
    ['RESET_AUTH_REDUX starts afresh', busy, { type: RESET_AUTH_REDUX, payload: {} }, authInitialState],
    [
      'LOGIN_USER accepted: merges the record and signs in',
      [],
      { type: LOGIN_USER, payload: { email: 'a@b.co', influencer_id: 'inf-1', is_tnc_verified: true } },
      { email: 'a@b.co', influencer_id: 'inf-1', is_tnc_verified: true, is_logged_in: true },
    ],
    [
      'LOGIN_USER refused: keeps is_logged_in false and drops every flag',
      busy,
      { type: LOGIN_USER, payload: { error: true, message: 'Wrong password', loading: false } },
      { error: true, message: 'Wrong password', is_logged_in: false, loading: allIdle },
    ],
    [
      'VERIFY_TERMS accepted signs in',
      [],
      { type: VERIFY_TERMS, payload: { is_tnc_verified: true } },
      { is_tnc_verified: true, is_logged_in: true },
    ],
    [
      'VERIFY_TERMS refused',
      [],
      { type: VERIFY_TERMS, payload: { error: true, message: 'something went wrong', loading: false } },
      { error: true, is_logged_in: false, message: 'something went wrong' },
    ],
    [
      'SIGNUP_USER merges without signing in',
      [],
      { type: SIGNUP_USER, payload: { first_name: 'Asha', mobile: '9876543210' } },
      { first_name: 'Asha', mobile: '9876543210', is_logged_in: false },
    ],
    [
      'SET_USER_AUTHENTICITY merges the account check',
      [],
      {
        type: SET_USER_AUTHENTICITY,
        payload: { isEmailAuthentic: true, authenticIsdMobile: '9876543210', authenticISDCode: '+91' },
      },
      { isEmailAuthentic: true, authenticIsdMobile: '9876543210', authenticISDCode: '+91' },
    ],
    [
      'LOGIN_WITH_MOBILE merges and opens the code step',
      [],
      { type: LOGIN_WITH_MOBILE, payload: { mobile: '9876543210', isd_code: '+44', influencer_id: 'inf-1' } },
      { mobile: '9876543210', isd_code: '+44', influencer_id: 'inf-1', isOTPViewVisible: true },
    ],
    [
      'RESET_LOGIN_VERIFICATION closes the code step only',
      busy,
      { type: RESET_LOGIN_VERIFICATION, payload: {} },
      { isOTPViewVisible: false, mobile: '9876543210', isLoginOTPInvalid: true },
    ],
    [
      'SET_TEMPORARY_INFLUENCER_ID merges and marks the account found',
      [],
      { type: SET_TEMPORARY_INFLUENCER_ID, payload: { tempInfluencerId: 'inf-9' } },
      { tempInfluencerId: 'inf-9', isUserExists: true },
    ],
    [
      'SET_USER_EXISTS_FLAG clears the found mark',
      busy,
      { type: SET_USER_EXISTS_FLAG, payload: {} },
      { isUserExists: false },
    ],
    [
      'SET_SOCIAL_LOGIN_DETAILS takes the prefill',
      [],
      {
        type: SET_SOCIAL_LOGIN_DETAILS,
        payload: {
          platform: 'google',
          user: { first_name: 'Asha', last_name: 'Rao', email: 'asha@example.com', username: 'asha.r' },
        },
      },
      {
        firstName: 'Asha',
        lastName: 'Rao',
        email: 'asha@example.com',
        username: 'asha.r',
        socialSignupPlatform: 'google',
        isSocialLogin: true,
      },
    ],
    [
      'SET_SOCIAL_LOGIN_DETAILS empty: every field back to its initial value',
      [...busy, { type: LOGIN_USER, payload: { token: 'tok', is_tnc_verified: true } }],
      { type: SET_SOCIAL_LOGIN_DETAILS, payload: {} },
      authInitialState,
    ],
  ])('%s', (_name, before, action, expected) => {
    // The matcher is chosen by reference: a row gets the exact comparison only if it passes the
    // authInitialState object itself, not an equal copy. toMatchObject would let extra fields
    // through, such as the influencer_id that busy merges in.
    const state = authAfter([...before, action]);
    // A reset leaves nothing behind, merged server fields included.
    if (expected === authInitialState) expect(state).toEqual(authInitialState);
    else expect(state).toMatchObject(expected);
  });

  it('returns the same slice for actions it does not handle', () => {
    const state = authAfter(busy);
    const store = makeStore({ auth: state });
    // The payload's error shares its name with a field of this slice, which busy has already set
    // to true. Merging it would give an equal record, so it takes the identity check to tell that
    // from leaving the slice alone.
    store.dispatch({ type: 'SET_BOARD_LIST', payload: { error: true } });
    expect(store.getState().auth).toBe(state);
  });

  it('after a refusal the next SET_AUTH_LOADING raises its own flag alone', () => {
    // The refusal's loading is a bare false, not a record of flags. It has to become a full set of
    // lowered flags; stored as it is, it would give the next merge nothing to spread, and the
    // record would hold login alone. Here login and signup go up, both come down, then login goes
    // up again.
    const state = authAfter([
      { type: SET_AUTH_LOADING, payload: { login: true, signup: true } },
      { type: LOGIN_USER, payload: { error: true, message: 'Wrong password', loading: false } },
      { type: SET_AUTH_LOADING, payload: { login: true } },
    ]);
    expect(state.loading).toEqual({ ...allIdle, login: true });
  });

  it('LOGIN_USER_OTP_ERROR changes isLoginOTPInvalid and nothing else', () => {
    const before = authAfter(busy);
    const store = makeStore({ auth: before });
    // The extra fields are ones a sign-in merge would take. They show that only error is read and
    // that it lands in isLoginOTPInvalid, which goes from true to false, while the slice's own
    // error stays true and its message stays 'Invalid password'.
    store.dispatch({
      type: LOGIN_USER_OTP_ERROR,
      payload: { error: false, loading: false, message: 'Invalid code', is_logged_in: true },
    });
    expect(store.getState().auth).toEqual({ ...before, isLoginOTPInvalid: false });
  });

  // The rows cover an empty payload, an absent one and a null one. The slice starts from busy
  // because its values differ from the initial ones: a reducer that fell back to false or an empty
  // string would go unnoticed on a new store.
  it.each<[string, AppAction]>([
    ['SET_AUTH_ERROR', { type: SET_AUTH_ERROR, payload: {} }],
    ['SET_AUTH_MESSAGE', { type: SET_AUTH_MESSAGE }],
    ['LOGIN_USER_OTP_ERROR', { type: LOGIN_USER_OTP_ERROR, payload: null }],
  ])('%s without its field leaves the slice as it was', (_name, action) => {
    const before = authAfter(busy);
    const store = makeStore({ auth: before });
    store.dispatch(action);
    expect(store.getState().auth).toEqual(before);
  });

  it('never keeps a password or the access token, only that a token was stored', () => {
    // A sign-up reply goes through the same merge as a sign-in, so its token sets isTokenStored
    // even though SIGNUP_USER does not touch is_logged_in.
    const signedUp = authAfter([
      {
        type: SIGNUP_USER,
        payload: { email: 'a@b.co', password: 'Secret#123', influencer_id: 'inf-1', token: 'jwt-value' },
      },
    ]);
    const loggedIn = authAfter([
      { type: LOGIN_USER, payload: { email: 'a@b.co', password: 'Secret#123', token: 'jwt' } },
    ]);
    for (const state of [signedUp, loggedIn]) {
      expect(state).not.toHaveProperty('password');
      expect(state).not.toHaveProperty('token');
      // Searching the serialised slice also catches a secret kept under another key or deeper
      // down, which the property checks above would miss. The pattern jwt matches both sample
      // tokens.
      expect(JSON.stringify(state)).not.toMatch(/Secret#123|jwt/);
      expect(state.isTokenStored).toBe(true);
      // Shows that the rest of the payload was merged; a reducer that dropped it whole would pass
      // the secrecy checks too.
      expect(state.email).toBe('a@b.co');
    }
    // A reply without a token (an accepted sign-up that did not sign in) says so.
    expect(authAfter([{ type: SIGNUP_USER, payload: { token: '', influencer_id: 'inf-1' } }]).isTokenStored).toBe(
      false,
    );
    expect(authAfter([{ type: RESET_AUTH_REDUX, payload: {} }]).isTokenStored).toBe(false);
  });

  it('never changes a record it was given', () => {
    const before = authAfter(busy);
    // The copy must be deep: a shallow one would share the nested loading record with before, and
    // a write to a flag would change both sides of the comparison.
    const frozen = structuredClone(before);
    const store = makeStore({ auth: before });
    store.dispatch({ type: SET_AUTH_LOADING, payload: { signup: true } });
    store.dispatch({ type: LOGIN_USER, payload: { error: true, loading: false } });
    store.dispatch({ type: RESET_AUTH_REDUX, payload: {} });
    // Comes after the reset on purpose. If the reset handed out the initial loading record itself,
    // a reducer writing flags in place would change authInitialState here, and the last check
    // would show it.
    store.dispatch({ type: SET_AUTH_LOADING, payload: { login: true } });
    expect(before).toEqual(frozen);
    expect(authInitialState.loading).toEqual(allIdle);
  });
});
