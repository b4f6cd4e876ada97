import {
  describeRequestFailure,
  FAILURE_MESSAGE,
  getResponseCodeAndMessage,
  ifStatusOkay,
  type ApiReply,
} from '../../services/requestFunctions';

import type { ActionType } from '../types';

/** The creator's own action type carrying the failure, as the slice keeps it. */
export function failureAction<T extends ActionType>(type: T, message = FAILURE_MESSAGE) {
  return { type, payload: { error: true, message } };
}

export type Refusal = { responseCode: unknown; responseMessage: string };

export type ReplyHandlers<R> = {
  ok(reply: ApiReply<R>): void;
  refused(reply: ApiReply<R>, refusal: Refusal): void;
  /** No reply, a status outside 2xx, or an error raised while handling the reply. */
  failed(error: unknown): void;
};

class NoReplyError extends Error {
  constructor() {
    super('no reply');
    this.name = 'NoReplyError';
  }
}

/** Waits for the call and hands its outcome to exactly one of the handlers; never rejects. */
export async function routeReply<R>(call: Promise<ApiReply<R> | undefined>, handlers: ReplyHandlers<R>): Promise<void> {
  try {
    const reply = await call;
    if (reply === undefined) throw new NoReplyError();
    if (ifStatusOkay(reply)) handlers.ok(reply);
    else handlers.refused(reply, getResponseCodeAndMessage(reply));
  } catch (error) {
    try {
      handlers.failed(error);
    } catch (second) {
      console.error(describeRequestFailure(second));
    }
  }
}
