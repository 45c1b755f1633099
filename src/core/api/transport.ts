// The HTTP transport of the service calls: one request through the platform's `fetch`, its reply
// body read as JSON (a body that is not JSON, such as an error page, stays text), a status outside
// 2xx a failure that carries the reply, and a request that outlasts its time aborted. It is a few
// lines on top of what every platform has, so a start carries no HTTP client library.

/** A reply as the callers read it. */
export interface HttpReply<T = unknown> {
  status: number;
  /** The decoded JSON body; the text itself when it is not JSON; '' without a body. */
  data: T;
  /** The reply's headers, names in lower case. */
  headers: Record<string, string>;
}

export interface HttpRequest {
  method: string;
  /** The absolute address, query included. */
  url: string;
  headers: Record<string, string>;
  /** A JSON text or a multipart form (whose boundary the platform adds to its Content-Type). */
  body?: string | FormData;
  /** Milliseconds after which the request is given up. */
  timeoutMs: number;
  /** Whether cookies go along; the platform's default (same origin only) when not given. */
  credentials?: RequestCredentials;
}

/** Why a request failed: a reply outside 2xx, no reply at all, or no reply in time. */
export type HttpFailureReason = 'status' | 'network' | 'timeout';

/** A failed request: with the reply when one came, and the headers it was sent with. */
export class HttpFailure extends Error {
  /** Marks the failure without `instanceof`, which fails across copies of this module. */
  readonly isHttpFailure = true;

  constructor(
    readonly reason: HttpFailureReason,
    readonly request: { method: string; url: string; headers: Record<string, string> },
    readonly response?: HttpReply,
  ) {
    super(
      reason === 'status'
        ? `Request failed with status ${response?.status ?? '?'}`
        : reason === 'timeout'
          ? 'Request timed out'
          : 'Network error',
    );
    this.name = 'HttpFailure';
  }
}

/** Whether a failure is the transport's own. */
export function isHttpFailure(failure: unknown): failure is HttpFailure {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    (failure as { isHttpFailure?: unknown }).isHttpFailure === true
  );
}

/** A reply body's text as the callers get it: JSON decoded, anything else kept as text. */
export function decodeBody(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function headersOf(reply: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  reply.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
}

/** Sends one request; fails with an `HttpFailure` unless a 2xx reply comes in time. */
export async function httpRequest(request: HttpRequest): Promise<HttpReply> {
  const { method, url, headers } = request;
  const sent = { method, url, headers };
  const abort = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, request.timeoutMs);
  try {
    let reply: HttpReply;
    try {
      const response = await fetch(url, {
        method,
        headers,
        body: request.body,
        signal: abort.signal,
        ...(request.credentials ? { credentials: request.credentials } : {}),
      });
      reply = {
        status: response.status,
        headers: headersOf(response),
        data: decodeBody(await response.text()),
      };
    } catch {
      throw new HttpFailure(timedOut ? 'timeout' : 'network', sent);
    }
    if (reply.status < 200 || reply.status >= 300) throw new HttpFailure('status', sent, reply);
    return reply;
  } finally {
    clearTimeout(timer);
  }
}
