/** @jest-environment node */
import { roleKindOf } from '../../src/groups/roles';
import { setUpTestDouble } from '../testkit';

/**
 * Each test needs the sample data as it was at the start: one test makes Carla the manager, and a
 * later one still expects account 1 to be refused as "manager again".
 */
const double = setUpTestDouble();

const ICU = 1;
/**
 * João starts as the ICU's only assist, so moving him to another role shows in two counts at once.
 */
const JOAO = 2;
const CARLA = 4;
/** Role ids of the adult ICU: its id times 100 plus the kind's place. */
const ROLE = { manager: 101, assist: 102, analyst: 103, observer: 104, member: 105 };

/**
 * Ana is account 1 and the ICU's manager in the sample data, which gives her the right to change
 * roles.
 */
async function ana() {
  return double.signIn('anasouza');
}

/**
 * Reads the role back from the member list, not from the reply to the change. The list sends an
 * analyst as an object such as {id: 103, name: 'Analyst'} and an assist as the word "assist";
 * roleKindOf brings both to one kind. A member beyond the 50 asked for would not be found.
 */
async function roleOf(token: string, id: number) {
  const reply = await double.api('GET', `groups/${ICU}/members?limit=50`, { token });
  const member = (reply.body.data.items as { id: number; role: unknown }[]).find(
    (m) => m.id === id,
  );
  return roleKindOf(member?.role);
}

/**
 * Joins each name with its count, such as "Assist 1/3". Manager and Member have no `limit`, so
 * they stay bare.
 */
async function labels(token: string) {
  const reply = await double.api('GET', `groups/${ICU}/roles`, { token });
  return (reply.body.data.items as { name: string; limit?: { label: string } }[]).map((r) =>
    r.limit ? `${r.name} ${r.limit.label}` : r.name,
  );
}

describe('roles of a group', () => {
  it('lists the five roles with the holders of the limited ones', async () => {
    expect(await labels(await ana())).toEqual([
      'Manager',
      'Assist 1/3',
      'Analyst 1/3',
      'Observer 1/3',
      'Member',
    ]);
  });

  it('gives a role in place of the one held, takes it away, and keeps three at most', async () => {
    const token = await ana();
    const given = await double.api('POST', `groups/${ICU}/roles/${ROLE.analyst}/members`, {
      body: { user_id: JOAO },
      token,
    });
    expect(given.status).toBe(200);
    expect(await roleOf(token, JOAO)).toBe('analyst');
    // The old role is dropped before the new one is added: Assist falls from 1 to 0 while Analyst
    // rises from 1 to 2.
    expect(await labels(token)).toEqual([
      'Manager',
      'Assist 0/3',
      'Analyst 2/3',
      'Observer 1/3',
      'Member',
    ]);

    // Taking the role away does not bring back the assist role João held before; he ends as a
    // plain member.
    const taken = await double.api(
      'DELETE',
      `groups/${ICU}/roles/${ROLE.analyst}/members/${JOAO}`,
      {
        token,
      },
    );
    expect(taken.status).toBe(200);
    expect(await roleOf(token, JOAO)).toBe('member');

    // The observers start at one, so accounts 8 and 9 fill the role to three. If either request
    // failed, the next one would find a free place and not get its 422.
    for (const id of [8, 9]) {
      await double.api('POST', `groups/${ICU}/roles/${ROLE.observer}/members`, {
        body: { user_id: id },
        token,
      });
    }
    const fourth = await double.api('POST', `groups/${ICU}/roles/${ROLE.observer}/members`, {
      body: { user_id: 10 },
      token,
    });
    expect(fourth.status).toBe(422);
    expect(fourth.body.message).toBe('A função já tem 3 membros.');
  });

  it('appoints a new manager and keeps the one before as an assist', async () => {
    const token = await ana();
    const reply = await double.api('PATCH', `groups/${ICU}/manager`, {
      body: { user_id: CARLA },
      token,
    });
    expect(reply.status).toBe(200);
    // The reply is the group as Ana sees it. She is no longer manager, yet `is_admin` stays true
    // because the change made her an assist.
    expect(reply.body.data).toMatchObject({ manager: { id: CARLA }, is_admin: true });
    expect(await roleOf(token, 1)).toBe('assist');
  });

  // The handler looks up the role first, then the member, then rules out the manager role. So 999
  // gives 404 although Carla is a member, and the manager role gives 422 only because she is one.
  // Account 36 has to exist, or it would be turned down as an invalid `user_id` before the
  // membership check.
  it.each([
    [
      'a member of another group',
      'POST',
      `groups/${ICU}/roles/${ROLE.assist}/members`,
      { user_id: 36 },
      404,
    ],
    [
      'the manager role itself',
      'POST',
      `groups/${ICU}/roles/${ROLE.manager}/members`,
      { user_id: CARLA },
      422,
    ],
    ['a role of no group', 'POST', `groups/${ICU}/roles/999/members`, { user_id: CARLA }, 404],
    ['the manager as manager again', 'PATCH', `groups/${ICU}/manager`, { user_id: 1 }, 422],
  ])('refuses %s', async (_case, method, path, body, status) => {
    const reply = await double.api(method, path, { body, token: await ana() });
    expect(reply.status).toBe(status);
    expect(reply.body.message).toEqual(expect.any(String));
  });

  it('lets a plain member read the roles but change none', async () => {
    const token = await double.signIn('carlamendes');
    expect((await double.api('GET', `groups/${ICU}/roles`, { token })).status).toBe(200);
    // Carla is a member and the assist role has free places, so only her missing right can explain
    // the 403.
    const reply = await double.api('POST', `groups/${ICU}/roles/${ROLE.assist}/members`, {
      body: { user_id: CARLA },
      token,
    });
    expect(reply.status).toBe(403);
  });
});

describe('importing working times', () => {
  it("copies the labels the group lacks from another of the member's groups, once", async () => {
    const token = await ana();
    const first = await double.api('POST', 'groups/4/import-working-times', {
      body: { group_id: ICU },
      token,
    });
    expect(first.status).toBe(200);
    // The same import again: the labels are now present, so it succeeds without adding anything.
    const again = await double.api('POST', 'groups/4/import-working-times', {
      body: { group_id: ICU },
      token,
    });
    const listed = await double.api('GET', 'groups/4/working-times', { token });
    expect(again.status).toBe(200);
    // An array is compared with its length, so a label copied twice would fail here. The ids are
    // left open, since only label and hours matter.
    expect(listed.body.data.items).toEqual([
      expect.objectContaining({ label: 'SD', start_hour: '07:00', end_hour: '19:00' }),
      expect.objectContaining({ label: 'SN', start_hour: '19:00', end_hour: '07:00' }),
    ]);
  });

  it.each([
    ['a group the member is not in', { group_id: 999 }, 422],
    ['no source at all', {}, 422],
    ['the group itself', { group_id: 4 }, 422],
  ])('refuses %s', async (_case, body, status) => {
    const reply = await double.api('POST', 'groups/4/import-working-times', {
      body,
      token: await ana(),
    });
    expect(reply.status).toBe(status);
  });
});
