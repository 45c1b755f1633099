/** @jest-environment node */
import { FIXED_CODE } from './fixtures';
import { startTestDouble, type TestDouble } from './testkit';

let double: TestDouble;

// One double serves the whole file, and its state is reset before each test. Without that reset,
// the second test to register EMAIL would be refused because the address is already taken.
beforeAll(async () => {
  double = await startTestDouble();
});
afterAll(() => double.close());
beforeEach(() => double.reset());

const EMAIL = 'beatriz.nunes@exemplo.com.br';

/**
 * Returns the token of an account that is not activated yet. The profile tests below use it as it
 * is, so that token must already be accepted by accounts/profile.
 */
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
    expect(created.body.data).toMatchObject({
      status: 3,
      unconfirmed_data: ['email'],
      pending_stages: ['name', 'password', 'activation', 'profession', 'phone'],
    });
    // Registration already hands out a token, but activation issues another one, and the profile
    // steps go on with the later one.
    let token: string = created.body.data.token;

    const activated = await double.api('POST', 'auth/register/activate?validate_type=email', {
      body: { token: FIXED_CODE, email: EMAIL },
    });
    // Activation settles two things at once: the status goes from 3 to 1 and the e-mail leaves the
    // unconfirmed data. The "activation" stage goes too, which leaves name, password, profession
    // and phone for the steps below.
    expect(activated.body.data).toMatchObject({ status: 1, unconfirmed_data: [] });
    token = activated.body.data.token;

    // Each entry pairs a profile change with the stages still pending after it. The first body
    // clears two stages, name and phone, so four become two. The username, the specialization and
    // the state belong to no stage, so those steps leave the list as it was.
    const steps: [Record<string, unknown>, string[]][] = [
      [{ name: 'Beatriz Nunes', phone: '(31) 99999-1234' }, ['password', 'profession']],
      [{ username: 'beanunes' }, ['password', 'profession']],
      [{ password: 'Plantao#2027', password_confirmation: 'Plantao#2027' }, ['profession']],
      [{ profession_id: 2, council_id: '123456', council_state: 'MG' }, []],
      [{ specialization_id: 22, profession_id: 2 }, []],
      [{ state: 'MG' }, []],
    ];
    // The steps run in order on one account, since each expected list builds on the changes before
    // it; moving a step means recalculating the lists.
    for (const [body, pending] of steps) {
      const reply = await double.api('PATCH', 'accounts/profile', { body, token });
      expect(reply.status).toBe(200);
      expect(reply.body.data.pending_stages).toEqual(pending);
    }

    // Signs in with the username and password set along the way, not with the e-mail, which proves
    // that both were stored.
    const signedIn = await double.api('POST', 'auth/login', {
      body: { login: 'beanunes', password: 'Plantao#2027' },
    });
    // The council name was never sent: COREN comes with profession 2, while the number and state
    // are those given in the profession step.
    expect(signedIn.body.data).toMatchObject({
      name: 'Beatriz Nunes',
      profession: { id: 2, name: 'Enfermeiro(a)' },
      council: { name: 'COREN', number: '123456', state: 'MG' },
      specialization: { id: 22 },
      state: 'MG',
    });
  });

  // The second address differs from the registered one in upper-case letters only, so the check
  // for duplicates must ignore case.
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
    const wrong = await double.api('POST', 'auth/register/activate?validate_type=email', {
      body: { token: '654321', email: EMAIL },
    });
    expect(wrong.status).toBe(422);
    expect(wrong.body.message).toBe('Código inválido ou expirado.');
    const resend = await double.api('POST', 'auth/register/resend?validate_type=email', {
      body: { email: EMAIL },
    });
    expect(resend.status).toBe(200);
    // Reads the double's own state, because the refused activation gives no account data to check.
    // Status 3 means that neither the wrong code nor the resend activated the account.
    const state = await double.call('GET', '/__double/state');
    expect(state.body.accounts.find((a: { email: string }) => a.email === EMAIL).status).toBe(3);
  });

  // The right code for an active account is answered with 200 but without a token; otherwise the
  // fixed code and a known e-mail would be enough to get a session.
  it('gives no token when an already active account is "activated" again', async () => {
    const reply = await double.api('POST', 'auth/register/activate?validate_type=email', {
      body: { token: FIXED_CODE, email: 'ana.souza@exemplo.com.br' },
    });
    expect(reply.status).toBe(200);
    expect(reply.body.data).not.toHaveProperty('token');
  });
});

describe('profile changes', () => {
  // Each row breaks one rule and names the field that must carry the error. Some values are wrong
  // only in combination: specialization 21 does not go with profession 1, and the long password
  // fails because its confirmation differs.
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
    // The valid `call_name` travels with the bad field to show whether a refused change is applied
    // in part.
    const reply = await double.api('PATCH', 'accounts/profile', {
      body: { ...body, call_name: 'Bia' },
      token,
    });
    expect(reply.status).toBe(422);
    // Compares the whole list of keys, so an extra error on another field fails the test too.
    expect(Object.keys(reply.body.errors)).toEqual([field]);
    const profile = await double.api('GET', 'accounts/profile', { token });
    // The valid field was dropped along with the bad one: a profile change is stored whole or not
    // at all.
    expect(profile.body.data.call_name).toBeUndefined();
  });

  // This account already has a password. The new account in the registration test had none, so it
  // could set its first without `actual_password`.
  it('asks for the current password before replacing one', async () => {
    const token = await double.signIn('anasouza');
    const change = { password: 'Nova#Senha1', password_confirmation: 'Nova#Senha1' };
    const refused = await double.api('PATCH', 'accounts/profile', { body: change, token });
    // The two new passwords match and are long enough, so the missing current password is what
    // stops the change.
    expect(refused.body.errors).toHaveProperty('actual_password');
    const accepted = await double.api('PATCH', 'accounts/profile', {
      body: { ...change, actual_password: 'Tavuna@2027' },
      token,
    });
    expect(accepted.status).toBe(200);
    await expect(double.signIn('anasouza', 'Nova#Senha1')).resolves.toEqual(expect.any(String));
  });

  // A text in `profession_id` is taken as a typed name: the account gets the id 3 of the "others"
  // entry but keeps "Doula" as the name. An unknown number such as 99 is refused instead, as
  // tested above.
  it('files a typed profession under "Outros" and clears the stage', async () => {
    const token = await double.signIn('marinalima');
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
    // The new address is stored at once and only marked as unconfirmed; the code later removes the
    // mark.
    expect(changed.body.data.unconfirmed_data).toEqual(['email']);
    const asked = await double.api('POST', 'accounts/confirmation/request', {
      body: { type: 'email' },
      token,
    });
    expect(asked.status).toBe(200);
    // A wrong code must not use up the confirmation, since the right one is accepted straight
    // after.
    const wrong = await double.api('POST', 'accounts/confirmation', {
      body: { token: '000000', type: 'email' },
      token,
    });
    expect(wrong.status).toBe(422);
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

describe('catalogues of the professional steps', () => {
  // Without the parameter the "others" entries are listed; `with_others=0` removes them from
  // professions and from specializations alike.
  it('leaves the "others" entries out when asked with with_others 0', async () => {
    const all = await double.api('GET', 'accounts/professions');
    const without = await double.api('GET', 'accounts/professions?with_others=0');
    const names = (r: typeof all) => r.body.data.items.map((p: { name: string }) => p.name);
    expect(names(all)).toContain('Outros');
    expect(names(without)).not.toContain('Outros');
    expect(without.body.data.items[0]).toMatchObject({
      id: 1,
      has_council: true,
      has_council_state: true,
      has_specializations: true,
    });

    const specs = await double.api('GET', 'accounts/professions/1/specializations?with_others=0');
    expect(specs.body.data.items).toContainEqual({ id: 11, name: 'Clínica Médica' });
    // Id 19 is the "others" entry among the specializations of profession 1, so it must be missing
    // here while the regular id 11 stays.
    expect(specs.body.data.items.some((s: { id: number }) => s.id === 19)).toBe(false);
    expect((await double.api('GET', 'accounts/professions/99/specializations')).status).toBe(404);
  });

  // The 27 units are the 26 states and the Federal District. The institute's shape is a bare array
  // with `sigla`, `nome` and a region; the service's shape wraps `code` and `name` in
  // `data.items`.
  it('lists the 27 federative units in both shapes, and cities of a state', async () => {
    const institute = await double.call('GET', '/ibge/api/v1/localidades/estados');
    expect(institute.body).toHaveLength(27);
    // A set drops repeats, so a size of 27 proves that no abbreviation occurs twice, which the
    // length alone would not show.
    expect(new Set(institute.body.map((u: { sigla: string }) => u.sigla)).size).toBe(27);
    expect(institute.body).toContainEqual({
      id: 35,
      sigla: 'SP',
      nome: 'São Paulo',
      regiao: { id: 3, sigla: 'SE', nome: 'Sudeste' },
    });

    const service = await double.api('GET', 'locations/br/states');
    expect(service.body.data.items).toHaveLength(27);
    expect(service.body.data.items).toContainEqual({
      id: 53,
      code: 'DF',
      name: 'Distrito Federal',
    });

    // The state code is sent in lower case on purpose: the lookup must accept "rj" as well as
    // "RJ". An unknown code gives 404, not an empty list.
    const cities = await double.api('GET', 'locations/br/states/rj/cities');
    expect(cities.body.data.items.map((c: { name: string }) => c.name)).toContain('Niterói');
    expect((await double.api('GET', 'locations/br/states/XX/cities')).status).toBe(404);
  });

  it('serves the terms of use as HTML without a sign-in', async () => {
    const reply = await double.api('GET', 'accounts/terms');
    expect(reply.body.data.content).toMatch(/^<h1>/);
  });
});
