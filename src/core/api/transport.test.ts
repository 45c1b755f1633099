/** @jest-environment node */
import { TEST_API_URL } from '@/test/config';
import { type CannedReply, startRequestRecorder } from '@/test/requests';

import { HttpFailure, type HttpRequest, httpRequest, isHttpFailure } from './transport';

/**
 * The first suite sends through the recorder: a test sets a canned reply, calls the real
 * `httpRequest`, and checks either the decoded reply or the `HttpFailure`, so the platform's own
 * `fetch` is part of what is tested. The second suite replaces `global.fetch`, because a body that
 * stalls or breaks half way has to be driven from inside the test.
 */
const recorder = startRequestRecorder();

/**
 * `more` is spread last and replaces whole members: a test that passes `headers` loses the default
 * `Authorization` instead of adding to it.
 */
const request = (timeoutMs = 2000, more: Partial<HttpRequest> = {}): HttpRequest => ({
  method: 'GET',
  url: `${TEST_API_URL}echo`,
  headers: { Authorization: 'Bearer t' },
  timeoutMs,
  ...more,
});
const get = (timeoutMs = 2000) => httpRequest(request(timeoutMs));
/**
 * Turns a rejection into a value to inspect. A request that succeeds by mistake gives null, which
 * then fails the expectations instead of slipping past them.
 */
const failureOf = (sending: Promise<unknown>) =>
  sending.then(
    () => null,
    (error: unknown) => error,
  );

describe('the transport over a real HTTP endpoint', () => {
  it.each<[string, CannedReply, unknown]>([
    ['decodes a JSON body', { body: { data: { id: 4 } } }, { data: { id: 4 } }],
    ['keeps a body that is not JSON as its text', { body: '<h1>Oi</h1>' }, '<h1>Oi</h1>'],
    ['gives a JSON null as null', { body: null }, null],
    ['gives an empty body as an empty text', { status: 204, body: '' }, ''],
  ])('%s', async (_label, reply, data) => {
    recorder.reply(reply);
    await expect(get()).resolves.toMatchObject({ status: reply.status ?? 200, data });
  });

  it('gives the reply headers with their names in lower case', async () => {
    recorder.reply({ body: '<p>x</p>' });
    const reply = await get();
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
  });

  // `fetch` resolves for each of these statuses, so the failure comes from the transport's own
  // range check; 304 is below 200 to 299's upper neighbour 300 only in name, being outside the
  // range like 422. The sent headers are checked because `toFailedRequest` reads `Authorization`
  // from them to tell a signed request.
  it.each<[string, CannedReply, unknown]>([
    ['a JSON reply', { status: 422, body: { message: 'Inválido' } }, { message: 'Inválido' }],
    ['an error page', { status: 502, body: '<h1>Bad gateway</h1>' }, '<h1>Bad gateway</h1>'],
    ['an unsigned request', { status: 401, body: { message: 'x' } }, { message: 'x' }],
    ['a redirect it cannot follow', { status: 304, body: '' }, ''],
  ])(
    'fails on a status outside 2xx with its reply and the headers it sent: %s',
    async (_label, reply, data) => {
      recorder.reply(reply);
      const failure = await failureOf(get());
      expect(isHttpFailure(failure)).toBe(true);
      expect(failure).toMatchObject({
        reason: 'status',
        response: { status: reply.status, data },
        request: { method: 'GET', headers: { Authorization: 'Bearer t' } },
      });
    },
  );

  // A dropped connection rejects while the 2000 ms timer is still pending, which gives `network`.
  // In the second row the timer fires at 20 ms, long before the reply due at 300 ms, and sets its
  // flag before aborting, which gives `timeout`.
  it.each<[string, CannedReply, number, string]>([
    ['a dropped connection', { noReply: true }, 2000, 'network'],
    ['a reply later than the time allowed', { delayMs: 300 }, 20, 'timeout'],
  ])('fails without a reply on %s', async (_label, reply, timeoutMs, reason) => {
    recorder.reply(reply);
    const failure = await failureOf(get(timeoutMs));
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure).toMatchObject({ reason, response: undefined });
  });

  it('sends the method, headers and body it is given', async () => {
    recorder.reply({ body: {} });
    await httpRequest(
      request(2000, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'Accept-version': '2.0' },
        body: JSON.stringify({ a: 1 }),
      }),
    );
    expect(recorder.only()).toMatchObject({
      method: 'POST',
      headers: { 'accept-version': '2.0' },
      json: { a: 1 },
    });
  });
});

/** A reply whose headers come at once and whose body is written by `write` (or never ends). */
function streamedReply(
  signal: AbortSignal,
  write: (push: (text: string) => void, close: () => void, fail: (cause: Error) => void) => void,
) {
  const encoder = new TextEncoder();
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      // A hand-made stream knows nothing of the abort signal. Without this listener the pending
      // body read would never settle, and the stalled-body case would hang.
      signal.addEventListener('abort', () => controller.error(signal.reason));
      write(
        (text) => controller.enqueue(encoder.encode(text)),
        () => controller.close(),
        (cause) => controller.error(cause),
      );
    },
  });
  // The response is handed over while its body may still be open, so `fetch` has resolved and the
  // time limit is tested on the body read alone.
  return new Response(body, { status: 200, headers: { 'Content-Type': 'application/json' } });
}

describe('the transport while a reply is on its way', () => {
  const realFetch = global.fetch;
  // Puts the platform's `fetch` back, so a stub cannot reach a later test.
  afterEach(() => {
    global.fetch = realFetch;
  });

  /** The platform's fetch replaced by `answer`, which sees the signal the transport passed. */
  const fetchAnswers = (answer: (signal: AbortSignal) => Promise<Response>) => {
    global.fetch = jest.fn((_url: unknown, init?: RequestInit) =>
      answer(init!.signal!),
    ) as unknown as typeof fetch;
  };

  // With 30 ms allowed, the stalled body is ended by the timer, while the broken one fails at 5
  // ms, before it. The last row rejects with an `AbortError` although the timer has not run: the
  // reason follows the transport's flag, not the error's name.
  it.each<[string, string, (signal: AbortSignal) => Promise<Response>]>([
    [
      'headers in time and a body that stalls past the time allowed',
      'timeout',
      async (signal) => streamedReply(signal, (push) => push('{"data":')),
    ],
    [
      'a connection aborted while the body arrives',
      'network',
      async (signal) =>
        streamedReply(signal, (push, _close, fail) => {
          push('{"da');
          setTimeout(() => fail(new TypeError('terminated')), 5);
        }),
    ],
    [
      'a request the platform aborts before any reply (the page going away)',
      'network',
      () => Promise.reject(new DOMException('The operation was aborted.', 'AbortError')),
    ],
  ])('%s fails as %s, with no reply', async (_label, reason, answer) => {
    fetchAnswers(answer);
    const failure = await failureOf(get(30));
    expect(failure).toMatchObject({ reason, response: undefined });
  });

  it('reads a body that arrives in pieces within the time allowed', async () => {
    fetchAnswers(async (signal) =>
      streamedReply(signal, (push, close) => {
        // Neither piece is valid JSON alone; decoding must wait for the joined text
        // `{"data":{"id":7}}`.
        push('{"data":');
        setTimeout(() => {
          push('{"id":7}}');
          close();
        }, 5);
      }),
    );
    await expect(get(500)).resolves.toMatchObject({ status: 200, data: { data: { id: 7 } } });
  });

  it.each<[string, RequestCredentials | undefined]>([
    ["leaves the platform's default", undefined],
    ['keeps cookies off a request told to omit them', 'omit'],
  ])('credentials: %s', async (_label, credentials) => {
    fetchAnswers(async (signal) => streamedReply(signal, (push, close) => (push('{}'), close())));
    await httpRequest(request(500, { credentials }));
    // The transport adds `credentials` only when it is given, so the first row reads undefined
    // here.
    expect(jest.mocked(global.fetch).mock.calls[0][1]?.credentials).toBe(credentials);
  });

  // The mark decides, not the shape: an object with a `status` is still no transport failure.
  it('tells its own failures from anything else thrown', () => {
    expect(isHttpFailure(new HttpFailure('network', { method: 'GET', url: '', headers: {} }))).toBe(
      true,
    );
    expect(isHttpFailure(new Error('x'))).toBe(false);
    expect(isHttpFailure({ status: 500 })).toBe(false);
  });
});
