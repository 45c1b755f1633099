import { analyticsMemory } from '@/core/platform/analytics';
import { diagnosticsMemory } from '@/core/platform/diagnostics';
import { expectConsole } from '@/test/console';

import { describeFailure, logFailure, redact, track } from '.';

beforeEach(() => {
  analyticsMemory.reset();
  diagnosticsMemory.reset();
});

describe('track', () => {
  // Only the first blank and the first hyphen are replaced: 'A B C' keeps its second blank and
  // 'A-B-C' its second hyphen.
  it.each([
    ['CLICK-FEED ITEM', 'CLICK_FEED_ITEM'],
    ['A B C', 'A_B C'],
    ['A-B-C', 'A_B-C'],
    ['LOGOUT', 'LOGOUT'],
  ])('logs %p as %p to both services', (event, logged) => {
    track(event, { id: 1 });
    expect(analyticsMemory.callsOf('logEvent')).toEqual([[logged, { id: 1 }]]);
    expect(diagnosticsMemory.callsOf('logEvent')).toEqual([[logged, { id: 1 }]]);
  });

  it.each([[''], [undefined], [null]])('logs nothing for the name %p', (event) => {
    track(event);
    expect(analyticsMemory.calls).toEqual([]);
    expect(diagnosticsMemory.calls).toEqual([]);
  });

  // Each service call has its own guard in `track`, so a failure of the analytics call neither
  // reaches the caller nor skips the diagnostics call that follows it.
  it('still feeds the second service when the first fails', () => {
    analyticsMemory.failOn('logEvent');
    expect(() => track('PUSH', { type: 'new_follow' })).not.toThrow();
    expect(diagnosticsMemory.eventNames()).toEqual(['PUSH']);
  });
});

describe('logFailure', () => {
  // Three dot-separated parts starting with "eyJ", the form that `redact` recognises even with no
  // member name or "Bearer" before it.
  const token = 'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjF9.c2lnbmF0dXJl';

  // A secret member needs a colon or an equals sign after its name, which is why 'status code 500'
  // stays readable while 'verification_code=123456' is masked. The mask replaces a quoted value
  // together with its quotes, so the masked text is no longer valid JSON.
  it.each([
    [`Authorization: Bearer ${token}`, 'Authorization: [redacted]'],
    [`refresh failed for ${token}`, 'refresh failed for [redacted]'],
    ['{"token":"abc","name":"Ana"}', '{"token":[redacted],"name":"Ana"}'],
    ['password=hunter2 rejected', 'password=[redacted] rejected'],
    ['Network Error', 'Network Error'],
    ['{"email":"ana@exemplo.com.br","cpf":"123"}', '{"email":[redacted],"cpf":[redacted]}'],
    ['verification_code=123456 expired', 'verification_code=[redacted] expired'],
    ['Request failed with status code 500', 'Request failed with status code 500'],
    [`sent Bearer ${token}`, 'sent Bearer [redacted]'],
  ])('masks secrets in %p', (text, masked) => {
    expect(redact(text)).toBe(masked);
  });

  // A record keeps its shape when a secret member is dropped: `headers` stays as an empty object
  // once `Authorization` is gone.
  it.each<[string, unknown, string]>([
    [
      'a service failure',
      { status: 500, error: 'Falha no servidor' },
      'service failure 500: Falha no servidor',
    ],
    [
      'a failure without a reply',
      { error: 'Ocorreu um erro inesperado' },
      'service failure: Ocorreu um erro inesperado',
    ],
    ['a text', 'the reply carries no group', 'the reply carries no group'],
    [
      'a record, without its secret members',
      { config: { headers: { Authorization: 'Bearer x' } } },
      '{"config":{"headers":{}}}',
    ],
  ])('describes %s', (_label, failure, line) => {
    expect(describeFailure(failure)).toBe(line);
  });

  it('writes only the name and message of an error, never its attached request', () => {
    const line = 'logout: Error: Request failed with status code 500';
    const written = expectConsole('warn', line);
    // The request is attached to the error as an extra member. `describeFailure` handles errors
    // before other objects and reads just `name` and `message`, so `config` is not visited.
    const failure = Object.assign(new Error('Request failed with status code 500'), {
      config: { headers: { Authorization: `Bearer ${token}` } },
    });
    logFailure('logout', failure);
    expect(written).toEqual([line]);
    expect(diagnosticsMemory.lines()).toEqual([line]);
  });

  it.each([
    [{ status: 422, error: 'E-mail inválido' }, 'service failure 422: E-mail inválido'],
    [{ error: 'Ocorreu um erro inesperado' }, 'service failure: Ocorreu um erro inesperado'],
    [{ unexpected: true }, '{"unexpected":true}'],
    [undefined, 'unknown failure'],
  ])('describes the failure of a service call %p', (failure, text) => {
    expect(describeFailure(failure)).toBe(text);
  });
});

describe('records in the failure log', () => {
  // Every secret value contains "SECRET", so a table row proves none reaches the log line.
  const cyclic: Record<string, unknown> = { step: 'cadastro', password: 'SECRET-pw' };
  // The link is added afterwards because the object can't refer to itself in its own initializer.
  cyclic.self = cyclic;
  // `scrub` forgets a record once it has finished copying it, so this one, met under `a` and again
  // under `b`, is written in full twice.
  const shared = { id: 3 };

  // Names are compared in lower case with only letters and digits kept, so 'e-mail' becomes
  // "email" and is dropped. `code` and `verification_code` are dropped as codes sent to the user,
  // but "statuscode" is not one of them and stays. `tokens` goes with its whole list. An error's
  // text is masked before the JSON is built, hence the escaped quotes in the last row.
  it.each<[string, unknown, string]>([
    [
      'drops the named members',
      {
        status: 422,
        token: 'SECRET-1',
        password: 'SECRET-2',
        code: 'SECRET-123456',
        cpf: 'SECRET-12345678909',
        email: 'SECRET@exemplo.com.br',
        phone: 'SECRET-11999990000',
      },
      '{"status":422}',
    ],
    [
      'drops their kin, in any spelling',
      {
        session_token: 'SECRET-a',
        accessToken: 'SECRET-b',
        Authorization: 'SECRET-c',
        'e-mail': 'SECRET-d',
        new_password: 'SECRET-e',
        verification_code: 'SECRET-f',
        phone_number: 'SECRET-g',
        statusCode: 401,
      },
      '{"statusCode":401}',
    ],
    [
      'drops them deep inside records and lists',
      {
        data: { items: [{ id: 1, user: { name: 'Ana', cpf: 'SECRET-cpf' } }] },
        tokens: ['SECRET'],
      },
      '{"data":{"items":[{"id":1,"user":{"name":"Ana"}}]}}',
    ],
    ['ends a record that holds itself with a mark', cyclic, '{"step":"cadastro","self":"[cycle]"}'],
    [
      'writes a record met twice (no cycle) both times',
      { a: shared, b: shared },
      '{"a":{"id":3},"b":{"id":3}}',
    ],
    [
      'masks secrets inside texts and errors',
      { reason: 'sent Bearer SECRET-x', cause: new Error('{"token":"SECRET-y"}') },
      '{"reason":"sent Bearer [redacted]","cause":"Error: {\\"token\\":[redacted]}"}',
    ],
  ])('%s', (_label, record, logged) => {
    const warned = expectConsole('warn', 'sign-up: ');
    logFailure('sign-up', record);
    const line = `sign-up: ${logged}`;
    expect(warned).toEqual([line]);
    expect(diagnosticsMemory.lines()).toEqual([line]);
    // This looks at the expected text, so a row that itself lists a secret fails; the two
    // equalities above extend the proof to what was written.
    expect(line).not.toContain('SECRET');
  });
});
