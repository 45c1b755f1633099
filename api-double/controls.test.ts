/** @jest-environment node */
import { sampleAccounts } from './accounts';
import { setUpTestDouble } from './testkit';

const double = setUpTestDouble();

/**
 * Goes through the same state control a test run from outside would use, and sends just the
 * members to change; members that are not named keep their value.
 */
function patchState(values: Record<string, unknown>) {
  return double.call('PATCH', '/__double/state', { body: values });
}

describe('maintenance and forced replies', () => {
  it.each(['enable', 'disable'])(
    'reports maintenance "%s" on the monitor and the service status',
    async (value) => {
      await patchState({ maintenance: value });
      // One state member feeds two replies of different shape: the monitor gives the status bare,
      // the service wraps it in `data`.
      expect((await double.call('GET', '/monitor/maintenances/status')).body).toEqual({
        status: value,
      });
      expect((await double.api('GET', 'status')).body).toEqual({ data: { status: value } });
    },
  );

  it('answers every API request with the forced status, and still logs it', async () => {
    await patchState({ forcedStatus: 503 });
    expect((await double.api('GET', 'status')).status).toBe(503);
    // The login body is empty, yet the reply is 503: the forced status answers before the route
    // looks at the request.
    expect((await double.api('POST', 'auth/login', { body: {} })).status).toBe(503);
    expect((await double.call('GET', '/monitor/maintenances/status')).status).toBe(200);
    const log = await double.call('GET', '/__double/log');
    // The exact list also shows what stays out of the log: the state patch and the monitor call
    // above were received but are not listed.
    expect(log.body.map((e: { path: string }) => e.path)).toEqual(['status', 'auth/login']);
  });

  it('forces a reply onto one route, a trailing "*" covering the paths it begins', async () => {
    await patchState({
      forcedReplies: { 'PATCH users/session/*': { status: 500, body: { message: 'Falhou' } } },
    });
    const token = await double.signIn('anasouza');
    const renewal = await double.api('PATCH', 'users/session/abc', { token });
    expect(renewal).toMatchObject({ status: 500, body: { message: 'Falhou' } });
    // The key names PATCH and paths beginning "users/session/", so a POST to the bare
    // "users/session" matches neither part and reaches its own route.
    expect((await double.api('POST', 'users/session', { token })).status).toBe(200);
  });
});

describe('cross-origin calls', () => {
  it('lets a preflight through with the headers it asks for, Authorization included', async () => {
    const reply = await double.api('OPTIONS', 'accounts/profile', {
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-headers']).toBe('authorization,content-type');
  });
});

describe('reset and log', () => {
  it('brings back the fixtures and forgets what was created and switched', async () => {
    await double.api('POST', 'auth/register?validate_type=email', {
      body: { email: 'nova@exemplo.com.br' },
    });
    await double.call('PATCH', '/__double/accounts/1', { body: { terms_of_use: false } });
    // The forced status goes on last, because the registration above is an API request and would
    // be answered with 500 instead of creating an account.
    await patchState({ maintenance: 'enable', forcedStatus: 500 });

    await double.reset();

    const state = (await double.call('GET', '/__double/state')).body;
    expect(state.maintenance).toBe('disable');
    expect(state.forcedStatus).toBeNull();
    expect(state.log).toEqual([]);
    // Ids are compared with a newly built sample list, so a registered account that outlived the
    // reset would show up as an extra id.
    expect(state.accounts.map((a: { id: number }) => a.id)).toEqual(
      sampleAccounts().map((a) => a.id),
    );
    expect(state.accounts[0].terms_of_use).toBe(true);
  });

  it('logs method, path, query and body with password members masked', async () => {
    await double.api('POST', 'auth/login?x=1', {
      body: { login: 'anasouza', password: 'segredo' },
    });
    const log = await double.call('GET', '/__double/log');
    // The query is logged without its "?", only the password is masked while the login stays
    // readable, and `authorized` is false because the request carries no token.
    expect(log.body).toEqual([
      {
        method: 'POST',
        path: 'auth/login',
        query: 'x=1',
        body: { login: 'anasouza', password: '***' },
        authorized: false,
      },
    ]);
    const state = await double.call('GET', '/__double/state');
    expect(state.body.accounts[0]).not.toHaveProperty('password');
  });
});
