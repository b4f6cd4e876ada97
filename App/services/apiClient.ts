import type { AxiosInstance, AxiosResponse, AxiosStatic, InternalAxiosRequestConfig } from 'axios';

import { BASE_API_URL } from '../config/env';
import { DRAVO_DB } from '../core/DRAVO_DB';
import { navigationService } from '../core/navigationService';
import { startNewSession } from '../core/sessionGeneration';
import { describeRequestFailure, getResponseCodeAndMessage, ifStatusOkay, type ApiReply } from './requestFunctions';

export type RequestHeaders = Record<string, string>;

/** What the app asks of its server client: two calls that always complete, never fail. */
export type ApiClient = {
  /** The reply of a 2xx answer, or nothing for any other status, no reply or a timeout. */
  get<R = unknown>(path: string): Promise<ApiReply<R> | undefined>;
  /** As `get`; a record body travels as JSON, form data as multipart. */
  post<R = unknown>(path: string, body?: unknown): Promise<ApiReply<R> | undefined>;
};

/** A client whose calls reject on a non-2xx status, no reply or a timeout. */
export type BareClient = {
  get(path: string): Promise<AxiosResponse>;
  post(path: string, body?: unknown): Promise<AxiosResponse>;
};

export const REQUEST_TIME_LIMIT_MS = 30_000;

const ABSOLUTE_URL = /^[a-z][a-z\d+.-]*:\/\//i;

/** The base and the path with exactly one "/" between them; an absolute address stays as it is. */
function resolveRequestUrl(base: string, path: string): string {
  if (ABSOLUTE_URL.test(path)) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * "scheme://host[:port]" in lower case without a default port, or "" when the address has an
 * authority that a browser or a phone might read differently from us (user info aside, which is
 * dropped the way URL parsers drop it).
 */
function originOf(url: string): string {
  const match = /^([a-z][a-z\d+.-]*):\/\/([^/?#\\]*)/i.exec(url);
  if (!match) return '';
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = match[2] ?? '';
  let host = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  if (!/^(?:[a-z\d.-]+|\[[a-f\d:.]+\])(?::\d+)?$/.test(host)) return '';
  const defaultPort = scheme === 'https' ? ':443' : scheme === 'http' ? ':80' : '';
  if (defaultPort !== '' && host.endsWith(defaultPort)) host = host.slice(0, -defaultPort.length);
  return `${scheme}://${host}`;
}

const API_ORIGIN = originOf(BASE_API_URL);

function isApiOrigin(url: string): boolean {
  return API_ORIGIN !== '' && originOf(url) === API_ORIGIN;
}

// The bases of the makers' other services that take the app's token, each named by its own
// client (after checking it may be given the token) before it sends through this one.
const tokenBases = new Set<string>();

/** Lets requests to addresses under `base` carry the token too. */
export function allowTokenUnder(base: string): void {
  tokenBases.add(base.endsWith('/') ? base : `${base}/`);
}

function isTokenBase(url: string): boolean {
  for (const base of tokenBases) if (url.startsWith(base)) return true;
  return false;
}

function isFormData(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/** Sets the six device headers on the record from the session store and gives the record back. */
export function getHeaderDeviceInfo(headers: RequestHeaders): RequestHeaders {
  headers['Device-Unique-Id'] = DRAVO_DB.getString('uniqueId');
  headers['Device-Name'] = DRAVO_DB.getString('deviceName');
  headers['Device-Manufacturer'] = DRAVO_DB.getString('deviceManufacturer');
  headers['Device-App-Version'] = DRAVO_DB.getString('appVersion');
  headers['Device-Type'] = DRAVO_DB.getString('deviceType');
  headers['Device-Platform'] = DRAVO_DB.getString('OS');
  return headers;
}

/** The app's header set for a method ("get" or "post"), read afresh from the session store. */
export function getHeaderObject(method: string): RequestHeaders {
  const headers: RequestHeaders = {};
  if (method === 'post') headers['Content-Type'] = 'application/json';
  const token = DRAVO_DB.getString('accessToken');
  if (token !== '') headers.authorization = `Bearer ${token}`;
  return getHeaderDeviceInfo(headers);
}

let sessionEndListener: (() => void) | null = null;

/** Who is told when a 401 ends the session, so that the user's data goes too (the store); null: nobody. */
export function setSessionEndListener(listener: (() => void) | null): void {
  sessionEndListener = listener;
}

/** Code 401 in an envelope: the session is over. */
export function Error401(): void {
  startNewSession();
  navigationService.openScene('auth');
  DRAVO_DB.setItem('accessToken', '');
  sessionEndListener?.();
}

export function Error403(): void {
  navigationService.openScene('barred');
}

export function Error500(): void {
  navigationService.openScene('appError');
}

/** The app-wide reaction to an envelope code; other codes, or none, change nothing. */
export function handleError(code?: unknown): void {
  if (code === 401) Error401();
  else if (code === 403) Error403();
  else if (code === 500) Error500();
}

// axios is fetched with the first request rather than with the first screen, which sends none.
let axiosModule: AxiosStatic | undefined;
let axiosLoading: Promise<AxiosStatic> | undefined;

function loadAxios(): Promise<AxiosStatic> {
  axiosLoading ??= import('axios').then(
    (module) => {
      axiosModule = module.default;
      return axiosModule;
    },
    (error: unknown) => {
      // A failed fetch is tried again by the next request.
      axiosLoading = undefined;
      throw error;
    },
  );
  return axiosLoading;
}

/**
 * Runs `send` once axios is here (rejecting if it cannot be loaded) and the device fields of the
 * headers are read: at once when both are.
 */
function withAxios<T>(send: (axios: AxiosStatic) => Promise<T>): Promise<T> {
  const deviceRead = DRAVO_DB.pendingDeviceRead();
  if (axiosModule && !deviceRead) return send(axiosModule);
  return Promise.all([axiosModule ?? loadAxios(), deviceRead]).then(([axios]) => send(axios));
}

function onRequest(axios: AxiosStatic, config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const method = (config.method ?? 'get').toLowerCase();
  // Resolved here rather than by axios, so the origin checked below is the one the request goes to.
  const url = resolveRequestUrl(config.baseURL ?? BASE_API_URL, config.url ?? '');
  // The caller's headers and the client's defaults are dropped: these are the whole set.
  const headers = axios.AxiosHeaders.from(getHeaderObject(method));
  if (isFormData(config.data)) {
    // The transport writes the multipart type with its boundary. `false` also keeps axios from
    // filling in its urlencoded default, and from turning the form into JSON under a JSON type.
    headers.set('Content-Type', false);
  }
  if (!isApiOrigin(url) && !isTokenBase(url)) headers.delete('authorization');
  config.url = url;
  config.headers = headers;
  return config;
}

function onReply(response: AxiosResponse): AxiosResponse {
  const reply = Object.assign(response, { OK: ifStatusOkay(response) });
  if (!reply.OK) handleError(getResponseCodeAndMessage(reply).responseCode);
  return reply;
}

/** Any other status, no reply, a timeout or a cancellation: the call completes with nothing. */
function onFailure(error: unknown): undefined {
  if (__DEV__) console.warn(describeRequestFailure(error));
  return undefined;
}

let apiInstance: AxiosInstance | undefined;

function apiInstanceOf(axios: AxiosStatic): AxiosInstance {
  if (!apiInstance) {
    apiInstance = axios.create({ baseURL: BASE_API_URL, timeout: REQUEST_TIME_LIMIT_MS });
    apiInstance.interceptors.request.use((config) => onRequest(axios, config));
    apiInstance.interceptors.response.use(onReply, onFailure);
  }
  return apiInstance;
}

/** The axios instance under `apiClient`, loading axios if need be (tests put their transport under it). */
export function loadApiTransport(): Promise<AxiosInstance> {
  return withAxios((axios) => Promise.resolve(apiInstanceOf(axios)));
}

// The hooks turn every outcome into a reply or nothing, which axios' own types cannot say; a
// transport that could not be fetched is no reply either.
function apiCall<R>(send: (client: AxiosInstance) => Promise<unknown>): Promise<ApiReply<R> | undefined> {
  return withAxios((axios) => send(apiInstanceOf(axios)) as Promise<ApiReply<R> | undefined>).catch(onFailure);
}

/** The one client of the app's server, with the app's headers and reply handling. */
export const apiClient: ApiClient = {
  get: (path) => apiCall((client) => client.get(path)),
  post: (path, body) => apiCall((client) => client.post(path, body)),
};

/**
 * A client without hooks, for the requests that set their own headers and read their own
 * replies (sign-in, sign-up, guarded requests): its calls reject on a non-2xx status, no reply
 * or a timeout. `headers` are its whole default header set; `baseURL` is the server's address
 * (the app server's unless said).
 */
export function createBareClient(headers: RequestHeaders = {}, baseURL = BASE_API_URL): BareClient {
  const make = (axios: AxiosStatic) => {
    // Every path is joined to the base, so a request carrying the token cannot leave its server.
    const client = axios.create({ baseURL, timeout: REQUEST_TIME_LIMIT_MS, allowAbsoluteUrls: false });
    client.defaults.headers.common = { ...headers };
    return client;
  };
  return {
    get: (path) => withAxios((axios) => make(axios).get(path)),
    post: (path, body) => withAxios((axios) => make(axios).post(path, body)),
  };
}
