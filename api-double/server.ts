import { createServer, type Server } from 'node:http';
import { resolve } from 'node:path';

import { findAccount, publicAccount } from './accounts';
import {
  decodeBody,
  type DoubleRequest,
  type ForcedReply,
  holdState,
  maskSecrets,
  readBody,
  resetState,
  type Router,
  send,
  signToken,
  state,
} from './common';
import { sizeFeed } from './feed';
import { buildRouters, freshState } from './router';
import { serveStatic } from './static';

export interface DoubleOptions {
  port: number;
  host?: string;
  /** Folder of the web export to serve beside the API; none serves the API alone. */
  staticDir?: string;
}

/**
 * One HTTP server for the local API double: the REST service under /api/, the outside
 * maintenance monitor under /monitor/, the statistics institute under /ibge/, the helpdesk under
 * /helpdesk/, test controls under /__double/ and, when given, the web export at every other path.
 */
export function startDouble(options: DoubleOptions): Promise<Server> {
  holdState(freshState);
  const { api, monitor, ibge, helpdesk } = buildRouters();
  const staticRoot = options.staticDir ? resolve(options.staticDir) : undefined;

  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const method = (req.method ?? 'GET').toUpperCase();
      res.setHeader('Access-Control-Allow-Origin', '*');
      // A bare "*" does not cover Authorization, so a preflight gets back the headers it asked for.
      const asked = req.headers['access-control-request-headers'];
      res.setHeader('Access-Control-Allow-Headers', asked ? String(asked) : '*');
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
        ['/helpdesk/', helpdesk],
      ];
      for (const [prefix, router] of areas) {
        if (!url.pathname.startsWith(prefix)) continue;
        const path = url.pathname.slice(prefix.length);
        if (prefix === '/api/') {
          state.current.log.push({
            method,
            path,
            query: url.search.replace(/^\?/, ''),
            body: maskSecrets(body),
            authorized: !!req.headers.authorization,
          });
          if (state.current.forcedStatus) {
            return send(res, {
              status: state.current.forcedStatus,
              body: { message: 'Indisponível' },
            });
          }
          const forced = forcedReply(method, path);
          if (forced) return send(res, forced);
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
      if (staticRoot) return serveStatic(staticRoot, url.pathname, req, res);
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

/** A reply a test forced onto "METHOD path"; a key ending in "*" covers every path it begins. */
function forcedReply(method: string, path: string): ForcedReply | undefined {
  const clean = path.replace(/^\/+|\/+$/g, '');
  for (const [key, reply] of Object.entries(state.current.forcedReplies)) {
    const [verb, pattern = ''] = key.split(' ');
    if (verb.toUpperCase() !== method) continue;
    const matches = pattern.endsWith('*')
      ? clean.startsWith(pattern.slice(0, -1))
      : clean === pattern.replace(/^\/+|\/+$/g, '');
    if (matches) return reply;
  }
  return undefined;
}

/**
 * Test controls:
 * - POST reset: back to the sample records.
 * - PATCH state: members laid over the state (e.g. {maintenance: "enable"}, {forcedStatus: 503},
 *   {forcedReplies: {"PATCH users/session/*": {status: 500}}}, {tokenLifetimeSeconds: 5}).
 * - PATCH accounts/{id}: members laid over one account (e.g. {terms_of_use: false}).
 * - POST token {account_id, lifetime_seconds}: a signed token; a negative lifetime gives an
 *   expired one, for sessions restored with an old token.
 * - POST feed {posts}: that many generated posts, each with pictures, in place of the feed's
 *   (the benchmark's long feed).
 * - GET log, GET state: what was received and what is held.
 */
function control(method: string, what: string, body: unknown) {
  const record = body && typeof body === 'object' ? (body as Record<string, unknown>) : null;
  if (method === 'POST' && what === 'reset') {
    resetState();
    return { body: { ok: true } };
  }
  if (method === 'PATCH' && what === 'state' && record) {
    Object.assign(state.current, record);
    return { body: { ok: true } };
  }
  const accountPath = /^accounts\/(\d+)$/.exec(what);
  if (method === 'PATCH' && accountPath && record) {
    const account = findAccount(Number(accountPath[1]));
    if (!account) return { status: 404, body: { message: 'unknown account' } };
    Object.assign(account, record);
    return { body: { ok: true } };
  }
  if (method === 'POST' && what === 'token' && record) {
    const id = Number(record.account_id);
    const lifetime = Number(record.lifetime_seconds ?? state.current.tokenLifetimeSeconds);
    if (!findAccount(id) || !Number.isFinite(lifetime)) {
      return { status: 422, body: { message: 'account_id and lifetime_seconds are needed' } };
    }
    return { body: { token: signToken(id, lifetime) } };
  }
  if (method === 'POST' && what === 'feed' && record) {
    const posts = Number(record.posts);
    if (!Number.isInteger(posts) || posts < 0 || posts > 5000) {
      return { status: 422, body: { message: 'posts must be a whole number up to 5000' } };
    }
    sizeFeed(posts);
    return { body: { ok: true } };
  }
  if (method === 'GET' && what === 'log') return { body: state.current.log };
  if (method === 'GET' && what === 'state') {
    return {
      body: { ...state.current, accounts: state.current.accounts.map((a) => publicAccount(a)) },
    };
  }
  return { status: 404, body: { message: 'unknown control' } };
}
