/** @jest-environment node */
import { Config } from '@/core/config';
import { deviceMemory } from '@/core/platform/device';
import { clearUser, currentUser, setInfo, store } from '@/core/store';
import { startRequestRecorder } from '@/test/requests';

import { defaultHeaders, send, sendData, sendUnmapped } from './client';
import { type ApiFailure, UNEXPECTED } from './errors';

// Only the configuration is replaced; the store is the real one, so tests sign in and out by
// dispatching to it.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());

const api = (path: string) => `${Config.apiBaseUrl}${path}`;
const ELSEWHERE = 'https://elsewhere.example/absolute';

const recorder = startRequestRecorder();
/**
 * A function, so that each use reads the recorder's list as it stands at that moment.
 */
const seen = () => recorder.requests;

// The store and the device memory outlive a single test, so both are put back to a known
// signed-out state before the next one.
beforeEach(() => {
  // Serves as the default reply; tests that need another one replace it or answer a particular
  // address.
  recorder.reply({ body: { data: { ok: true }, message: 'Feito' } });
  store.dispatch(clearUser());
  store.dispatch(setInfo(null));
  deviceMemory.set({
    appVersion: '3.2.1',
    systemVersion: '17.4',
    system: 'ios',
    userAgent: 'Mozilla/5.0 (iPhone) Test',
  });
});
afterEach(() => deviceMemory.reset());

/**
 * Takes the last request because some tests send more than one.
 */
const lastHeaders = () => seen()[seen().length - 1].headers;

describe('default headers as the server receives them', () => {
  it('sends the version headers, the unread flag and no token when nobody is signed in', async () => {
    await send({ method: 'GET', path: 'echo' });
    expect(lastHeaders()).toMatchObject({
      'cache-control': 'no-cache',
      accept: 'application/json',
      'accept-version': '2.0',
      'app-version': '3.2.1',
      'system-version': '17.4',
      system: 'ios',
      'has-update': '0',
      'user-agent': 'Mozilla/5.0 (iPhone) Test',
    });
    expect(lastHeaders()).not.toHaveProperty('authorization');
    // A GET without a body must not announce a content type.
    expect(lastHeaders()).not.toHaveProperty('content-type');
  });

  // Two sends around a sign-out prove that headers are worked out per request and not captured
  // once when the client loads.
  it("follows the store: the signed-in account's token and the unread flag of each moment", async () => {
    store.dispatch(currentUser({ id: 1, token: 'aaa.bbb.ccc' }));
    store.dispatch(setInfo({ has_update: true }));
    await send({ method: 'GET', path: 'echo' });
    expect(lastHeaders()).toMatchObject({ authorization: 'Bearer aaa.bbb.ccc', 'has-update': '1' });

    store.dispatch(clearUser());
    await send({ method: 'GET', path: 'echo' });
    expect(lastHeaders()).not.toHaveProperty('authorization');
  });

  // Three cases exist for `token`: a string replaces the stored one, null sends no signature, and
  // leaving it out uses the store. Null and undefined must therefore not be merged.
  it.each([
    ['signs with a given token', 'other.token.sig', 'Bearer other.token.sig'],
    ['sends unsigned when the token is null', null, undefined],
  ])('%s', async (_label, token, expected) => {
    store.dispatch(currentUser({ id: 1, token: 'aaa.bbb.ccc' }));
    await send({ method: 'POST', path: 'echo', body: {}, token });
    expect(lastHeaders().authorization).toBe(expected);
  });

  // The override is spelled `Accept` and read back as `accept`, since header names are
  // case-insensitive.
  it("lets an operation's own header replace the default of the same name", async () => {
    await send({ method: 'GET', path: 'echo', headers: { Accept: 'text/plain' } });
    expect(lastHeaders().accept).toBe('text/plain');
  });

  // Checks that the header is absent, not sent with an empty value.
  it('leaves the user agent out when the device reports none', () => {
    deviceMemory.set({ userAgent: '' });
    expect(defaultHeaders()).not.toHaveProperty('User-Agent');
  });
});

describe('requests', () => {
  it('sends a record as JSON, leaving out members not given and keeping nulls', async () => {
    await send({
      method: 'PUT',
      path: 'echo',
      body: { name: 'Ana', phone: undefined, photo: null },
    });
    expect(seen()[0].method).toBe('PUT');
    expect(seen()[0].headers['content-type']).toBe('application/json');
    // Compares the raw text, which shows directly that `phone` is gone and `photo` is still null.
    expect(seen()[0].text).toBe('{"name":"Ana","photo":null}');
  });

  it('sends form data as multipart with its boundary', async () => {
    const form = new FormData();
    form.append('description', 'Plantão');
    await send({ method: 'POST', path: 'echo', body: form });
    // The boundary is generated for the request, so the pattern checks that one is present, not
    // its value.
    expect(seen()[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen()[0].parts).toEqual([['description', 'Plantão']]);
  });

  it.each([
    ['a relative path', 'echo/12', api('echo/12')],
    ['a leading slash', '/echo/12', api('echo/12')],
  ])('resolves %s against the base address', async (_label, path, url) => {
    await send({ method: 'GET', path });
    expect(seen()[0].url).toBe(url);
  });

  it('appends query values to the path', async () => {
    // An array is written with brackets after its name, and a null value is left out of the
    // address.
    await send({ method: 'GET', path: 'echo', query: { page: 2, days: ['2024-05-01'], x: null } });
    expect(seen()[0].url).toBe(`${api('echo')}?page=2&days[]=2024-05-01`);
  });

  it('goes to an absolute address instead, never carrying the account token there', async () => {
    store.dispatch(currentUser({ id: 1, token: 'aaa.bbb.ccc' }));
    recorder.answer({
      // The reply echoes the Authorization header it received, so a leaked token would show up as
      // the result in place of "unsigned".
      [`GET ${ELSEWHERE}`]: (request) => ({
        body: { data: request.headers.authorization ?? 'unsigned' },
      }),
    });
    await expect(sendData({ method: 'GET', path: ELSEWHERE })).resolves.toBe('unsigned');
  });

  // The second row guards an edge case: every address starts with an empty string, so a bare
  // prefix check against an unset base would sign requests to other hosts.
  it.each([
    ['under the base address', api('echo/abs'), api(''), 'Bearer aaa.bbb.ccc'],
    ['elsewhere while no base address is set', ELSEWHERE, '', undefined],
  ])(
    'an absolute address %s is signed only when it lies under the base',
    async (_l, path, base, auth) => {
      store.dispatch(currentUser({ id: 1, token: 'aaa.bbb.ccc' }));
      recorder.reply({ body: {} });
      const configured = Config.apiBaseUrl;
      // Config is shared by the whole file, so the base is restored in `finally`; otherwise a
      // failed send would leave later tests with the wrong address.
      Config.apiBaseUrl = base;
      try {
        await send({ method: 'GET', path });
      } finally {
        Config.apiBaseUrl = configured;
      }
      expect(seen()[0].url).toBe(path);
      expect(seen()[0].headers.authorization).toBe(auth);
    },
  );

  it('refuses a relative path that reads like another scheme, sending nothing', async () => {
    store.dispatch(currentUser({ id: 1, token: 'aaa.bbb.ccc' }));
    await expect(send({ method: 'GET', path: 'echo://elsewhere.example/x' })).rejects.toEqual({
      error: UNEXPECTED,
    });
    expect(seen()).toEqual([]);
  });

  it('completes with the body, or with its data member', async () => {
    await expect(send({ method: 'GET', path: 'echo' })).resolves.toEqual({
      data: { ok: true },
      message: 'Feito',
    });
    await expect(sendData({ method: 'GET', path: 'echo' })).resolves.toEqual({ ok: true });
  });

  // A missing `data` member is not an error: `sendData` resolves with undefined, so callers must
  // allow for it.
  it('gives undefined as data when the body has none', async () => {
    recorder.answer({ 'GET bare': { body: { message: 'ok' } } });
    await expect(sendData({ method: 'GET', path: 'bare' })).resolves.toBeUndefined();
  });
});

describe('failures', () => {
  it('fail with the status and the mapped message', async () => {
    recorder.answer({
      'POST groups': { status: 422, body: { errors: { name: ['O nome é obrigatório'] } } },
    });
    await expect(send({ method: 'POST', path: 'groups', body: {} })).rejects.toEqual({
      status: 422,
      error: '*O nome é obrigatório\n\n',
    } satisfies ApiFailure);
  });

  it('fail without a status when no reply came', async () => {
    recorder.answer({ 'GET down': { noReply: true } });
    // The catch turns the rejection into a value to compare. If the call succeeded, its body would
    // land here and fail the comparison.
    const failure = await send({ method: 'GET', path: 'down' }).catch((error: unknown) => error);
    expect(failure).toEqual({ error: UNEXPECTED });
  });

  // `sendUnmapped` skips the conversion to ApiFailure, so the status is found under
  // `response.status`, not at the top level.
  it('leave the raw failure to sendUnmapped callers', async () => {
    recorder.answer({ 'DELETE sharps/1': { status: 404, body: null } });
    await expect(sendUnmapped({ method: 'DELETE', path: 'sharps/1' })).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});
