/** @jest-environment node */
import { FIXED_CODE } from '../common';
import { setUpTestDouble } from '../testkit';

const double = setUpTestDouble();

const EMAIL = 'beatriz.nunes@exemplo.com.br';

/**
 * Opens a new account by e-mail and returns the token from the reply, so a test can edit a profile
 * that isn't one of the samples.
 */
async function register(): Promise<string> {
  const reply = await double.api('POST', 'auth/register?validate_type=email', {
    body: { email: EMAIL },
  });
  return reply.body.data.token;
}

describe('profile changes', () => {
  // Each row breaks one field. The user name joaopereira and the e-mail in the last row belong to
  // a sample account, and speciality 21 is one the sample nurses hold, so it doesn't fit
  // profession 1.
  it.each([
    [{ name: 'Jo' }, 'name'],
    [{ phone: '1234' }, 'phone'],
    [{ username: 'joaopereira' }, 'username'],
    [{ username: 'a b' }, 'username'],
    [{ password: 'curta', password_confirmation: 'curta' }, 'password'],
    [{ password: 'Plantao#2027', password_confirmation: 'Outra#2027' }, 'password_confirmation'],
    [{ profession_id: 99 }, 'profession_id'],
    [{ profession_id: 1, specialization_id: 21 }, 'specialization_id'],
    [{ profession_id: 1, council_id: '1', council_state: 'XX' }, 'council_state'],
    [{ state: 'ZZ' }, 'state'],
    [{ email: 'joao.pereira@exemplo.com.br' }, 'email'],
  ])('refuses %j on the field %s and stores nothing of it', async (body, field) => {
    const token = await register();
    // A valid call_name goes along with each bad field, to show that one refused field holds back
    // the whole change.
    const reply = await double.api('PATCH', 'accounts/profile', {
      body: { ...body, call_name: 'Bia' },
      token,
    });
    expect(reply.status).toBe(422);
    // The keys are compared exactly, so the valid call_name must not gain an error, nor may a
    // second field be reported.
    expect(Object.keys(reply.body.errors)).toEqual([field]);
    const profile = await double.api('GET', 'accounts/profile', { token });
    expect(profile.body.data.call_name).toBeUndefined();
  });

  it('asks for the current password before replacing one', async () => {
    const token = await double.signIn('anasouza');
    const change = { password: 'Nova#Senha1', password_confirmation: 'Nova#Senha1' };
    // The new password and its confirmation agree, so what is refused here is the absence of
    // actual_password.
    const refused = await double.api('PATCH', 'accounts/profile', { body: change, token });
    expect(refused.body.errors).toHaveProperty('actual_password');
    const accepted = await double.api('PATCH', 'accounts/profile', {
      body: { ...change, actual_password: 'Tavuna@2027' },
      token,
    });
    expect(accepted.status).toBe(200);
    // Signing in with the new password proves that it replaced the old one, which a 200 alone
    // would not.
    await expect(double.signIn('anasouza', 'Nova#Senha1')).resolves.toEqual(expect.any(String));
  });

  it('files a typed profession under "Outros" and clears the stage', async () => {
    const token = await double.signIn('marinalima');
    // The typed text travels in profession_id, where an id normally goes. The reply has id 3 and
    // shows the typed text as the name.
    const reply = await double.api('PATCH', 'accounts/profile', {
      body: { profession_id: 'Doula' },
      token,
    });
    expect(reply.body.data).toMatchObject({ profession: { id: 3, name: 'Doula' } });
    expect(reply.body.data.pending_stages).toEqual([]);
  });

  it('confirms a changed e-mail of a signed-in account with the code', async () => {
    const token = await double.signIn('anasouza');
    const changed = await double.api('PATCH', 'accounts/profile', {
      body: { email: 'ana.nova@exemplo.com.br' },
      token,
    });
    // The new address is marked as unconfirmed by the change itself, before any code is asked for.
    expect(changed.body.data.unconfirmed_data).toEqual(['email']);
    const asked = await double.api('POST', 'accounts/confirmation/request', {
      body: { type: 'email' },
      token,
    });
    expect(asked.status).toBe(200);
    // Two tokens are in play: the one in the body is the confirmation code, the other signs the
    // request.
    const wrong = await double.api('POST', 'accounts/confirmation', {
      body: { token: '000000', type: 'email' },
      token,
    });
    expect(wrong.status).toBe(422);
    // The right code must still work after a wrong attempt, so a failed try may not use up the
    // confirmation.
    const right = await double.api('POST', 'accounts/confirmation', {
      body: { token: FIXED_CODE, type: 'email' },
      token,
    });
    expect(right.body.data).toMatchObject({
      email: 'ana.nova@exemplo.com.br',
      unconfirmed_data: [],
    });
  });

  it('switches the beta flag', async () => {
    const token = await double.signIn('anasouza');
    const reply = await double.api('PATCH', 'accounts/profile', {
      body: { is_beta_user: true },
      token,
    });
    expect(reply.body.data.is_beta_user).toBe(true);
  });
});

describe('the profile edit checks', () => {
  // Surrounding spaces don't count towards a minimum: the call name has 3 characters but 2 without
  // its space, and the first about text has 13 but 9 once trimmed. The CPF row has 9 digits where
  // a CPF has 11.
  it.each([
    [{ call_name: 'Al ' }, 'call_name'],
    [{ bio: 'x'.repeat(46) }, 'bio'],
    [{ about: '  123456789  ' }, 'about'],
    [{ about: 'x'.repeat(1001) }, 'about'],
    [{ cpf: '123.456.789' }, 'cpf'],
    [{ username: 'carlamendes' }, 'username'],
  ])('refuses %j on %s', async (body, field) => {
    const token = await double.signIn('anasouza');
    const reply = await double.api('PATCH', 'accounts/profile', { body, token });
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.body.errors)).toEqual([field]);
  });

  it('stores the header as typed, an emptied CPF as null, and sends the council number as its id', async () => {
    const token = await double.signIn('anasouza');
    // A CPF is stored first so that the null in the next change has something to clear.
    await double.api('PATCH', 'accounts/profile', { body: { cpf: '123.456.789-09' }, token });
    const reply = await double.api('PATCH', 'accounts/profile', {
      body: { call_name: 'Dra. Ana Souza', username: 'anasouza2', bio: 'Intensivista', cpf: null },
      token,
    });
    // The council was not part of the change; it is checked because the reply puts the
    // registration number in the council's id.
    expect(reply.body.data).toMatchObject({
      call_name: 'Dra. Ana Souza',
      username: 'anasouza2',
      bio: 'Intensivista',
      cpf: null,
      council: { id: '123456', state: 'SP' },
    });
  });

  it('clears the specialities with a null main one, and the council with a profession without one', async () => {
    const token = await double.signIn('anasouza');
    // The profession and council stay filled in, so the null speciality alone must empty both the
    // main one and the list.
    const none = await double.api('PATCH', 'accounts/profile', {
      body: {
        profession_id: 1,
        council_id: '123456',
        council_state: 'SP',
        specialization_id: null,
      },
      token,
    });
    expect(none.body.data).toMatchObject({ specialization: null, specializations: [] });
    // This profession has no council, so the council fields go out as empty strings; they must end
    // as a null council rather than be refused or kept as blanks.
    const other = await double.api('PATCH', 'accounts/profile', {
      body: { profession_id: 3, council_id: '', council_state: '', specialization_id: null },
      token,
    });
    expect(other.body.data.council).toBeNull();
  });
});
