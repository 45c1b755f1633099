/** @jest-environment node */
import type { Group } from '../../src/core/types';
import {
  canAddMember,
  canAddPersonalShift,
  canChangeGroupColor,
  canEditGroupData,
  canManageGroupSettings,
  canOpenMemberOptions,
  canSeeSchedulesTab,
} from '../../src/groups/rights';
import { type CallOptions, setUpTestDouble } from '../testkit';

/**
 * The double serves the sample groups to both tests below, and its replies are compared with the
 * app's own rules imported from src.
 */
const double = setUpTestDouble();

/**
 * Must be the account id behind the login "anasouza": the app's rules are asked about this id,
 * while the service judges the token of that login.
 */
const ANA = 1;

/**
 * The current month's first day as "yyyy-MM-dd" in local time. getMonth() counts from zero, so 2
 * becomes "03"; without the padding the month would have a single digit.
 */
function firstOfMonth(): string {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-01`;
}

/**
 * Each change the service checks, the app's rule that decides whether the screen offers it, and
 * a request that is otherwise sound for the group (so only a missing right can refuse it).
 */
const CHANGES: [
  string,
  (group: Group, userId: number) => boolean,
  (group: Group) => [method: string, path: string, body?: CallOptions['body']],
][] = [
  ['edit the group', canEditGroupData, (g) => ['PATCH', `groups/${g.id}`, { name: 'Novo nome' }]],
  [
    'recolour the group',
    canChangeGroupColor,
    (g) => ['PATCH', `groups/${g.id}/settings/change-color`, { color: '2c3e50' }],
  ],
  [
    'add a working time',
    canManageGroupSettings,
    (g) => [
      'POST',
      `groups/${g.id}/working-times`,
      { label: 'X', start_hour: '08:00:00', end_hour: '09:00:00' },
    ],
  ],
  ['add a member', canAddMember, (g) => ['POST', `groups/${g.id}/members`, { users: [3] }]],
  ['remove a member', canOpenMemberOptions, (g) => ['DELETE', `groups/${g.id}/members/3`]],
  [
    'give a member a role',
    canOpenMemberOptions,
    (g) => ['POST', `groups/${g.id}/roles/${Number(g.id) * 100 + 3}/members`, { user_id: 3 }],
  ],
  [
    'appoint the manager',
    canOpenMemberOptions,
    (g) => ['PATCH', `groups/${g.id}/manager`, { user_id: 3 }],
  ],
  [
    'import working times',
    canManageGroupSettings,
    (g) => ['POST', `groups/${g.id}/import-working-times`, { group_id: 2 }],
  ],
  [
    'add a shift',
    (g, id) => (g.is_personal ? canAddPersonalShift(g, id) : canSeeSchedulesTab(g, id)),
    (g) => [
      'POST',
      `groups/${g.id}/shifts`,
      { user_id: ANA, workingtime_id: 0, date: firstOfMonth() },
    ],
  ],
];

describe("the service refuses what Ana's role does not allow, as the app reads it", () => {
  it.each(CHANGES)('%s', async (change, allowedByApp, request) => {
    const token = await double.signIn('anasouza');
    // Read once, before any change is sent. Appointing account 3 as manager makes Ana an assist in
    // the stored group, but these records still show the role she held when she asked.
    const groups: Group[] = (await double.api('GET', 'groups', { token })).body.data.items;
    const outcomes = [];
    for (const group of groups) {
      const [method, path, body] = request(group);
      const reply = await double.api(method, path, { body, token });
      // Only a 403 counts as refused. A 404 or 422 means the request got past the check of the
      // right, which is all that is compared here.
      outcomes.push({
        group: group.name,
        allowed: allowedByApp(group, ANA),
        refused: reply.status === 403,
        message: reply.status === 403 ? reply.body.message : undefined,
      });
    }
    for (const outcome of outcomes) {
      // Spreading the outcome makes `group` and `allowed` equal to themselves, so only `refused`
      // and `message` are really tested; the group's name is there to be read in a failure.
      expect(outcome).toEqual({
        ...outcome,
        refused: !outcome.allowed,
        message: outcome.allowed ? undefined : expect.stringMatching(/^Somente o gestor/),
      });
    }
    // Ana's roles make every change but the colour allowed in some groups and refused in others.
    const kinds = new Set(outcomes.map((o) => o.allowed));
    // Keeps the loop above from passing on one-sided data or an empty list. The sort compares as
    // text, so false comes before true. Recolouring gives only true because the list holds just
    // the groups Ana belongs to.
    expect([...kinds].sort()).toEqual(change === 'recolour the group' ? [true] : [false, true]);
  });

  it.each([
    ['a signer outside the group', 'marinalima', 403],
    ['a request without a token', null, 401],
  ])('turns away %s', async (_who, login, status) => {
    // A null login leaves the token undefined, which makes the 401 case; the colour sent is valid,
    // so it cannot be the cause of either refusal.
    const token = login ? await double.signIn(login) : undefined;
    const reply = await double.api('PATCH', 'groups/1/settings/change-color', {
      body: { color: '2c3e50' },
      token,
    });
    expect(reply.status).toBe(status);
    expect(reply.body.message).toEqual(expect.any(String));
  });
});
