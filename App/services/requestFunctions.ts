import type { AxiosError, AxiosResponse } from 'axios';

import { showToast } from '../platform/toast/toast';

export { showToast };

/** The JSON body of every reply of the app's server. */
export type ApiResponse<R = unknown> = {
  responseCode?: number;
  /** Text as a rule; some replies send a record or nothing. */
  responseMessage?: unknown;
  result?: R;
  /** Only on the replies that sign a user in. */
  token?: string;
};

/** What a call through `apiClient` completes with when a 2xx reply came. */
export type ApiReply<R = unknown> = {
  status: number;
  data: ApiResponse<R>;
  /** True when both the HTTP status and the envelope code are 200. */
  OK: boolean;
};

export type QueryParams = Record<string, string | number | boolean>;

/** The toast of a failure with nothing better to say. */
export const GENERIC_MESSAGE = 'Something went wrong';
/** The message a failed call leaves in its slice. */
export const FAILURE_MESSAGE = 'something went wrong';

/** The reply's body when it is an envelope at all (an HTML page or an empty body is not). */
function envelopeOf(reply: { data?: unknown } | null | undefined): ApiResponse {
  const data = reply?.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as ApiResponse) : {};
}

export function ifStatusOkay(reply: { status?: unknown; data?: unknown } | null | undefined): reply is ApiReply {
  return reply?.status === 200 && envelopeOf(reply).responseCode === 200;
}

/** The reply of a bare client in the form `apiClient` gives, so both are read alike. */
export function replyOf<R>(response: AxiosResponse): ApiReply<R> {
  return { status: response.status, data: response.data as ApiResponse<R>, OK: ifStatusOkay(response) };
}

export function getResponseCodeAndMessage(reply: { data?: unknown }): {
  responseCode: unknown;
  responseMessage: string;
} {
  const { responseCode, responseMessage } = envelopeOf(reply);
  return { responseCode, responseMessage: typeof responseMessage === 'string' ? responseMessage : GENERIC_MESSAGE };
}

/** The message as the server sent it, record or text; `showToast` copes with either. */
export function getResponseMessage(reply: ApiReply): unknown {
  return envelopeOf(reply).responseMessage ?? GENERIC_MESSAGE;
}

/** One level of `result` is copied, so a caller can change the list or record it gets. */
export function getResult<R = unknown>(reply: ApiReply<R>): R {
  const result: unknown = envelopeOf(reply).result;
  if (Array.isArray(result)) return [...result] as R;
  if (typeof result === 'object' && result !== null) return { ...result } as R;
  return result as R;
}

export function ifStatusCodeAmong(reply: ApiReply, codes: readonly number[]): boolean {
  const { responseCode } = envelopeOf(reply);
  return typeof responseCode === 'number' && codes.includes(responseCode);
}

/** "?" and the encoded pairs, in the record's order; an empty record gives "?". */
export function getQueryString(params: QueryParams = {}): string {
  const pairs = Object.entries(params).map(
    ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`,
  );
  return `?${pairs.join('&')}`;
}

/** The path of a request address, without origin, query or fragment: queries can carry personal data. */
function pathOf(url: unknown): string {
  if (typeof url !== 'string') return '';
  return url.replace(/^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i, '').replace(/[?#].*$/s, '') || '/';
}

// axios' own two tests, written out so that reading an error never loads axios.
function isAxiosError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

function isCancel(error: AxiosError): boolean {
  return (error as { __CANCEL__?: unknown }).__CANCEL__ === true;
}

/**
 * One console line about a failed request: method, path, status and a short reason. Never
 * headers, bodies, tokens or the error object itself, which carries all of them.
 */
export function describeRequestFailure(error: unknown): string {
  if (!isAxiosError(error)) {
    const name = error instanceof Error ? error.name : typeof error;
    return `Request handling failed (${name})`;
  }
  const method = (error.config?.method ?? 'request').toUpperCase();
  const path = pathOf(error.config?.url);
  const status = error.response?.status;
  let reason = 'no reply';
  if (status !== undefined) reason = `status ${status}`;
  else if (isCancel(error)) reason = 'cancelled';
  else if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') reason = 'timed out';
  return `Request failed: ${method} ${path} (${reason})`;
}

export function errorHandler(error: unknown): void {
  showToast(GENERIC_MESSAGE);
  console.error(describeRequestFailure(error));
}
