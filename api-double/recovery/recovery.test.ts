/** @jest-environment node */
import { SAMPLE_PASSWORD } from '../accounts';
import { FIXED_CODE } from '../common';
import { setUpTestDouble } from '../testkit';

const double = setUpTestDouble();

const NEW_PASSWORD = 'Recupera#2027';

/**
 * Sends the same valid password in both fields, so the e-mail and the token alone decide how the
 * reset ends.
 */
function reset(email: string, token: string) {
  return double.api('POST', 'auth/password/reset', {
    body: { email, token, password: NEW_PASSWORD, password_confirmation: NEW_PASSWORD },
  });
}

describe('password recovery', () => {
  // The mask keeps the first letter of the user part and puts one asterisk for each other
  // character: "ana.souza" has 9, so 8 asterisks follow the "a"; "marina.lima" has 11, so 10
  // follow the "m".
  it.each([
    [
      'an account with a phone',
      'ana.souza@exemplo.com.br',
      [
        { type: 'email', label: 'E-mail: a********@exemplo.com.br' },
        { type: 'sms', label: 'SMS: (**) *****-4321' },
      ],
    ],
    [
      'an account without a phone',
      'marina.lima@exemplo.com.br',
      [{ type: 'email', label: 'E-mail: m**********@exemplo.com.br' }],
    ],
  ])('offers the channels of %s, masked', async (_, email, options) => {
    const reply = await double.api('POST', 'auth/password/recovery/options', { body: { email } });
    expect(reply.body.data.items).toEqual(options);
  });

  // A well-formed address gets as far as the account lookup and fails there with 404; a malformed
  // one stops before it with 422.
  it.each([
    ['an unknown e-mail', 'ninguem@exemplo.com.br', 404],
    ['a malformed e-mail', 'ninguem', 422],
  ])('refuses the options for %s', async (_, email, status) => {
    const reply = await double.api('POST', 'auth/password/recovery/options', { body: { email } });
    expect(reply.status).toBe(status);
  });

  it('sets the new password with the code after a recovery was asked, once', async () => {
    const email = 'ana.souza@exemplo.com.br';
    // Even the right code is refused here, because no recovery is stored for this e-mail yet.
    expect((await reset(email, FIXED_CODE)).status).toBe(422);

    const asked = await double.api('POST', 'auth/password/recovery', {
      body: { email, channel: 'sms' },
    });
    expect(asked.status).toBe(200);
    // A wrong code leaves the stored recovery in place, which is why the right code still works
    // below without a new request.
    const wrong = await reset(email, '111111');
    expect(wrong.body.message).toBe('Código inválido ou expirado.');
    await expect(double.signIn('anasouza')).resolves.toEqual(expect.any(String));

    const done = await reset(email, FIXED_CODE);
    expect(done.status).toBe(200);
    await expect(double.signIn('anasouza', NEW_PASSWORD)).resolves.toEqual(expect.any(String));
    await expect(double.signIn('anasouza', SAMPLE_PASSWORD)).rejects.toThrow('401');
    // The successful reset removed the stored recovery, so the same code does not work twice.
    expect((await reset(email, FIXED_CODE)).status).toBe(422);
  });

  it('refuses a channel the account does not have', async () => {
    const reply = await double.api('POST', 'auth/password/recovery', {
      body: { email: 'marina.lima@exemplo.com.br', channel: 'sms' },
    });
    expect(reply.status).toBe(422);
    expect(reply.body.errors).toHaveProperty('channel');
  });

  it('refuses a short or unconfirmed new password and keeps the recovery open', async () => {
    const email = 'ana.souza@exemplo.com.br';
    await double.api('POST', 'auth/password/recovery', { body: { email, channel: 'email' } });
    // "curta" has 5 characters, under the minimum of 8. The confirmation matches, so the length is
    // the sole reason for the refusal.
    const short = await double.api('POST', 'auth/password/reset', {
      body: { email, token: FIXED_CODE, password: 'curta', password_confirmation: 'curta' },
    });
    expect(short.body.errors).toHaveProperty('password');
    const differs = await double.api('POST', 'auth/password/reset', {
      body: { email, token: FIXED_CODE, password: NEW_PASSWORD, password_confirmation: 'outra' },
    });
    expect(differs.body.errors).toHaveProperty('password_confirmation');
    // Neither refusal consumed the recovery, so the code from the single request above still
    // counts.
    expect((await reset(email, FIXED_CODE)).status).toBe(200);
  });
});
