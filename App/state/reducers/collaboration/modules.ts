/*
 * Holds the flags that say which modules the board has. Until a reply brings its own flags, the
 * initial state has each of them on.
 */
import { SET_BOARD_MODULES } from '../../actionTypes';
import { fieldsOf } from '../../reduxStatus';
import type { CollaborationAction } from '../../types';

// Replaced whole by the board's own module flags, so every flag may be missing.
export type BoardModulesState = {
  location?: unknown[];
  commercials?: boolean;
  published?: boolean;
  content?: boolean;
  coupon?: boolean;
};

export const boardModulesInitialState: BoardModulesState = {
  location: [],
  commercials: true,
  published: true,
  content: true,
  coupon: true,
};

export function modules(
  state: BoardModulesState = boardModulesInitialState,
  action: CollaborationAction,
): BoardModulesState {
  switch (action.type) {
    case SET_BOARD_MODULES: {
      const payload = fieldsOf(action.payload);
      const sent = fieldsOf(payload.modules);
      // The two are the same object only when the payload holds a record; anything else keeps the
      // flags already held.
      return sent === payload.modules ? { ...sent } : state;
    }
    default:
      return state;
  }
}
