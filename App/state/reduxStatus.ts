import type { Dispatch, Reducer } from 'redux';

import type { AppAction } from './types';

export type StatusKind = 'loading' | 'error' | 'message';

// The slice names the action creators pass; each one's status types exist in actionTypes.
export const STATUS_SLICE_NAMES = [
  'auth',
  'profile',
  'utils',
  'campaign',
  'publish',
  'settings',
  'notification',
  'explore',
  'analytics_overview',
  'analytics_content',
  'analytics_network',
  'analytics_audience',
  'tools_project',
  'tools_task',
  'tools_invoice',
  'rate_card',
] as const;

export type StatusSliceName = (typeof STATUS_SLICE_NAMES)[number];

// Only the auth slice keeps `error` and `message` of its own; no other slice has those types.
export type MessageSliceName = 'auth';

// Status actions are plain, so any dispatch will do: the store's thunk dispatch or a test's recorder.
export type StatusDispatch = Dispatch<AppAction>;

// Creators call it with their dispatch at once, or dispatch it through the thunk middleware; it waits for nothing.
export type StatusThunk = (dispatch: StatusDispatch) => AppAction;

// "rate_card" + "loading" gives "SET_RATE_CARD_LOADING"; the type says so too, so a status type that
// the table lacks is no action of the store.
export type StatusActionType<S extends string, K extends StatusKind> = `SET_${Uppercase<S>}_${Uppercase<K>}`;

export function statusActionType<S extends string, K extends StatusKind>(
  sliceName: S,
  kind: K,
): StatusActionType<S, K> {
  return `SET_${sliceName.toUpperCase()}_${kind.toUpperCase()}` as StatusActionType<S, K>;
}

// The fields of an action's record, or none when it carries something other than a plain record.
export function fieldsOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

function loadingAction(sliceName: StatusSliceName, flagName: string, value: boolean): AppAction {
  return { type: statusActionType(sliceName, 'loading'), payload: { [flagName]: value } };
}

function statusThunk(action: AppAction): StatusThunk {
  return (dispatch) => dispatch(action);
}

export function setReduxLoading(dispatch: StatusDispatch, sliceName: StatusSliceName, flagName: string): void {
  dispatch(loadingAction(sliceName, flagName, true));
}

export function resetReduxLoading(sliceName: StatusSliceName, flagName: string): StatusThunk {
  return statusThunk(loadingAction(sliceName, flagName, false));
}

export function setReduxError(sliceName: MessageSliceName): StatusThunk {
  return statusThunk({ type: statusActionType(sliceName, 'error'), payload: { error: true } });
}

export function resetReduxError(sliceName: MessageSliceName): StatusThunk {
  return statusThunk({ type: statusActionType(sliceName, 'error'), payload: { error: false } });
}

export function setReduxMessage(sliceName: MessageSliceName, message: string): StatusThunk {
  return statusThunk({ type: statusActionType(sliceName, 'message'), payload: { message } });
}

export function resetReduxMessage(sliceName: MessageSliceName): StatusThunk {
  return statusThunk({ type: statusActionType(sliceName, 'message'), payload: { message: '' } });
}

// For slices that keep `loading` inside themselves: the payload's flags win, new flags are added.
export function setReduxLoadingState<S extends { loading?: object }>(state: S, action: AppAction): S {
  return { ...state, loading: { ...state.loading, ...fieldsOf(action.payload) } };
}

// For a `loading` part beside `data`. It answers every action with a new record, so a screen selecting
// the part sees a change after each dispatch. Only the first type is wired; further types are accepted
// from call sites that list several, and ignored.
export function createLoadingWithReducerName<L extends object>(
  initialState: L,
  actionType: string,
  ..._ignoredTypes: string[]
): Reducer<L, AppAction> {
  return (state = initialState, action) =>
    action.type === actionType ? { ...state, ...fieldsOf(action.payload) } : { ...state };
}
