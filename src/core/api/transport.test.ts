/** @jest-environment node */
import { TEST_API_URL } from '@/test/config';
import { type CannedReply, startRequestRecorder } from '@/test/requests';

import { HttpFailure, httpRequest, isHttpFailure } from './transport';

const recorder = startRequestRecorder();

const get = (timeoutMs = 2000) =>
  httpRequest({
    method: 'GET',
    url: `${TEST_API_URL}echo`,
    headers: { Authorization: 'Bearer t' },
    timeoutMs,
  });

describe('the transport', () => {
  it.each<[string, CannedReply, unknown]>([
    ['decodes a JSON body', { body: { data: { id: 4 } } }, { data: { id: 4 } }],
    ['keeps a body that is not JSON as its text', { body: '<h1>Oi</h1>' }, '<h1>Oi</h1>'],
    ['gives a JSON null as null', { body: null }, null],
  ])('%s', async (_label, reply, data) => {
    recorder.reply(reply);
    await expect(get()).resolves.toMatchObject({ status: 200, data });
  });

  it('fails on a status outside 2xx with the decoded reply and the headers it sent', async () => {
    recorder.reply({ status: 422, body: { message: 'Inválido' } });
    const failure = await get().catch((error: unknown) => error);
    expect(isHttpFailure(failure)).toBe(true);
    expect(failure).toMatchObject({
      reason: 'status',
      response: { status: 422, data: { message: 'Inválido' } },
      request: { method: 'GET', headers: { Authorization: 'Bearer t' } },
    });
  });

  it.each<[string, CannedReply, number, string]>([
    ['a dropped connection', { noReply: true }, 2000, 'network'],
    ['a reply later than the time allowed', { delayMs: 300 }, 20, 'timeout'],
  ])('fails without a reply on %s', async (_label, reply, timeoutMs, reason) => {
    recorder.reply(reply);
    const failure = await get(timeoutMs).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure).toMatchObject({ reason, response: undefined });
  });

  it('tells its own failures from anything else thrown', () => {
    expect(isHttpFailure(new HttpFailure('network', { method: 'GET', url: '', headers: {} }))).toBe(
      true,
    );
    expect(isHttpFailure(new Error('x'))).toBe(false);
    expect(isHttpFailure({ status: 500 })).toBe(false);
  });
});
