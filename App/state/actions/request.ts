import { currentSession, isSessionCurrent } from '../../core/sessionGeneration';
import { errorHandler, getResponseMessage, showToast, type ApiReply } from '../../services/requestFunctions';
import { statusActionType, type StatusSliceName } from '../reduxStatus';
import type { AppAction } from '../types';
import { routeReply, type Refusal } from './routeReply';

export type Outcome = 'ok' | 'refused' | 'failed' | 'stale';

/** How a request ended, with the reply when one came. */
export type Settled<R = unknown> = { outcome: Outcome; reply?: ApiReply<R> };

/**
 * The flag that is up while the request is in flight: a flag of a status slice, or the action
 * that sets (true) and clears (false) a flag of a slice with loading actions of its own.
 */
export type LoadingFlag = { slice: StatusSliceName; flag: string } | ((loading: boolean) => AppAction);

export type RequestSpec<R> = {
  loading?: LoadingFlag;
  /** False once the reply no longer belongs to what is shown: another board, page or filter. */
  isCurrent?: () => boolean;
  ok?(reply: ApiReply<R>): void;
  refused?(reply: ApiReply<R>, refusal: Refusal): void;
  /** No reply, a status outside 2xx, a timeout, or an error raised while handling the reply. */
  failed?(error: unknown): void;
  /**
   * What the user is told: `ok` and `refused` show the server's message, `failed` (on unless
   * false) shows "Something went wrong" and logs one line.
   */
  toast?: { ok?: boolean; refused?: boolean; failed?: boolean };
};

type Dispatch = (action: AppAction) => unknown;

class DamagedRecordError extends Error {
  constructor() {
    super('damaged record');
    this.name = 'DamagedRecordError';
  }
}

/**
 * The decoded record of an OK reply; a record that did not decode is thrown, so the request takes
 * its failure branch, as for any error raised while handling a reply.
 */
export function decoded<T>(record: T | null): T {
  if (record === null) throw new DamagedRecordError();
  return record;
}

function flagAction(loading: LoadingFlag, value: boolean): AppAction {
  if (typeof loading === 'function') return loading(value);
  return { type: statusActionType(loading.slice, 'loading'), payload: { [loading.flag]: value } };
}

// The newest request of each flag: only it may lower the flag, so an older reply that comes back
// late does not enable a control while a newer request of the same flag is still in flight.
const newestByFlag = new Map<string, number>();
let requestCount = 0;

/**
 * The one road of a request: raises its flag, sends it, hands the reply to exactly one handler,
 * lowers the flag whatever happened, and completes with the outcome; never rejects. A reply of a
 * session that has since ended writes nothing at all; one the caller no longer shows is `stale`.
 */
export async function request<R>(
  dispatch: Dispatch,
  send: () => Promise<ApiReply<R> | undefined>,
  spec: RequestSpec<R> = {},
): Promise<Settled<R>> {
  const session = currentSession();
  const ticket = ++requestCount;
  const flagKey = spec.loading === undefined ? '' : JSON.stringify(flagAction(spec.loading, true));
  if (spec.loading !== undefined) {
    newestByFlag.set(flagKey, ticket);
    dispatch(flagAction(spec.loading, true));
  }
  let settled: Settled<R> = { outcome: 'failed' };
  // A 401 ends the session of the very request it answers; that reply is still its own.
  const isStale = (refusal?: Refusal) =>
    (!isSessionCurrent(session) && refusal?.responseCode !== 401) || spec.isCurrent?.() === false;
  // In the same run as the handler's dispatches, so that a screen sees the outcome and the end of
  // loading together. Once only: a handler that throws hands over to `failed`, which ends it too.
  let finished = false;
  const finish = () => {
    if (finished || spec.loading === undefined || newestByFlag.get(flagKey) !== ticket) return;
    finished = true;
    newestByFlag.delete(flagKey);
    // The end of the session has put every flag back already, and a new session may own it now.
    if (isSessionCurrent(session) || settled.outcome !== 'stale') dispatch(flagAction(spec.loading, false));
  };

  await routeReply(
    // A send that throws before it has a promise takes the failure branch like any other.
    Promise.resolve().then(send),
    {
      ok(reply) {
        settled = { outcome: 'stale', reply };
        if (!isStale()) {
          spec.ok?.(reply);
          if (spec.toast?.ok === true) showToast(getResponseMessage(reply));
          settled = { outcome: 'ok', reply };
        }
        finish();
      },
      refused(reply, refusal) {
        settled = { outcome: 'stale', reply };
        if (!isStale(refusal)) {
          spec.refused?.(reply, refusal);
          if (spec.toast?.refused === true) showToast(refusal.responseMessage);
          settled = { outcome: 'refused', reply };
        }
        finish();
      },
      failed(error) {
        const reply = settled.reply;
        settled = { outcome: 'stale', reply };
        try {
          if (isStale()) return;
          settled = { outcome: 'failed', reply };
          spec.failed?.(error);
          if (spec.toast?.failed !== false) errorHandler(error);
        } finally {
          finish();
        }
      },
    },
  );
  return settled;
}
