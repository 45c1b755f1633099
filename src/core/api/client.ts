import { Config } from '@/core/config';
import { getDeviceInfo, loadDeviceInfo } from '@/core/platform/device';
import { store } from '@/core/store';
import { currentEpoch } from '@/core/store/sessionEpoch';

import { type ApiFailure, UNEXPECTED } from './errors';
import { appendQuery } from './query';
import { replyData } from './replies';
import { type HttpReply, httpRequest, isHttpFailure } from './transport';
import { validateError } from './validateError';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** One request of a service operation. */
export interface ApiRequest {
  method: HttpMethod;
  /** Relative to the base address ("groups/12/members"; a leading "/" makes no difference), or absolute. */
  path: string;
  /** Query values appended to the path (lists as "name[]", absent values left out). */
  query?: Record<string, unknown>;
  /** A record is sent as JSON; a FormData as multipart. */
  body?: unknown;
  /** Replaces the default header of the same name for this request. */
  headers?: Record<string, string>;
  /** Signs with this token instead of the signed-in account's; null sends the request unsigned. */
  token?: string | null;
}

/** Requests give up after this long, so a hung connection ends in a message, not a spinner. */
export const REQUEST_TIMEOUT_MS = 30000;

/** The default headers of this moment: version headers, unread flag and bearer token. */
export function defaultHeaders(token?: string | null): Record<string, string> {
  const state = store.getState();
  // The device layer reads the user agent once at start and reports it from then on.
  const device = getDeviceInfo();
  const headers: Record<string, string> = {
    'Cache-Control': 'no-cache',
    Accept: 'application/json',
    'Accept-version': '2.0',
    'App-Version': device.appVersion,
    'System-Version': device.systemVersion,
    System: device.system,
    'Has-Update': state.appState?.has_update ? '1' : '0',
  };
  if (device.userAgent) headers['User-Agent'] = device.userAgent;
  const bearer = token === undefined ? state.current_user?.token : token;
  if (bearer) headers.Authorization = `Bearer ${bearer}`;
  return headers;
}

function isFormData(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/**
 * A relative path may not hold "." or ".." segments (even percent-encoded): an id from a link or
 * a push must never move a request to another resource.
 */
export function hasDotSegment(path: string): boolean {
  const bare = path.split(/[?#]/)[0];
  // Address parsers read a backslash as a slash, so both separate segments here.
  return bare.split(/[/\\]/).some((part) => {
    let decoded = part;
    try {
      decoded = decodeURIComponent(part);
    } catch {
      return false;
    }
    return decoded === '.' || decoded === '..';
  });
}

/**
 * A relative path may not hold an empty inner segment ("groups//notices/7"): an id that came out
 * empty must not send the request to another resource. One leading and one trailing slash are
 * allowed ("/transactions/12/").
 */
export function hasEmptySegment(path: string): boolean {
  const bare = path.split(/[?#]/)[0];
  return bare
    .split(/[/\\]/)
    .slice(1, -1)
    .some((part) => part === '');
}

const isAbsolute = (path: string) => /^https?:\/\//i.test(path);

/**
 * The address of a request's path: an absolute one as it is, a relative one (even one that reads
 * like "x://...") always under the base address.
 */
function requestUrl(path: string): string {
  if (isAbsolute(path)) return path;
  if (hasDotSegment(path)) throw new Error('Refused a request path with a dot segment');
  if (hasEmptySegment(path)) throw new Error('Refused a request path with an empty segment');
  const relative = path.replace(/^\/+/, '');
  const base = Config.apiBaseUrl;
  return base ? `${base.replace(/\/+$/, '')}/${relative}` : relative;
}

/**
 * The token a request is signed with. An absolute address outside the service is never signed
 * with the account's token, so the bearer token cannot leak to another host.
 */
function signingToken(request: ApiRequest): string | null | undefined {
  if (request.token !== undefined) return request.token;
  const base = Config.apiBaseUrl;
  const outside = isAbsolute(request.path) && !(base && request.path.startsWith(base));
  return outside ? null : undefined;
}

const hasHeader = (headers: Record<string, string>, name: string) =>
  Object.keys(headers).some((key) => key.toLowerCase() === name.toLowerCase());

/** The default headers with the operation's own, each replacing a default of the same name in any case. */
function withHeaders(
  defaults: Record<string, string>,
  own: Record<string, string>,
): Record<string, string> {
  const merged = { ...defaults };
  for (const [name, value] of Object.entries(own)) {
    for (const key of Object.keys(merged)) {
      if (key.toLowerCase() === name.toLowerCase()) delete merged[key];
    }
    merged[name] = value;
  }
  return merged;
}

/**
 * Sends one request and gives the raw reply, its body taken as `T` unchecked (callers read it
 * with the readers of ./replies); failures are the transport's `HttpFailure`.
 */
export async function sendUnmapped<T = unknown>(request: ApiRequest): Promise<HttpReply<T>> {
  // The first requests of a start wait until the device has reported its user agent.
  await loadDeviceInfo();
  const headers = withHeaders(defaultHeaders(signingToken(request)), request.headers ?? {});
  let body: string | FormData | undefined;
  if (request.body !== undefined) {
    if (isFormData(request.body)) {
      // The platform writes the multipart Content-Type with its boundary.
      body = request.body as FormData;
    } else {
      if (!hasHeader(headers, 'Content-Type')) headers['Content-Type'] = 'application/json';
      body = JSON.stringify(request.body);
    }
  }
  return (await httpRequest({
    method: request.method,
    url: appendQuery(requestUrl(request.path), request.query),
    headers,
    body,
    timeoutMs: REQUEST_TIMEOUT_MS,
  })) as HttpReply<T>;
}

/**
 * Maps any failure of a call to the `ApiFailure` that screens receive; `sentInEpoch` is the
 * session epoch the request was sent in (see `validateError`).
 */
export async function toApiFailure(failure: unknown, sentInEpoch?: number): Promise<ApiFailure> {
  const status = isHttpFailure(failure) ? failure.response?.status : undefined;
  const error = await validateError(failure, sentInEpoch);
  return status === undefined ? { error: error || UNEXPECTED } : { status, error };
}

/** The service-call protocol: completes with the decoded body, fails with an `ApiFailure`. */
export async function send<T = unknown>(request: ApiRequest): Promise<T> {
  let reply: HttpReply;
  const sentIn = currentEpoch();
  try {
    reply = await sendUnmapped(request);
  } catch (failure) {
    throw await toApiFailure(failure, sentIn);
  }
  return reply.data as T;
}

/** Like `send`, completing with the body's `data` member (undefined when it has none). */
export async function sendData<T = unknown>(request: ApiRequest): Promise<T> {
  return replyData(await send<unknown>(request)) as T;
}
