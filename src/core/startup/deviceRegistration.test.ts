import { pushMemory } from '@/core/platform/push';
import { checkPlayerId } from '@/core/push/checkPlayerId';

import { registerDevice } from './deviceRegistration';

jest.mock('@/core/push/checkPlayerId', () => ({ checkPlayerId: jest.fn(async () => undefined) }));

const check = checkPlayerId as jest.MockedFunction<typeof checkPlayerId>;

describe('the device registration step of start-up', () => {
  beforeEach(() => {
    pushMemory.reset();
    check.mockClear();
  });

  it.each([
    ['a new device id', 'dev-2', 'dev-1', [['dev-2', 'tok']]],
    ['the id already registered', 'dev-1', 'dev-1', []],
    ['no id from the push service yet', null, 'dev-1', []],
  ])('with %s', async (_case, deviceId, lastRegistered, calls) => {
    pushMemory.assignDeviceId(deviceId);
    await registerDevice({ id: 1, token: 'tok' }, lastRegistered);
    expect(check.mock.calls).toEqual(calls);
  });

  it('never fails the start-up', async () => {
    pushMemory.assignDeviceId('dev-3');
    check.mockRejectedValueOnce(new Error('offline'));
    await expect(registerDevice({ id: 1, token: 'tok' }, null)).resolves.toBeUndefined();
  });
});
