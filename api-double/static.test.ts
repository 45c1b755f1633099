/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { startDouble } from './server';
import { acceptsGzip, CACHE_IMMUTABLE, CACHE_REVALIDATE } from './static';

/**
 * Put in the script and picture names; the tests expect those two files to be cached as immutable
 * and the others to be revalidated.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const PAGE = `<!doctype html><html><body>${'<div>Tavuna</div>'.repeat(40)}</body></html>`;
/**
 * 2015 characters, nearly all the same, so the compressed form is sure to be shorter; the HEAD
 * test relies on that.
 */
const SCRIPT = `var start = ${JSON.stringify('x'.repeat(2000))};`;
/**
 * Keys are paths below the export folder. The picture is a Buffer because its first byte, 0x89,
 * would not survive being written as UTF-8 text.
 */
const FILES: Record<string, string | Buffer> = {
  'index.html': PAGE,
  [`_expo/static/js/web/index-${HASH}.js`]: SCRIPT,
  [`assets/src/assets/images/avatar.${HASH}.png`]: Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]),
  'robots.txt': 'User-agent: *\nDisallow:\n',
  'metadata.json': '{"version":0}',
};
const SCRIPT_PATH = `/_expo/static/js/web/index-${HASH}.js`;

let root: string;
let server: Server;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'double-static-'));
  for (const [path, content] of Object.entries(FILES)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), content);
  }
  // Sits next to the export folder, where one step up from the root would reach it. Without a real
  // file there, the tests on leaving the folder would pass even if the path escaped.
  writeFileSync(join(tmpdir(), 'double-static-outside.txt'), 'outside');
  // Port 0 lets the system pick a free port, which fetchRaw reads back from the server. The files
  // are written first, so they exist before any request.
  server = await startDouble({ port: 0, staticDir: root });
});

afterAll(async () => {
  // Waits until the server has closed before its folder is removed.
  await new Promise((done) => server.close(done));
  rmSync(root, { recursive: true, force: true });
  rmSync(join(tmpdir(), 'double-static-outside.txt'), { force: true });
});

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /** The body as sent, before any decoding. */
  body: Buffer;
}

function fetchRaw(path: string, headers: Record<string, string> = {}, method = 'GET') {
  const { port } = server.address() as AddressInfo;
  return new Promise<Answer>((resolve, reject) => {
    // The plain http client sends the path as written and leaves the body compressed, whereas
    // fetch would resolve "%2e%2e" and decode gzip. With agent false, no pooled connection stays
    // open to delay the server's close.
    const req = request({ host: '127.0.0.1', port, path, method, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

const decoded = (answer: Answer) =>
  (answer.headers['content-encoding'] === 'gzip' ? gunzipSync(answer.body) : answer.body).toString(
    'utf8',
  );

describe('the web export served beside the API', () => {
  it.each([
    // path, Accept-Encoding, status, type, compressed, cache, body
    ['/', 'gzip, deflate, br', 200, 'text/html', true, CACHE_REVALIDATE, PAGE],
    ['/index.html', '', 200, 'text/html', false, CACHE_REVALIDATE, PAGE],
    [SCRIPT_PATH, 'gzip', 200, 'application/javascript', true, CACHE_IMMUTABLE, SCRIPT],
    [SCRIPT_PATH, '', 200, 'application/javascript', false, CACHE_IMMUTABLE, SCRIPT],
    [
      SCRIPT_PATH,
      'gzip;q=0, identity',
      200,
      'application/javascript',
      false,
      CACHE_IMMUTABLE,
      SCRIPT,
    ],
    [SCRIPT_PATH, 'br', 200, 'application/javascript', false, CACHE_IMMUTABLE, SCRIPT],
    ['/robots.txt', 'gzip', 200, 'text/plain', true, CACHE_REVALIDATE, FILES['robots.txt']],
    ['/metadata.json', 'gzip', 200, 'application/json', true, CACHE_REVALIDATE, '{"version":0}'],
    // Screen addresses have no extension: the app draws them from the page.
    ['/entrar', 'gzip', 200, 'text/html', true, CACHE_REVALIDATE, PAGE],
    ['/escalas/vagas', '', 200, 'text/html', false, CACHE_REVALIDATE, PAGE],
    ['/assets', '', 200, 'text/html', false, CACHE_REVALIDATE, PAGE],
  ])(
    '%s with Accept-Encoding "%s"',
    async (path, accept, status, type, compressed, cache, body) => {
      // An empty accept value sends no Accept-Encoding header at all, rather than an empty one.
      const answer = await fetchRaw(path, accept ? { 'Accept-Encoding': accept } : {});
      expect(answer.status).toBe(status);
      expect(answer.headers['content-type']).toContain(type);
      expect(answer.headers['content-encoding']).toBe(compressed ? 'gzip' : undefined);
      // Expected on uncompressed answers too, since a cache must keep the two forms of one address
      // apart.
      expect(answer.headers.vary).toBe('Accept-Encoding');
      expect(answer.headers['cache-control']).toBe(cache);
      // Compared with the bytes received, so a compressed answer must state its compressed length.
      expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
      expect(decoded(answer)).toBe(body);
    },
  );

  it('sends pictures as they are, cached for a year, without varying by encoding', async () => {
    const answer = await fetchRaw(`/assets/src/assets/images/avatar.${HASH}.png`, {
      'Accept-Encoding': 'gzip',
    });
    expect(answer).toMatchObject({
      status: 200,
      body: FILES[`assets/src/assets/images/avatar.${HASH}.png`],
    });
    expect(answer.headers).toMatchObject({
      'content-type': 'image/png',
      'cache-control': CACHE_IMMUTABLE,
    });
    expect(answer.headers['content-encoding']).toBeUndefined();
    // A picture has a single form whatever the client accepts, so there is nothing to vary by.
    expect(answer.headers.vary).toBeUndefined();
  });

  // "/_expo/static/js/web" is an existing folder without an extension, yet it must give 404,
  // unlike "/assets" above, which gets the page.
  it.each([
    '/favicon.ico',
    '/sitemap.xml',
    '/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js',
    '/_expo/static/js/web',
    '/escalas/foto.png',
  ])('answers the missing file %s with 404, never the page', async (path) => {
    const answer = await fetchRaw(path, { 'Accept-Encoding': 'gzip' });
    expect(answer.status).toBe(404);
    expect(decoded(answer)).not.toContain('<html');
  });

  // The server's URL parsing already resolves "/%2e%2e/" at the root, leaving
  // "/double-static-outside.txt", which the export lacks. "..%2F" stays a single segment and
  // reaches the static handler still encoded, so the two cases test different steps.
  it.each(['/%2e%2e/double-static-outside.txt', '/..%2Fdouble-static-outside.txt'])(
    'keeps %s inside the export folder',
    async (path) => {
      const answer = await fetchRaw(path);
      expect([403, 404]).toContain(answer.status);
      expect(answer.body.toString('utf8')).not.toContain('outside');
    },
  );

  it('answers a revalidation of an unchanged file with 304, per encoding', async () => {
    const first = await fetchRaw('/entrar', { 'Accept-Encoding': 'gzip' });
    const plain = await fetchRaw('/entrar');
    expect(first.headers.etag).toBeDefined();
    expect(plain.headers.etag).not.toBe(first.headers.etag);

    // The tag was taken from "/entrar" but is sent for "/": both answer with the same page, so the
    // tag must depend on the file and encoding, not on the address asked.
    const again = await fetchRaw('/', {
      'Accept-Encoding': 'gzip',
      'If-None-Match': String(first.headers.etag),
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers['cache-control']).toBe(CACHE_REVALIDATE);
    // The tag of the compressed page does not stand for the plain one.
    expect((await fetchRaw('/', { 'If-None-Match': String(first.headers.etag) })).status).toBe(200);
  });

  it('answers HEAD with the headers of the compressed file and no body', async () => {
    const answer = await fetchRaw(SCRIPT_PATH, { 'Accept-Encoding': 'gzip' }, 'HEAD');
    const full = await fetchRaw(SCRIPT_PATH, { 'Accept-Encoding': 'gzip' });
    expect(answer.status).toBe(200);
    expect(answer.body.length).toBe(0);
    expect(answer.headers['content-encoding']).toBe('gzip');
    // HEAD must announce the length a GET would send, although its own body is empty.
    expect(answer.headers['content-length']).toBe(String(full.body.length));
    expect(full.body.length).toBeLessThan(SCRIPT.length);
  });
});

describe('acceptsGzip', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['gzip', true],
    ['GZIP', true],
    ['deflate, gzip;q=0.5', true],
    ['gzip;q=0', false],
    ['gzip; q=0.0, identity', false],
    ['br, deflate', false],
    ['*', true],
    ['*;q=0', false],
    ['gzip;q=0, *', false],
    ['x-gzip', true],
  ])('%s → %s', (header, expected) => {
    // An explicit gzip entry outweighs "*", so "gzip;q=0, *" is a refusal, while "*" alone
    // accepts. A missing header counts as no, and names match in either case.
    expect(acceptsGzip(header)).toBe(expected);
  });
});
