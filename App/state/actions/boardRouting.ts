import { DRAVO_DB } from '../../core/DRAVO_DB';
import {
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
import { request, type Outcome } from './request';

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

/** What a reader completes with: its outcome, and the reply's `result` when it was OK. */
export type Read<T = unknown> = { outcome: Outcome; result?: T };

// Readers raise no flag, so their requests dispatch nothing.
const dispatchNothing = () => undefined;

/**
 * Waits for the call through the request pipeline and completes with its outcome and result; a
 * refusal says nothing, a failure shows the generic toast. Stores nothing.
 */
export async function readResult(call: () => Promise<ApiReply | undefined>): Promise<Read> {
  const { outcome, reply } = await request(dispatchNothing, call);
  return outcome === 'ok' && reply !== undefined ? { outcome, result: getResult(reply) } : { outcome };
}
