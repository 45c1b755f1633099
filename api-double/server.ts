import { createServer, type Server } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';

import { Router, decodeBody, readBody, send, type DoubleRequest } from './router';
import { registerRoutes } from './routes';
import { resetState, state } from './state';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

export interface DoubleOptions {
  port: number;
  host?: string;
  /** Folder of the web export to serve beside the API; none serves the API alone. */
  staticDir?: string;
}

/**
 * One HTTP server for the local API double: the REST service under /api/, the outside
 * maintenance monitor under /monitor/, the statistics institute under /ibge/, test controls
 * under /__double/ and, when given, the web export at every other path.
 */
export function startDouble(options: DoubleOptions): Promise<Server> {
  const api = new Router();
  const monitor = new Router();
  const ibge = new Router();
  registerRoutes({ api, monitor, ibge });
  const staticRoot = options.staticDir ? resolve(options.staticDir) : undefined;

  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const method = (req.method ?? 'GET').toUpperCase();
      res.setHeader('Access-Control-Allow-Origin', '*');
      res.setHeader('Access-Control-Allow-Headers', '*');
      res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
      if (method === 'OPTIONS') return send(res, { status: 204 });

      const raw = await readBody(req);
      const body = decodeBody(req.headers['content-type'], raw);

      if (url.pathname.startsWith('/__double/')) {
        return send(res, control(method, url.pathname.slice('/__double/'.length), body));
      }
      const areas: [string, Router][] = [
        ['/api/', api],
        ['/monitor/', monitor],
        ['/ibge/', ibge],
      ];
      for (const [prefix, router] of areas) {
        if (!url.pathname.startsWith(prefix)) continue;
        const path = url.pathname.slice(prefix.length);
        if (prefix === '/api/') {
          state.current.log.push({ method, path, authorized: !!req.headers.authorization });
          if (state.current.forcedStatus) {
            return send(res, {
              status: state.current.forcedStatus,
              body: { message: 'Indisponível' },
            });
          }
        }
        const found = router.match(method, path);
        if (!found) return send(res, { status: 404, body: { message: 'Recurso não encontrado' } });
        const request: DoubleRequest = {
          method,
          path,
          params: found.params,
          query: url.searchParams,
          headers: req.headers,
          body,
          raw,
        };
        return send(res, await found.handler(request));
      }
      if (staticRoot) return serveStatic(staticRoot, url.pathname, res);
      send(res, { status: 404, body: { message: 'Recurso não encontrado' } });
    } catch (error) {
      console.error('[api-double]', error);
      send(res, { status: 500, body: { message: 'Erro interno do servidor de testes' } });
    }
  });
  return new Promise((resolvePromise) => {
    server.listen(options.port, options.host ?? '127.0.0.1', () => resolvePromise(server));
  });
}

function control(method: string, what: string, body: unknown) {
  if (method === 'POST' && what === 'reset') {
    resetState();
    return { body: { ok: true } };
  }
  if (method === 'PATCH' && what === 'state' && body && typeof body === 'object') {
    Object.assign(state.current, body);
    return { body: { ok: true } };
  }
  if (method === 'GET' && what === 'log') return { body: state.current.log };
  if (method === 'GET' && what === 'state') return { body: state.current };
  return { status: 404, body: { message: 'unknown control' } };
}

function serveStatic(root: string, pathname: string, res: import('node:http').ServerResponse) {
  const clean = normalize(decodeURIComponent(pathname)).replace(/^([/\\])+/, '');
  let file = join(root, clean);
  if (!file.startsWith(root)) return send(res, { status: 403 });
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
  if (!existsSync(file)) return send(res, { status: 404, body: { message: 'no web export' } });
  res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
  res.end(readFileSync(file));
}
