/** @jest-environment node */
import { SAMPLE_PASSWORD } from '../accounts';
import { setUpTestDouble } from '../testkit';

const double = setUpTestDouble();

const SHIFTS = 'groups.members.cannot_leave.shifts';
const MANAGES = 'groups.members.cannot_leave.default';
/**
 * The route deletes only when `confirmed` is exactly "true", so this call changes nothing and can
 * be repeated within a test.
 */
const dryRun = (token: string) => double.api('DELETE', 'accounts?confirmed=false', { token });
/**
 * Reduces each blocker to a [type, group name] pair. The fallback to an empty list is needed
 * because a free account's reply has no `data` at all.
 */
const blockers = async (login: string) => {
  const reply = await dryRun(await double.signIn(login));
  return (reply.body.data?.errors ?? []).map((b: { type: string; group: { name: string } }) => [
    b.type,
    b.group.name,
  ]);
};

describe('the deletion dry run', () => {
  // Order is part of the expectation: managed groups come first, then groups with a shift dated
  // today or later. A group can appear under both types, as "UTI Adulto" does for anasouza, who
  // manages it and also works in it.
  it.each([
    [
      'anasouza',
      [
        [MANAGES, 'UTI Adulto'],
        [MANAGES, 'Ambulatório de Pediatria'],
        [SHIFTS, 'UTI Adulto'],
        [SHIFTS, 'Pronto Atendimento'],
        [SHIFTS, 'Enfermaria Clínica'],
      ],
    ],
    [
      'joaopereira',
      [
        [SHIFTS, 'UTI Adulto'],
        [SHIFTS, 'Pronto Atendimento'],
      ],
    ],
    ['otaviolacerda', [[MANAGES, 'Ambulatório de Ortopedia']]],
    ['sofiabrandao', []],
  ])('names what keeps %s', async (login, expected) => {
    expect(await blockers(login)).toEqual(expected);
  });

  it('answers a free account without data, and gives a managed group its colour and unit', async () => {
    const free = await dryRun(await double.signIn('sofiabrandao'));
    expect(free.status).toBe(200);
    expect(free.body).not.toHaveProperty('data');
    const managed = await dryRun(await double.signIn('otaviolacerda'));
    // toEqual makes this the complete group: the institution is cut down to its name, and any
    // further member leaking from the stored group would fail here.
    expect(managed.body.data.errors[0].group).toEqual({
      id: 8,
      name: 'Ambulatório de Ortopedia',
      color: 'e67e22',
      institution: { name: 'Clínica Vila Mariana' },
    });
  });

  it('lets a manager go once the group is handed over', async () => {
    const token = await double.signIn('otaviolacerda');
    const handed = await double.api('PATCH', 'groups/8/manager', { token, body: { user_id: 47 } });
    expect(handed.status).toBe(200);
    // Blockers are worked out from the stored groups on every call, so the same token sees the
    // change at once. This account suits the test because managing this group is its sole blocker;
    // a coming shift would still hold it back.
    expect((await dryRun(token)).body).not.toHaveProperty('data');
  });
});

describe('the deletion', () => {
  it('refuses an account that still has something to hand over, and keeps it', async () => {
    const token = await double.signIn('otaviolacerda');
    const reply = await double.api('DELETE', 'accounts?confirmed=true', { token });
    expect(reply.status).toBe(422);
    expect(reply.body.data.errors).toHaveLength(1);
    // Signing in again proves that the refusal came before anything was removed.
    expect(await double.signIn('otaviolacerda')).toEqual(expect.any(String));
  });

  it('takes a free account out of the service until the reset', async () => {
    const token = await double.signIn('sofiabrandao');
    expect((await double.api('DELETE', 'accounts?confirmed=true', { token })).status).toBe(200);
    const login = { login: 'sofia.brandao@exemplo.com.br', password: SAMPLE_PASSWORD };
    expect((await double.api('POST', 'auth/login', { body: login })).status).toBe(401);
    // The token was issued before the deletion and has not expired; it is refused because its
    // account is gone from the state.
    expect((await double.api('GET', 'accounts/profile', { token })).status).toBe(401);
    const manager = await double.signIn('otaviolacerda');
    const members = await double.api('GET', 'groups/8/members', { token: manager });
    // Deleting also strips the account's id from the member lists of its groups, which another
    // account's view confirms.
    expect(members.body.data.items.map((m: { id: number }) => m.id)).toEqual([46]);
    await double.reset();
    expect((await double.api('POST', 'auth/login', { body: login })).status).toBe(200);
  });
});

describe('the exit survey', () => {
  const answers = 'researches/4/questions/12/answers';

  it('serves its question and takes an option of it or a text, even an empty one', async () => {
    const token = await double.signIn('sofiabrandao');
    const survey = await double.api('GET', 'researches/account-deletion', { token });
    expect(survey.body.data.questions[0].options[0]).toEqual({
      id: 41,
      label: 'Não trabalho mais com plantões',
    });
    // An empty text passes because the route checks only that `text` is a string. Both answers
    // come from one account, so a second answer to the same question is accepted too.
    for (const body of [{ option_id: 42 }, { text: '' }]) {
      expect((await double.api('POST', answers, { token, body })).status).toBe(200);
    }
  });

  // The first two cases reach the option lookup and find nothing, giving 422. The last names a
  // real option, 41, but the survey and question are checked before the body, so it ends in 404.
  it.each([
    ['an option of no question', answers, { option_id: 99 }, 422],
    ['no answer at all', answers, {}, 422],
    ['another survey', 'researches/5/questions/12/answers', { option_id: 41 }, 404],
  ])('refuses %s', async (_case, path, body, status) => {
    const token = await double.signIn('sofiabrandao');
    expect((await double.api('POST', path, { token, body })).status).toBe(status);
  });
});
