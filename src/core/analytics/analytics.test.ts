import { analyticsMemory } from '@/core/platform/analytics';
import { diagnosticsMemory } from '@/core/platform/diagnostics';
import { expectConsole } from '@/test/console';

import { describeFailure, logFailure, redact, track } from '.';

beforeEach(() => {
  analyticsMemory.reset();
  diagnosticsMemory.reset();
});

describe('track', () => {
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

  it('still feeds the second service when the first fails', () => {
    analyticsMemory.failOn('logEvent');
    expect(() => track('PUSH', { type: 'new_follow' })).not.toThrow();
    expect(diagnosticsMemory.eventNames()).toEqual(['PUSH']);
  });
});

describe('logFailure', () => {
  const token = 'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjF9.c2lnbmF0dXJl';

  it.each([
    [`Authorization: Bearer ${token}`, 'Authorization: [redacted]'],
    [`refresh failed for ${token}`, 'refresh failed for [redacted]'],
    ['{"token":"abc","name":"Ana"}', '{"token":[redacted],"name":"Ana"}'],
    ['password=hunter2 rejected', 'password=[redacted] rejected'],
    ['Network Error', 'Network Error'],
    [`sent Bearer ${token}`, 'sent Bearer [redacted]'],
  ])('masks secrets in %p', (text, masked) => {
    expect(redact(text)).toBe(masked);
  });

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
    ['anything else', { config: { headers: { Authorization: 'Bearer x' } } }, 'unknown failure'],
  ])('describes %s by its status and message only', (_label, failure, line) => {
    expect(describeFailure(failure)).toBe(line);
  });

  it('writes only the name and message of an error, never its attached request', () => {
    const line = 'logout: Error: Request failed with status code 500';
    const written = expectConsole('warn', line);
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
    [{ unexpected: true }, 'unknown failure'],
  ])('describes the failure of a service call %p', (failure, text) => {
    expect(describeFailure(failure)).toBe(text);
  });
});
