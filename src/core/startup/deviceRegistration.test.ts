import { pushMemory } from '@/core/platform/push';
import { checkPlayerId } from '@/core/push/checkPlayerId';

import { registerDevice } from './deviceRegistration';

jest.mock('@/core/push/checkPlayerId', () => ({ checkPlayerId: jest.fn(async () => undefined) }));

const check = checkPlayerId as jest.MockedFunction<typeof checkPlayerId>;

/** An unsigned token whose `exp` claim lies this many seconds from now. */
function token(secondsFromNow: number): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const exp = Math.floor(Date.now() / 1000) + secondsFromNow;
  return `${part({ alg: 'HS256' })}.${part({ exp })}.signature`;
}
const LIVE = token(3600);

describe('the device registration step of start-up', () => {
  beforeEach(() => {
    pushMemory.reset();
    check.mockClear();
  });

  it.each([
    ['a new device id', 'dev-2', 'dev-1', LIVE, [['dev-2', LIVE]]],
    ['the id already registered', 'dev-1', 'dev-1', LIVE, []],
    ['no id from the push service yet', null, 'dev-1', LIVE, []],
    // Signed with an expired token the request would be refused with 401 and sign the user out.
    ['an expired account token', 'dev-2', 'dev-1', token(-60), []],
    // Without a token checkPlayerId would wait for a sign-in and hold the start-up.
    ['no account token', 'dev-2', 'dev-1', undefined, []],
  ])('with %s', async (_case, deviceId, lastRegistered, accountToken, calls) => {
    pushMemory.assignDeviceId(deviceId);
    await registerDevice({ id: 1, token: accountToken }, lastRegistered);
    expect(check.mock.calls).toEqual(calls);
  });

  it('never fails the start-up', async () => {
    pushMemory.assignDeviceId('dev-3');
    check.mockRejectedValueOnce(new Error('offline'));
    await expect(registerDevice({ id: 1, token: LIVE }, null)).resolves.toBeUndefined();
    expect(check).toHaveBeenCalledTimes(1);
  });
});
