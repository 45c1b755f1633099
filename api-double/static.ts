import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Types worth compressing: text. Pictures are compressed already; fonts gain little. */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.map', '.txt', '.svg']);

/** The export names its scripts and assets by their content: "index-<32 hex>.js", "Feather.<32 hex>.ttf". */
const CONTENT_HASHED = /[-.][0-9a-f]{32}\.[a-z0-9]+$/;

export const CACHE_IMMUTABLE = 'public, max-age=31536000, immutable';
export const CACHE_REVALIDATE = 'no-cache';

/** Whether a request's Accept-Encoding takes gzip (a "q=0" refuses it, "*" stands for it). */
export function acceptsGzip(header: string | undefined): boolean {
  if (!header) return false;
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    weights.set(name.trim(), q ? Number(q[1]) : 1);
  }
  const weight = weights.get('gzip') ?? weights.get('x-gzip') ?? weights.get('*');
  return weight !== undefined && weight > 0;
}

interface Prepared {
  mtimeMs: number;
  body: Buffer;
  gzip?: Buffer;
  tag: string;
}

/** Files read, hashed and compressed once per change, so a bench's many visits cost no rework. */
const prepared = new Map<string, Prepared>();

function prepare(file: string): Prepared {
  const { mtimeMs } = statSync(file);
  const known = prepared.get(file);
  if (known && known.mtimeMs === mtimeMs) return known;
  const body = readFileSync(file);
  const tag = createHash('sha1').update(body).digest('base64url');
  const gzip = COMPRESSED.has(extname(file)) ? gzipSync(body, { level: 9 }) : undefined;
  const fresh = { mtimeMs, body, gzip, tag };
  prepared.set(file, fresh);
  return fresh;
}

/**
 * Serves the web export as a static host would: files as they are, compressed when the browser
 * takes it; content-named files cached for a year, the rest (the page first) revalidated by ETag.
 * A missing file under /_expo/ or with an extension is 404; any other address is a screen of the
 * app and gets the page.
 */
export function serveStatic(
  root: string,
  pathname: string,
  req: IncomingMessage,
  res: ServerResponse,
): void {
  let clean: string;
  try {
    clean = normalize(decodeURIComponent(pathname)).replace(/^([/\\])+/, '');
  } catch {
    return answer(res, 400, 'Bad address');
  }
  let file = join(root, clean);
  if (file !== root && !file.startsWith(root + '/')) return answer(res, 403, 'Forbidden');
  const found = existsSync(file) && statSync(file).isFile();
  if (!found) {
    const isFile = clean.startsWith('_expo/') || extname(basename(clean)) !== '';
    if (isFile) return answer(res, 404, 'Not found');
    file = join(root, 'index.html');
    if (!existsSync(file)) return answer(res, 404, 'No web export');
  }

  const entry = prepare(file);
  const headers: Record<string, string | number> = {
    'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': CONTENT_HASHED.test(basename(file)) ? CACHE_IMMUTABLE : CACHE_REVALIDATE,
  };
  const compressed = entry.gzip && acceptsGzip(req.headers['accept-encoding']);
  // Each encoding is its own representation, with its own tag.
  const etag = compressed ? `"${entry.tag}-gz"` : `"${entry.tag}"`;
  headers.ETag = etag;
  if (entry.gzip) headers.Vary = 'Accept-Encoding';
  if (req.headers['if-none-match']?.split(/\s*,\s*/).includes(etag)) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  const body = compressed ? entry.gzip! : entry.body;
  if (compressed) headers['Content-Encoding'] = 'gzip';
  headers['Content-Length'] = body.length;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}

function answer(res: ServerResponse, status: number, text: string) {
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Cache-Control': 'no-cache',
  });
  res.end(text);
}
