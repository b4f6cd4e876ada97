// The HTTP transport for jest: replies are scripted per method and path, every request is recorded
// (method, address, headers, body), and anything unscripted is answered as "no reply" and listed,
// so a test that forgets a script fails instead of reaching a network. It replaces the transport
// of axios itself, so it serves `apiClient` and every client made later by `createBareClient`.
import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { BASE_API_URL } from '../../App/config/env';
import { loadApiTransport } from '../../App/services/apiClient';

export type RecordedRequest = {
  /** Lower case, as axios gives it. */
  method: string;
  /** The whole address the request went to. */
  url: string;
  /** The address after `BASE_API_URL` (query included) or, for another server, after its origin. */
  path: string;
  headers: Record<string, string>;
  /** A JSON body parsed back into its value; form data and other bodies as they were sent. */
  body: unknown;
  scripted: boolean;
};

type Outcome =
  | { kind: 'reply'; status: number; body: unknown; delayMs: number; until?: Promise<unknown> }
  | { kind: 'networkError' }
  /** Never answers: the request ends only at its time limit (or never, without one). */
  | { kind: 'timeout' };

type Script = { method: string; path: string; outcome: Outcome; once: boolean };

export type ScriptOptions = {
  /** Used for one request only; otherwise the script answers every matching request until reset. */
  once?: boolean;
  /** Milliseconds before the reply (timers, so fake timers drive it). */
  delayMs?: number;
  /** Holds the reply until this settles, as a `heldReply()` released by the test. */
  until?: Promise<unknown>;
};

/**
 * A reply the test lets go of itself: script it with `{ until: held.released }`, look at the
 * state while it is outstanding, then `held.release()`. No timing to guess under load.
 */
export function heldReply(): { released: Promise<void>; release: () => void } {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { released, release };
}

const OPTION_NAMES: Record<keyof ScriptOptions, true> = { once: true, delayMs: true, until: true };

let scripts: Script[] = [];
let recorded: RecordedRequest[] = [];

const BASE = BASE_API_URL.replace(/\/+$/, '');

function pathOfUrl(url: string): string {
  if (url === BASE || url.startsWith(`${BASE}/`) || url.startsWith(`${BASE}?`)) return url.slice(BASE.length) || '/';
  return url.replace(/^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i, '') || '/';
}

/** A script's path matches the whole address, the path with its query, or the path alone. */
function matches(script: Script, request: RecordedRequest): boolean {
  if (script.method !== request.method) return false;
  if (script.path === request.url || script.path === request.path) return true;
  return !script.path.includes('?') && script.path === request.path.replace(/[?#].*$/s, '');
}

function take(request: RecordedRequest): Outcome | undefined {
  const once = scripts.findIndex((s) => s.once && matches(s, request));
  if (once >= 0) return scripts.splice(once, 1)[0]!.outcome;
  // the newest lasting script wins, so a test can override one set up in beforeEach
  return [...scripts].reverse().find((s) => !s.once && matches(s, request))?.outcome;
}

function headersOf(config: InternalAxiosRequestConfig): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    headers[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return headers;
}

function bodyOf(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function record(config: InternalAxiosRequestConfig): RecordedRequest {
  const { baseURL, url: path, params, allowAbsoluteUrls } = config;
  const url = axios.getUri({ baseURL, url: path, params, allowAbsoluteUrls });
  const request: RecordedRequest = {
    method: (config.method ?? 'get').toLowerCase(),
    url,
    path: pathOfUrl(url),
    headers: headersOf(config),
    body: bodyOf(config.data),
    scripted: false,
  };
  recorded.push(request);
  return request;
}

function settle(config: InternalAxiosRequestConfig, status: number, body: unknown): Promise<AxiosResponse> {
  const response: AxiosResponse = {
    // as text, like a real transport: axios parses it, and each reply is a fresh copy
    data: body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body),
    status,
    statusText: '',
    headers: new AxiosHeaders({ 'Content-Type': 'application/json' }),
    config,
    request: {},
  };
  const valid = config.validateStatus ?? ((s: number) => s >= 200 && s < 300);
  if (valid(status)) return Promise.resolve(response);
  const code = status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
  return Promise.reject(new AxiosError(`Request failed with status code ${status}`, code, config, {}, response));
}

/**
 * Waits `delayMs` (or until `until` settles, when given), or fails at the request's time limit
 * when that comes first; honours cancellation.
 */
function wait(config: InternalAxiosRequestConfig, delayMs: number, until?: Promise<unknown>): Promise<void> {
  const limit = config.timeout ?? 0;
  const timesOut = limit > 0 && delayMs >= limit;
  if (delayMs === 0 && until === undefined && !config.signal?.aborted) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const signal = config.signal;
    if (signal?.aborted) {
      reject(new CanceledError(undefined, config));
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onAbort = () => {
      if (timer !== undefined) clearTimeout(timer);
      reject(new CanceledError(undefined, config));
    };
    signal?.addEventListener?.('abort', onAbort);
    const finish = (fail: boolean) => {
      signal?.removeEventListener?.('abort', onAbort);
      if (!fail) resolve();
      else reject(new AxiosError(`timeout of ${limit}ms exceeded`, AxiosError.ECONNABORTED, config, {}));
    };
    if (timesOut) timer = setTimeout(() => finish(true), limit);
    else if (Number.isFinite(delayMs)) timer = setTimeout(() => finish(false), delayMs);
    void until?.then(() => {
      if (timer !== undefined) clearTimeout(timer);
      finish(false);
    });
  });
}

const adapter: AxiosAdapter = async (config) => {
  const request = record(config);
  const outcome = take(request);
  request.scripted = outcome !== undefined;
  if (outcome === undefined || outcome.kind === 'networkError') {
    await wait(config, 0);
    throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
  }
  if (outcome.kind === 'timeout') {
    await wait(config, Number.POSITIVE_INFINITY);
    throw new Error('unreachable: a request without reply ended');
  }
  await wait(config, outcome.delayMs);
  if (outcome.until !== undefined) await wait(config, Number.POSITIVE_INFINITY, outcome.until);
  return settle(config, outcome.status, outcome.body);
};

type Adapter = typeof axios.defaults.adapter;
let saved: { global: Adapter; api: Adapter } | null = null;

function script(method: string, path: string, outcome: Outcome, once = false): void {
  scripts.push({ method: method.toLowerCase(), path, outcome, once });
}

export const http = {
  /** Puts the fake under axios' defaults (for clients made from now on) and under `apiClient`. */
  async install(): Promise<void> {
    const api = await loadApiTransport();
    if (saved === null) saved = { global: axios.defaults.adapter, api: api.defaults.adapter };
    axios.defaults.adapter = adapter;
    api.defaults.adapter = adapter;
  },
  async uninstall(): Promise<void> {
    if (saved === null) return;
    const api = await loadApiTransport();
    axios.defaults.adapter = saved.global;
    api.defaults.adapter = saved.api;
    saved = null;
  },
  /** Forgets every script and every recorded request. */
  reset(): void {
    scripts = [];
    recorded = [];
  },

  /** An HTTP reply with this status and body (a record goes as JSON; text as it is). */
  reply(method: string, path: string, status: number, body?: unknown, options: ScriptOptions = {}): void {
    const { delayMs = 0, until, once } = options;
    script(method, path, { kind: 'reply', status, body, delayMs, until }, once);
  },
  /** HTTP 200 with the envelope: `responseCode` 200 and the result (and any other fields given). */
  ok(
    method: string,
    path: string,
    result?: unknown,
    fields: Record<string, unknown> = {},
    options?: ScriptOptions,
  ): void {
    // the options after the fields: in their place they would be envelope fields, silently
    const misplaced = Object.keys(fields).filter((key) => Object.hasOwn(OPTION_NAMES, key));
    if (misplaced.length > 0)
      throw new Error(`http.ok: ${misplaced.join(', ')} belong in the options, after the fields`);
    http.reply(method, path, 200, { responseCode: 200, responseMessage: 'Success', result, ...fields }, options);
  },
  /** HTTP 200 with an envelope carrying another code. */
  refuse(
    method: string,
    path: string,
    responseCode: number,
    responseMessage = 'Refused',
    options?: ScriptOptions,
  ): void {
    http.reply(method, path, 200, { responseCode, responseMessage, result: {} }, options);
  },
  /** No reply at all (network failure, server unreachable). */
  networkError(method: string, path: string, options: Pick<ScriptOptions, 'once'> = {}): void {
    script(method, path, { kind: 'networkError' }, options.once);
  },
  /** No reply until the request's time limit runs out. */
  timeout(method: string, path: string, options: Pick<ScriptOptions, 'once'> = {}): void {
    script(method, path, { kind: 'timeout' }, options.once);
  },

  /** Every request so far, oldest first. */
  requests(): RecordedRequest[] {
    return [...recorded];
  },
  /** The requests of one method and path (matched as scripts are). */
  requestsTo(method: string, path: string): RecordedRequest[] {
    const probe: Script = { method: method.toLowerCase(), path, outcome: { kind: 'networkError' }, once: false };
    return recorded.filter((r) => matches(probe, r));
  },
  /** The newest request, or undefined when none was made. */
  last(): RecordedRequest | undefined {
    return recorded[recorded.length - 1];
  },
  /** Requests that no script answered. */
  unscripted(): RecordedRequest[] {
    return recorded.filter((r) => !r.scripted);
  },
  /** Throws, naming them, when any request went unscripted. */
  assertAllScripted(): void {
    const stray = http.unscripted();
    if (stray.length > 0) {
      throw new Error(`Unscripted requests: ${stray.map((r) => `${r.method.toUpperCase()} ${r.path}`).join(', ')}`);
    }
  },
};

/**
 * Installs the fake for the test file: fresh scripts for every test, and a test fails when it
 * made a request that no script answered.
 */
export function setUpHttpFake(): typeof http {
  beforeAll(() => http.install());
  afterAll(() => http.uninstall());
  beforeEach(() => http.reset());
  afterEach(() => http.assertAllScripted());
  return http;
}
