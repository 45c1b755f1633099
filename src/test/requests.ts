// The one request recorder of the test kit: a real HTTP endpoint (msw/node) that keeps every
// request the app sends and answers with canned replies. A suite that uses it needs
// `/** @jest-environment node */` as its first comment (msw/node is hidden from the React
// Native build; the transport's fetch is then Node's own) and the test addresses of
// `configModule()` (see ./config.ts).
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import type { PickedFile } from '@/core/api/multipart';

import { TEST_API_URL, TEST_MONITOR_URL } from './config';

/** A file part as the server received it. */
export interface RecordedFile {
  fileName: string;
  type: string;
  size: number;
  /** The file's content read as text. */
  text: string;
}

/** One multipart part: its name and its text or file. */
export type RecordedPart = [name: string, value: string | RecordedFile];

/** A request as the server received it. */
export interface RecordedRequest {
  method: string;
  /** The absolute address with its query. */
  url: string;
  /** Relative to the test API address ("accounts?page=1&limit=20"), else the absolute address. */
  path: string;
  /** The query values by name (a repeated name gives a list). */
  query: Record<string, string | string[]>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The media type of the body without its parameters; absent without a body. */
  contentType?: string;
  /** The decoded JSON body. */
  json?: unknown;
  /** The multipart parts in the order they were sent. */
  parts?: RecordedPart[];
  /** The raw body text (empty for multipart and for no body). */
  text: string;
}

/** What the server answers. */
export interface CannedReply {
  status?: number;
  /** A record is sent as JSON, a text as an HTML page; absent means SAMPLE_REPLY. */
  body?: unknown;
  /** No reply at all: the connection drops. */
  noReply?: boolean;
  /** Answer this many milliseconds late (a slow service). */
  delayMs?: number;
  /** Answer only once this has settled (a reply the test holds back; see `holdReply`). */
  until?: PromiseLike<unknown>;
}

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
/** A method and a path without its query: "POST auth/login", or an absolute address. */
export type Route = `${Method} ${string}`;
/** A reply, or a reply chosen from the request. */
export type Answer = CannedReply | ((request: RecordedRequest) => CannedReply);

/** The body the server answers with when a test sets none. */
export const SAMPLE_REPLY = { data: { id: 41, name: 'amostra' }, message: 'Feito' };

/** The maintenance monitor's status route; by default it answers "disable". */
export const MONITOR_ROUTE: Route = `GET ${TEST_MONITOR_URL}maintenances/status`;

export interface RecorderOptions {
  /**
   * What a request without an answer of its own gets: the test's `reply` (by default
   * SAMPLE_REPLY), or, with 'refuse', a 599 that names the route (for suites that answer each
   * route they expect).
   */
  unanswered?: 'reply' | 'refuse';
}

export interface RequestRecorder {
  /** The requests of this test in order, the maintenance monitor's left out. */
  readonly requests: RecordedRequest[];
  /** How many times this test asked the maintenance monitor. */
  readonly monitorCalls: number;
  /** The one request sent; fails the test when none or several were sent. */
  only(): RecordedRequest;
  /** The requests of one route ("POST users/session"), the monitor's included. */
  to(route: Route): RecordedRequest[];
  /**
   * Sets the reply to every request of this test that has no route answer (the maintenance
   * monitor's aside): one reply, or one chosen from the request.
   */
  reply(reply: Answer): void;
  /** Answers routes for the rest of this test (added to the answers already given). */
  answer(routes: Partial<Record<Route, Answer>>): void;
}

async function readBody(
  request: Request,
): Promise<Pick<RecordedRequest, 'contentType' | 'json' | 'parts' | 'text'>> {
  const header = request.headers.get('content-type');
  const contentType = header ? header.split(';')[0].trim() : undefined;
  if (contentType === 'multipart/form-data') {
    // The web FormData of the received request (the app's own FormData type is React Native's).
    type FilePart = Blob & { name: string };
    const form = (await request.formData()) as unknown as {
      forEach(each: (value: string | FilePart, name: string) => void): void;
    };
    const values: [string, string | FilePart][] = [];
    form.forEach((value, name) => values.push([name, value]));
    const parts = await Promise.all(
      values.map(async ([name, value]): Promise<RecordedPart> => [
        name,
        typeof value === 'string'
          ? value
          : { fileName: value.name, type: value.type, size: value.size, text: await value.text() },
      ]),
    );
    return { contentType, parts, text: '' };
  }
  const text = await request.text();
  if (contentType === 'application/json' && text) {
    return { contentType, json: JSON.parse(text), text };
  }
  return { contentType, text };
}

function queryOf(url: URL): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  url.searchParams.forEach((value, name) => {
    const seen = query[name];
    query[name] = seen === undefined ? value : [...(Array.isArray(seen) ? seen : [seen]), value];
  });
  return query;
}

async function record(request: Request): Promise<RecordedRequest> {
  const url = new URL(request.url);
  return {
    method: request.method,
    url: request.url,
    path: request.url.startsWith(TEST_API_URL)
      ? request.url.slice(TEST_API_URL.length)
      : request.url,
    query: queryOf(url),
    headers: Object.fromEntries(request.headers.entries()),
    ...(await readBody(request)),
  };
}

const routeOf = (request: RecordedRequest): string =>
  `${request.method} ${request.path.split('?')[0]}`;

const isMonitor = (request: RecordedRequest) => request.url.startsWith(TEST_MONITOR_URL);

function respond(reply: CannedReply): Response {
  if (reply.noReply) return HttpResponse.error();
  const status = reply.status ?? 200;
  const body = reply.body === undefined ? SAMPLE_REPLY : reply.body;
  if (typeof body === 'string') {
    return new HttpResponse(body, { status, headers: { 'Content-Type': 'text/html' } });
  }
  return HttpResponse.json(body as Record<string, unknown> | null, { status });
}

/**
 * Starts the recorder for the enclosing suite (call it at the top level). Records, replies and
 * answers are reset after each test, once the requests still being answered are done.
 */
export function startRequestRecorder(options: RecorderOptions = {}): RequestRecorder {
  const seen: RecordedRequest[] = [];
  let canned: Answer = {};
  let answers: Partial<Record<Route, Answer>> = {};
  const answering = new Set<Promise<unknown>>();

  const choose = (request: RecordedRequest): CannedReply => {
    const answer = answers[routeOf(request) as Route];
    if (answer) return typeof answer === 'function' ? answer(request) : answer;
    if (isMonitor(request)) return { body: { status: 'disable' } };
    if (options.unanswered === 'refuse') {
      return { status: 599, body: { message: `sem resposta para ${routeOf(request)}` } };
    }
    return typeof canned === 'function' ? canned(request) : canned;
  };

  const server = setupServer(
    http.all('*', async ({ request }) => {
      const work = (async () => {
        const received = await record(request);
        seen.push(received);
        const reply = choose(received);
        if (reply.delayMs) await new Promise((done) => setTimeout(done, reply.delayMs));
        if (reply.until) await Promise.resolve(reply.until).catch(() => undefined);
        return respond(reply);
      })();
      answering.add(work);
      try {
        return await work;
      } finally {
        answering.delete(work);
      }
    }),
  );

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(async () => {
    // A reply still on its way belongs to the test that asked for it, not to the next one.
    await Promise.allSettled([...answering]);
    seen.length = 0;
    canned = {};
    answers = {};
  });
  afterAll(() => server.close());

  return {
    get requests() {
      return seen.filter((request) => !isMonitor(request));
    },
    get monitorCalls() {
      return seen.filter(isMonitor).length;
    },
    only() {
      const requests = seen.filter((request) => !isMonitor(request));
      expect(requests).toHaveLength(1);
      return requests[0];
    },
    to(route) {
      return seen.filter((request) => routeOf(request) === route);
    },
    reply(reply) {
      canned = reply;
    },
    answer(routes) {
      answers = { ...answers, ...routes };
    },
  };
}

/** A reply held back until the test releases it. */
export interface HeldReply {
  /** The answer to give the route (or `reply`): it holds every request it answers. */
  answer: (request: RecordedRequest) => CannedReply;
  /** Resolves when the first held request has arrived. */
  reached: Promise<void>;
  /** Lets the held requests be answered. */
  release(): void;
}

/**
 * Holds `reply` back until `release()`, for a test that ends something (a session, a screen)
 * while a request is still out. The recorder waits for held requests after each test, so a test
 * that holds one releases it.
 */
export function holdReply(reply: CannedReply = {}): HeldReply {
  let release = () => undefined as void;
  const released = new Promise<void>((done) => (release = done));
  let arrived = () => undefined as void;
  const reached = new Promise<void>((done) => (arrived = done));
  return {
    answer: () => {
      arrived();
      return { ...reply, until: released };
    },
    reached,
    release,
  };
}

/** A picked picture whose content is its own name, so its size shows the bytes arrived. */
export function pickedFile(name: string, type = 'image/jpeg'): PickedFile {
  return { uri: `data:${type};base64,${Buffer.from(name).toString('base64')}`, name, type };
}

/** The file part the server receives for a file of this name, type and content. */
export function recordedFile(name: string, type = 'image/jpeg', content = name): RecordedFile {
  return { fileName: name, type, size: Buffer.byteLength(content), text: content };
}

/** One row of an operation table: a call with sample arguments and what the server must see. */
export interface OperationCase {
  /** "Object.operation" and, when an object has several rows for one operation, what differs. */
  name: string;
  call: () => Promise<unknown>;
  method: string;
  /** Path with query, relative to the test API address, or the absolute address. */
  path: string;
  /** The JSON body the server must receive. */
  json?: unknown;
  /** The multipart parts the server must receive, in order. */
  parts?: RecordedPart[];
  /** Header values the server must receive; null means the header must be absent. */
  headers?: Record<string, string | null>;
  /** The body the server answers with (SAMPLE_REPLY when absent). */
  reply?: unknown;
  /** What the call completes with: the whole body, its `data` member, or a check of its own. */
  completes: 'body' | 'data' | ((result: unknown, reply: unknown) => void);
}

/**
 * Runs one row: calls the operation and checks verb, path with query, body, headers and
 * completion. `defaults.headers` are expected on every row unless the row overrides them.
 */
export async function expectOperation(
  recorder: RequestRecorder,
  row: OperationCase,
  defaults: { headers?: Record<string, string | null> } = {},
): Promise<void> {
  const reply = row.reply === undefined ? SAMPLE_REPLY : row.reply;
  recorder.reply({ body: reply });
  const result = await row.call();

  const seen = recorder.only();
  expect({ method: seen.method, path: seen.path }).toEqual({ method: row.method, path: row.path });
  if (row.parts) {
    expect(seen.contentType).toBe('multipart/form-data');
    expect(seen.parts).toEqual(row.parts);
  } else if (row.json !== undefined) {
    expect(seen.contentType).toBe('application/json');
    expect(seen.json).toEqual(row.json);
  } else {
    expect({ contentType: seen.contentType, text: seen.text }).toEqual({
      contentType: undefined,
      text: '',
    });
  }
  const headers = { ...defaults.headers, ...row.headers };
  for (const [name, value] of Object.entries(headers)) {
    expect([name, seen.headers[name.toLowerCase()] ?? null]).toEqual([name, value]);
  }

  if (row.completes === 'body') expect(result).toEqual(reply);
  else if (row.completes === 'data') expect(result).toEqual((reply as { data?: unknown }).data);
  else row.completes(result, reply);
}
