// A recording stand-in for the REST service in the suites that run on msw (node environment).
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';

import { API, IBGE } from './testkit';

export interface Received {
  method: string;
  /** Path and query below the service's address. */
  path: string;
  body: unknown;
  authorization: string | null;
}

export interface Reply {
  status?: number;
  body?: JsonBodyType;
  /** Answer this many milliseconds late (a slow service). */
  delayMs?: number;
}

type Route = `${'GET' | 'POST' | 'PATCH' | 'DELETE'} ${string}`;

/**
 * A service double for one suite: `replies` answers "POST auth/login" and the like (the path
 * without query), every request is kept in `received`, and anything unanswered fails the test.
 */
export function createServiceDouble() {
  const received: Received[] = [];
  let replies: Partial<Record<Route, Reply | ((body: unknown) => Reply)>> = {};
  const server = setupServer(
    http.all(/.*/, async ({ request }) => {
      const url = new URL(request.url);
      const text = await request.text();
      const base = url.href.startsWith(IBGE) ? IBGE : API;
      const path = url.href.slice(base.length).replace(/^\/+/, '');
      const body = text ? (JSON.parse(text) as unknown) : undefined;
      received.push({
        method: request.method,
        path,
        body,
        authorization: request.headers.get('authorization'),
      });
      const key = `${request.method} ${path.split('?')[0]}` as Route;
      const found = replies[key];
      if (!found)
        return HttpResponse.json({ message: `sem resposta para ${key}` }, { status: 599 });
      const reply = typeof found === 'function' ? found(body) : found;
      if (reply.delayMs) await new Promise((done) => setTimeout(done, reply.delayMs));
      return HttpResponse.json(reply.body ?? {}, { status: reply.status ?? 200 });
    }),
  );
  return {
    received,
    listen: () => server.listen({ onUnhandledRequest: 'error' }),
    close: () => server.close(),
    answer(next: Partial<Record<Route, Reply | ((body: unknown) => Reply)>>) {
      replies = { ...replies, ...next };
    },
    reset() {
      received.length = 0;
      replies = {};
    },
    /** The requests of one route ("POST users/session"), query left out. */
    requestsTo(route: Route) {
      return received.filter((r) => `${r.method} ${r.path.split('?')[0]}` === route);
    },
  };
}
