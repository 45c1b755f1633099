import type { IncomingMessage, ServerResponse } from 'node:http';

// Requests and replies as route handlers see them, the path router, and the body reading and
// reply writing the server does around every handler.

/** A parsed request as route handlers see it. */
export interface DoubleRequest {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** The JSON body, or the multipart fields as text (files as their file name). */
  body: unknown;
  raw: Buffer;
}

export interface DoubleReply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export type Handler = (req: DoubleRequest) => DoubleReply | Promise<DoubleReply>;

interface Route {
  method: string;
  parts: string[];
  handler: Handler;
}

/**
 * A small path router: ":name" segments become params, "*" matches the rest. ":name#" takes
 * digits only, so a record's `:id` leaves the literal paths of other families beside it (a
 * route matched first answers, and another family may register `accounts/terms` after
 * `accounts/:id#`).
 */
export class Router {
  private routes: Route[] = [];

  on(method: string, pattern: string, handler: Handler): this {
    this.routes.push({ method, parts: split(pattern), handler });
    return this;
  }
  get(p: string, h: Handler) {
    return this.on('GET', p, h);
  }
  post(p: string, h: Handler) {
    return this.on('POST', p, h);
  }
  put(p: string, h: Handler) {
    return this.on('PUT', p, h);
  }
  patch(p: string, h: Handler) {
    return this.on('PATCH', p, h);
  }
  delete(p: string, h: Handler) {
    return this.on('DELETE', p, h);
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    const parts = split(path);
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const params: Record<string, string> = {};
      let ok = true;
      for (let i = 0; i < route.parts.length; i++) {
        const want = route.parts[i];
        if (want === '*') {
          params['*'] = parts.slice(i).join('/');
          break;
        }
        const got = parts[i];
        if (got === undefined) {
          ok = false;
          break;
        }
        if (want.startsWith(':')) {
          const digitsOnly = want.endsWith('#');
          const value = decodeURIComponent(got);
          if (digitsOnly && !/^\d+$/.test(value)) {
            ok = false;
            break;
          }
          params[want.slice(1, digitsOnly ? -1 : undefined)] = value;
        } else if (want !== got) {
          ok = false;
          break;
        }
        if (i === route.parts.length - 1 && parts.length !== route.parts.length) ok = false;
      }
      if (route.parts.length === 0 && parts.length !== 0) ok = false;
      if (ok) return { handler: route.handler, params };
    }
    return null;
  }
}

function split(path: string): string[] {
  return path.split('/').filter(Boolean);
}

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Decodes a JSON or multipart body; anything else stays undefined. */
export function decodeBody(contentType: string | undefined, raw: Buffer): unknown {
  if (!raw.length) return undefined;
  const type = contentType ?? '';
  if (type.includes('application/json')) {
    try {
      return JSON.parse(raw.toString('utf8'));
    } catch {
      return undefined;
    }
  }
  const boundary = /boundary=([^;]+)/.exec(type)?.[1];
  if (type.includes('multipart/form-data') && boundary) {
    const fields: Record<string, string | string[]> = {};
    const text = raw.toString('latin1');
    for (const chunk of text.split(`--${boundary}`)) {
      const name = /name="([^"]+)"/.exec(chunk)?.[1];
      if (!name) continue;
      const file = /filename="([^"]*)"/.exec(chunk)?.[1];
      // the body was read byte for byte (latin1); a text part is UTF-8 text
      const part = chunk.split('\r\n\r\n').slice(1).join('\r\n\r\n').replace(/\r\n$/, '');
      const value =
        file !== undefined
          ? Buffer.from(file, 'latin1').toString('utf8')
          : Buffer.from(part, 'latin1').toString('utf8');
      const prev = fields[name];
      if (prev === undefined) fields[name] = value;
      else fields[name] = Array.isArray(prev) ? [...prev, value] : [prev, value];
    }
    return fields;
  }
  return raw.toString('utf8');
}

export function send(res: ServerResponse, reply: DoubleReply): void {
  const status = reply.status ?? 200;
  const headers: Record<string, string> = { ...(reply.headers ?? {}) };
  let payload: string | Buffer = '';
  if (reply.body !== undefined) {
    if (Buffer.isBuffer(reply.body)) payload = reply.body;
    else if (typeof reply.body === 'string' && headers['Content-Type']) payload = reply.body;
    else {
      payload = JSON.stringify(reply.body);
      headers['Content-Type'] = 'application/json; charset=utf-8';
    }
  }
  res.writeHead(status, headers);
  res.end(payload);
}
