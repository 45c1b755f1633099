/** @jest-environment node */
import { FIXED_CODE } from '../common';
import { setUpTestDouble } from '../testkit';

const double = setUpTestDouble();

/**
 * Several tests register this address, so each needs a state without it: the route answers 422 for
 * an e-mail that already has an account.
 */
const EMAIL = 'beatriz.nunes@exemplo.com.br';

async function register(): Promise<string> {
  const reply = await double.api('POST', 'auth/register?validate_type=email', {
    body: { email: EMAIL },
  });
  return reply.body.data.token;
}

describe('registration by e-mail', () => {
  it('walks every stage to a complete account that signs in with its password', async () => {
    const created = await double.api('POST', 'auth/register?validate_type=email', {
      body: { email: EMAIL },
    });
    // The route fills these lists with fixed values; the order matters here because arrays are
    // compared item by item.
    expect(created.body.data).toMatchObject({
      status: 3,
      unconfirmed_data: ['email'],
      pending_stages: ['name', 'password', 'activation', 'profession', 'phone'],
    });
    let token: string = created.body.data.token;

    // The account is found by the e-mail in the body, not by a token, so this call sends none.
    const activated = await double.api('POST', 'auth/register/activate?validate_type=email', {
      body: { token: FIXED_CODE, email: EMAIL },
    });
    expect(activated.body.data).toMatchObject({ status: 1, unconfirmed_data: [] });
    // The route makes a new token on activation, and the steps below sign their requests with it.
    token = activated.body.data.token;

    const steps: [Record<string, unknown>, string[]][] = [
      [{ name: 'Beatriz Nunes', phone: '(31) 99999-1234' }, ['password', 'profession']],
      [{ username: 'beanunes' }, ['password', 'profession']],
      [{ password: 'Plantao#2027', password_confirmation: 'Plantao#2027' }, ['profession']],
      [{ profession_id: 2, council_id: '123456', council_state: 'MG' }, []],
      [{ specialization_id: 22, profession_id: 2 }, []],
      [{ state: 'MG' }, []],
    ];
    // One account goes through all the steps, so each expected list is what remains after the
    // earlier ones: [password, profession], then [profession], then none.
    for (const [body, pending] of steps) {
      const reply = await double.api('PATCH', 'accounts/profile', { body, token });
      expect(reply.status).toBe(200);
      expect(reply.body.data.pending_stages).toEqual(pending);
    }

    const signedIn = await double.api('POST', 'auth/login', {
      body: { login: 'beanunes', password: 'Plantao#2027' },
    });
    expect(signedIn.body.data).toMatchObject({
      name: 'Beatriz Nunes',
      profession: { id: 2, name: 'Enfermeiro(a)' },
      council: { name: 'COREN', number: '123456', state: 'MG' },
      specialization: { id: 22 },
      state: 'MG',
    });
  });

  // "beatriz@" fails the format check, which comes first. "ANA.souza" passes it, is lower-cased
  // and then matches the existing account.
  it.each([
    ['a malformed e-mail', 'beatriz@', 'Informe um endereço de e-mail válido.'],
    ['an e-mail already registered', 'ANA.souza@exemplo.com.br', 'Este e-mail já está cadastrado.'],
  ])('refuses %s with a field error', async (_, email, message) => {
    const reply = await double.api('POST', 'auth/register?validate_type=email', {
      body: { email },
    });
    expect(reply.status).toBe(422);
    expect(reply.body.errors).toEqual({ email: [message] });
  });

  it('keeps the account inactive after a wrong code, and accepts a resend', async () => {
    await register();
    // The code is compared before the account is touched, so a wrong one returns with the status
    // and pending stages unchanged.
    const wrong = await double.api('POST', 'auth/register/activate?validate_type=email', {
      body: { token: '654321', email: EMAIL },
    });
    expect(wrong.status).toBe(422);
    expect(wrong.body.message).toBe('Código inválido ou expirado.');
    // Resending only checks that the account exists; it neither changes the code nor activates
    // anything.
    const resend = await double.api('POST', 'auth/register/resend?validate_type=email', {
      body: { email: EMAIL },
    });
    expect(resend.status).toBe(200);
    const state = await double.call('GET', '/__double/state');
    // Status 3 is the value given at registration, and only a correct activation turns it into 1.
    expect(state.body.accounts.find((a: { email: string }) => a.email === EMAIL).status).toBe(3);
  });

  // The code is checked first, so this test must send the right one to reach the branch for
  // accounts whose status is not 3. That branch answers with the public account and makes no
  // token.
  it('gives no token when an already active account is "activated" again', async () => {
    const reply = await double.api('POST', 'auth/register/activate?validate_type=email', {
      body: { token: FIXED_CODE, email: 'ana.souza@exemplo.com.br' },
    });
    expect(reply.status).toBe(200);
    expect(reply.body.data).not.toHaveProperty('token');
  });
});
