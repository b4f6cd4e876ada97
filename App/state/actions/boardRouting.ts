import { DRAVO_DB } from '../../core/DRAVO_DB';
import {
  errorHandler,
  FAILURE_MESSAGE,
  getResponseMessage,
  getResult,
  showToast,
  type ApiReply,
} from '../../services/requestFunctions';
import { idText } from '../../services/textValues';
import { fieldsOf } from '../reduxStatus';
import type { ActiveBoard } from '../reducers/collaboration';
import type { RootState } from '../rootReducer';
import type { BoardFailure, ServerRecord } from '../types';
import { routeReply } from './routeReply';

// What the commercials and content creators share: who is asking, which board is open, and the
// failure payload the collaboration slice understands.

export function influencerId(): string {
  return idText(DRAVO_DB.getItem('influencerId'));
}

export function activeBoardOf(getState: () => RootState): ActiveBoard {
  return getState().collaboration.boardDetails.activeBoard;
}

/**
 * The routing fields of a reply: the board open when the request went out (and the collaboration,
 * when the request names one), so that the slice drops the reply if the user has moved on.
 */
export function routingOf(active: ActiveBoard, boardInfluencerId: unknown = ''): ServerRecord {
  const routing: ServerRecord = {};
  if (active.boardId !== '') routing.boardId = active.boardId;
  const collaboration = idText(boardInfluencerId);
  if (collaboration !== '') routing.boardInfluencerId = collaboration;
  return routing;
}

/** Whether a board id names the open board (or no board is open yet). */
export function isOpenBoard(getState: () => RootState, boardId: unknown): boolean {
  const open = activeBoardOf(getState).boardId;
  return open === '' || open === idText(boardId);
}

export function failurePayload(fields: ServerRecord = {}, message = FAILURE_MESSAGE): BoardFailure {
  return { ...fields, error: true, message };
}

/** The server's text for the slice, or the generic message when it sent none. */
export function refusalMessage(reply: ApiReply): string {
  const message = fieldsOf(reply.data).responseMessage;
  return typeof message === 'string' && message !== '' ? message : FAILURE_MESSAGE;
}

export function toastReply(reply: ApiReply): void {
  showToast(getResponseMessage(reply));
}

/** Waits for the call; completes with the reply's `result`, or with nothing when refused or failed. */
export async function awaitResult(call: Promise<ApiReply | undefined>): Promise<unknown> {
  let result: unknown;
  await routeReply(call, {
    ok: (reply) => {
      result = getResult(reply);
    },
    refused: () => undefined,
    failed: errorHandler,
  });
  return result;
}
