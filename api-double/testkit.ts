import type { Server } from 'node:http';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';

import { SAMPLE_PASSWORD } from './accounts';
import { startDouble } from './server';

const isJson = (type: string | undefined) => !type || type.includes('json');

export interface Reply {
  status: number;
  // Replies are JSON of many shapes; tests read the members they check.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
  headers: Record<string, string | string[] | undefined>;
}

/** A PNG header of the given size: enough for the double to take a file as a picture. */
export function pngHeader(width: number, height: number): Buffer {
  const bytes = Buffer.alloc(33);
  bytes.writeUInt32BE(0x89504e47, 0);
  bytes.writeUInt32BE(0x0d0a1a0a, 4);
  bytes.writeUInt32BE(13, 8);
  bytes.write('IHDR', 12, 'latin1');
  bytes.writeUInt32BE(width, 16);
  bytes.writeUInt32BE(height, 20);
  return bytes;
}

/** A file part of a multipart body: its field name, file name, media type and bytes. */
export interface FormFile {
  field: string;
  name: string;
  type: string;
  bytes: Buffer;
}

/** A multipart body of text fields, then files, as `CallOptions.raw` sends it. */
export function multipartBody(fields: Record<string, string>, files: FormFile[] = []) {
  const boundary = 'limite-de-teste';
  const chunks: Buffer[] = [];
  for (const [name, value] of Object.entries(fields)) {
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      ),
    );
  }
  for (const file of files) {
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${file.field}"; ` +
          `filename="${file.name}"\r\nContent-Type: ${file.type}\r\n\r\n`,
      ),
      file.bytes,
      Buffer.from('\r\n'),
    );
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { type: `multipart/form-data; boundary=${boundary}`, bytes: Buffer.concat(chunks) };
}

export interface CallOptions {
  body?: unknown;
  /** A body sent as it is, with its content type (a multipart form), in place of `body`. */
  raw?: { type: string; bytes: Buffer };
  token?: string;
  headers?: Record<string, string>;
}

export interface TestDouble {
  /** Calls the double; `path` is absolute ("/api/auth/login", "/__double/reset"). */
  call(method: string, path: string, options?: CallOptions): Promise<Reply>;
  /** A REST call under /api/. */
  api(method: string, path: string, options?: CallOptions): Promise<Reply>;
  /** Signs a sample account in and gives its bearer token. */
  signIn(login: string, password?: string): Promise<string>;
  reset(): Promise<void>;
  close(): Promise<void>;
}

/**
 * Starts the double on a free port for one test file. Jest's Expo preset replaces the global
 * fetch with one that cannot read replies under Node, so the calls go through node:http.
 */
export async function startTestDouble(): Promise<TestDouble> {
  const server: Server = await startDouble({ port: 0 });
  const { port } = server.address() as AddressInfo;

  const call = (method: string, path: string, options: CallOptions = {}) =>
    new Promise<Reply>((resolve, reject) => {
      const payload =
        options.raw?.bytes ??
        (options.body === undefined ? undefined : JSON.stringify(options.body));
      const headers: Record<string, string> = { ...options.headers };
      if (payload !== undefined) {
        headers['Content-Type'] = options.raw?.type ?? 'application/json';
        // Node sends the body of a DELETE without a length unless told it, and the server then
        // reads that body as the next request.
        headers['Content-Length'] = String(Buffer.byteLength(payload));
      }
      if (options.token) headers.Authorization = `Bearer ${options.token}`;
      const req = request(
        { host: '127.0.0.1', port, method, path, headers, agent: false },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => {
            const text = Buffer.concat(chunks).toString('utf8');
            resolve({
              status: res.statusCode ?? 0,
              // JSON replies are decoded; a picture or a page stays text
              body:
                text && isJson(res.headers['content-type']) ? JSON.parse(text) : text || undefined,
              headers: res.headers,
            });
          });
        },
      );
      req.on('error', reject);
      req.end(payload);
    });

  const api = (method: string, path: string, options?: CallOptions) =>
    call(method, `/api/${path}`, options);

  return {
    call,
    api,
    async signIn(login, password = SAMPLE_PASSWORD) {
      const reply = await api('POST', 'auth/login', { body: { login, password } });
      if (reply.status !== 200) throw new Error(`sign-in of ${login} failed: ${reply.status}`);
      return reply.body.data.token as string;
    },
    async reset() {
      await call('POST', '/__double/reset');
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/**
 * One double for the test file that calls this at its top: started before the first test, back
 * to its sample records before each test, closed after the last.
 */
export function setUpTestDouble(): TestDouble {
  let started: TestDouble | undefined;
  const double = (): TestDouble => {
    if (!started) throw new Error('The test double has not started.');
    return started;
  };
  beforeAll(async () => {
    started = await startTestDouble();
  });
  afterAll(() => started?.close());
  beforeEach(() => double().reset());
  return {
    call: (...args) => double().call(...args),
    api: (...args) => double().api(...args),
    signIn: (...args) => double().signIn(...args),
    reset: () => double().reset(),
    close: () => double().close(),
  };
}
