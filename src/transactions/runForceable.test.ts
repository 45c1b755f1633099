/*
 * Drives `runForceable` with a scripted server and a scripted user, and checks which force flags
 * go out, how often the user is asked and how the run ends. Each fake takes its replies in call
 * order and records what it was given, so a fresh pair is built for each run. A table covers the
 * branching; the two tests after it check the message asked, the reply and the failure object.
 */
import type { ApiFailure } from '@/core/api';

import { runForceable } from './runForceable';

const CONFLICT: ApiFailure = { status: 409, error: 'Você já tem plantão neste dia e horário.' };
const BROKEN: ApiFailure = { status: 500, error: 'Ocorreu um erro inesperado' };

type Answer = 'ok' | ApiFailure;

/** A send routine that answers each try in turn and records the force flag it was given. */
function fakeSend(answers: Answer[]) {
  const sent: boolean[] = [];
  const send = (force: boolean) => {
    sent.push(force);
    // The flag is pushed first, so the first try reads index 0. Tries beyond the script succeed,
    // so an unexpected resend shows up as an extra flag in `sent`.
    const answer = answers[sent.length - 1] ?? 'ok';
    return answer === 'ok' ? Promise.resolve({ force }) : Promise.reject(answer);
  };
  return { send, sent };
}

function fakeAsk(consents: boolean[]) {
  const asked: string[] = [];
  const ask = (message: string) => {
    asked.push(message);
    // Questions beyond the script are refused, which ends the run instead of looping.
    return Promise.resolve(consents[asked.length - 1] ?? false);
  };
  return { ask, asked };
}

describe('runForceable', () => {
  // Columns after the name: server answers, user consents, extra options, expected force flags,
  // expected number of questions, outcome kind.
  it.each([
    ['a first success', ['ok'], [], {}, [false], 0, 'done'],
    ['a conflict, then consent', [CONFLICT, 'ok'], [true], {}, [false, true], 1, 'done'],
    ['a conflict, then refusal', [CONFLICT], [false], {}, [false], 1, 'declined'],
    [
      'a second conflict asks again',
      [CONFLICT, CONFLICT, 'ok'],
      [true, true],
      {},
      [false, true, true],
      2,
      'done',
    ],
    [
      'with askOnce a failing resend comes back unasked',
      [CONFLICT, CONFLICT],
      [true, true],
      { askOnce: true },
      [false, true],
      1,
      'failed',
    ],
    ['another failure comes back unasked', [BROKEN], [true], {}, [false], 0, 'failed'],
    [
      "a caller's test replaces the status",
      [{ status: 422, error: 'Conflito de dia e horário' }, 'ok'],
      [true],
      { isConflict: (f: ApiFailure) => f.error.includes('dia e horário') },
      [false, true],
      1,
      'done',
    ],
    [
      "under a caller's test a 409 is a plain failure",
      [CONFLICT],
      [true],
      { isConflict: (f: ApiFailure) => f.error.includes('Conflito') },
      [false],
      0,
      'failed',
    ],
  ] as const)('%s', async (_case, answers, consents, options, sent, asks, kind) => {
    // `as const` makes the rows readonly, so they are copied into the mutable arrays the fakes
    // take.
    const sender = fakeSend([...answers]);
    const asker = fakeAsk([...consents]);
    const outcome = await runForceable({ send: sender.send, ask: asker.ask, ...options });
    expect(sender.sent).toEqual(sent);
    expect(asker.asked).toHaveLength(asks);
    expect(outcome.kind).toBe(kind);
  });

  it("puts the server's message to the user and returns the reply and the failure", async () => {
    const asker = fakeAsk([true]);
    const done = await runForceable({ send: fakeSend([CONFLICT, 'ok']).send, ask: asker.ask });
    expect(asker.asked).toEqual([CONFLICT.error]);
    expect(done).toEqual({ kind: 'done', reply: { force: true } });
    const failed = await runForceable({ send: fakeSend([BROKEN]).send, ask: asker.ask });
    expect(failed).toEqual({ kind: 'failed', failure: BROKEN });
  });

  // An `Error` has `message` but no string `error`, so `asFailure` builds a new failure without a
  // status; that is no 409, and nothing is asked.
  it('reads a failure that is no service failure as the general message', async () => {
    const outcome = await runForceable({
      send: () => Promise.reject(new Error('socket')),
      ask: () => Promise.resolve(true),
    });
    expect(outcome).toEqual({ kind: 'failed', failure: { error: 'Ocorreu um erro inesperado' } });
  });
});
