// A real HTTP endpoint for service-object suites (msw/node): it records every request the
// client sends and answers with a canned reply. Suites that use it need
// `/** @jest-environment node */` as their first comment and an absolute base address
// (see testConfig.ts).
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import type { PickedFile } from '../multipart';
import { TEST_API_URL, TEST_MONITOR_URL } from './testConfig';

/** A file part as the server received it. */
export interface SeenFile {
  fileName: string;
  type: string;
  size: number;
}

/** One multipart part: its name and its text or file. */
export type SeenPart = [name: string, value: string | SeenFile];

/** A request as the server received it. */
export interface SeenRequest {
  method: string;
  /** Relative to the test base address ("accounts?page=1&limit=20"), else the absolute address. */
  path: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The media type of the body without its parameters; absent without a body. */
  contentType?: string;
  /** The decoded JSON body. */
  json?: unknown;
  /** The multipart parts in the order they were sent. */
  parts?: SeenPart[];
  /** The raw body text (empty for multipart and for no body). */
  text: string;
}

/** What the server answers: a status and body, or no reply at all (a dropped connection). */
export interface CannedReply {
  status?: number;
  body?: unknown;
  noReply?: boolean;
}

/** The body the server answers with when a test sets none. */
export const SAMPLE_REPLY = { data: { id: 41, name: 'amostra' }, message: 'Feito' };

export interface ServerSpy {
  /** The requests to the service and to outside addresses, in order (the monitor's apart). */
  readonly requests: SeenRequest[];
  /** How many times the maintenance monitor was asked. */
  readonly monitorCalls: number;
  /** The one request sent; fails the test when none or several were sent. */
  only(): SeenRequest;
  /** Sets the reply to every following request of this test. */
  reply(reply: CannedReply): void;
}

async function readBody(
  request: Request,
): Promise<Omit<SeenRequest, 'method' | 'path' | 'headers'>> {
  const header = request.headers.get('content-type');
  const contentType = header ? header.split(';')[0].trim() : undefined;
  if (contentType === 'multipart/form-data') {
    // The web FormData of the received request (the app's own FormData type is React Native's).
    const form = (await request.formData()) as unknown as {
      forEach(each: (value: string | File, name: string) => void): void;
    };
    const parts: SeenPart[] = [];
    form.forEach((value, name) => {
      parts.push([
        name,
        typeof value === 'string'
          ? value
          : { fileName: value.name, type: value.type, size: value.size },
      ]);
    });
    return { contentType, parts, text: '' };
  }
  const text = await request.text();
  if (contentType === 'application/json' && text) {
    return { contentType, json: JSON.parse(text), text };
  }
  return { contentType, text };
}

function relativePath(url: string): string {
  return url.startsWith(TEST_API_URL) ? url.slice(TEST_API_URL.length) : url;
}

/** Starts the endpoint for the enclosing suite; replies and records are reset after each test. */
export function startServerSpy(): ServerSpy {
  const requests: SeenRequest[] = [];
  let monitorCalls = 0;
  let canned: CannedReply = {};

  const server = setupServer(
    http.all('*', async ({ request }) => {
      if (request.url.startsWith(TEST_MONITOR_URL)) {
        monitorCalls += 1;
        return HttpResponse.json({ status: 'disable' });
      }
      requests.push({
        method: request.method,
        path: relativePath(request.url),
        headers: Object.fromEntries(request.headers.entries()),
        ...(await readBody(request)),
      });
      if (canned.noReply) return HttpResponse.error();
      const status = canned.status ?? 200;
      const body = canned.body === undefined ? SAMPLE_REPLY : canned.body;
      return typeof body === 'string'
        ? new HttpResponse(body, { status, headers: { 'Content-Type': 'text/html' } })
        : HttpResponse.json(body as Record<string, unknown>, { status });
    }),
  );

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    requests.length = 0;
    monitorCalls = 0;
    canned = {};
  });
  afterAll(() => server.close());

  return {
    requests,
    get monitorCalls() {
      return monitorCalls;
    },
    only() {
      expect(requests).toHaveLength(1);
      return requests[0];
    },
    reply(reply) {
      canned = reply;
    },
  };
}

/** A picked picture whose content is its own name, so its size shows the bytes arrived. */
export function pickedFile(name: string, type = 'image/jpeg'): PickedFile {
  return { uri: `data:${type};base64,${Buffer.from(name).toString('base64')}`, name, type };
}

/** The file part the server receives for `pickedFile(name, type)`. */
export function seenFile(name: string, type = 'image/jpeg'): SeenFile {
  return { fileName: name, type, size: Buffer.byteLength(name) };
}

/** One row of an operation table: a call with sample arguments and what the server must see. */
export interface OperationCase {
  /** "Object.operation" and, when an object has several rows for one operation, what differs. */
  name: string;
  call: () => Promise<unknown>;
  method: string;
  /** Path with query, relative to the test base address, or the absolute address. */
  path: string;
  /** The JSON body the server must receive. */
  json?: unknown;
  /** The multipart parts the server must receive, in order. */
  parts?: SeenPart[];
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
  spy: ServerSpy,
  row: OperationCase,
  defaults: { headers?: Record<string, string | null> } = {},
): Promise<void> {
  const reply = row.reply === undefined ? SAMPLE_REPLY : row.reply;
  spy.reply({ body: reply });
  const result = await row.call();

  const seen = spy.only();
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
