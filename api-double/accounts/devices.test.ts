/** @jest-environment node */
import { setUpTestDouble } from '../testkit';

const double = setUpTestDouble();

describe('push devices', () => {
  it('registers a push device for the signing account only', async () => {
    // The first call sends no token and must end in 401; the second repeats the same body with
    // one, so the signature alone decides.
    expect((await double.api('POST', 'accounts/devices', { body: { token: 'p1' } })).status).toBe(
      401,
    );
    const token = await double.signIn('anasouza');
    const reply = await double.api('POST', 'accounts/devices', { body: { token: 'p1' }, token });
    expect(reply.status).toBe(200);
    // Exactly one device proves the refused call stored nothing, and account 1 comes from the
    // token, as the body names no account.
    const held = await double.call('GET', '/__double/state');
    expect(held.body.devices).toEqual([{ account_id: 1, player_id: 'p1' }]);
  });
});
