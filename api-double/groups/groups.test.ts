/** @jest-environment node */
import type { Group } from '../../src/core/types';
import { sectionGroupsByRole } from '../../src/groups/groupSections';
import { roleKindOf } from '../../src/groups/roles';
import { setUpTestDouble } from '../testkit';
import { GROUP_PALETTE } from './samples';

/**
 * One double serves the three suites, so each test signs in for itself and passes the token; only
 * the reads of the raw state go without one.
 */
const double = setUpTestDouble();

/**
 * The order matters as well as the names: `toEqual` compares lists position by position, and the
 * paging test below relies on these seven with Hemodiálise last.
 */
const ANA_GROUPS = [
  'UTI Adulto',
  'Pronto Atendimento',
  'Consultório Dra. Ana',
  'Ambulatório de Pediatria',
  'Enfermaria Clínica',
  'Centro Cirúrgico',
  'Hemodiálise',
];

const names = (groups: { name: string }[]) => groups.map((g) => g.name);

describe('groups of the signed-in user', () => {
  // The role rows split the seven groups without overlap: two, one, one, one and one, plus the
  // personal schedule, which `role=manager` leaves out. The search row is typed without its accent
  // and must still match.
  it.each([
    ['anasouza', '', ANA_GROUPS],
    ['anasouza', '?type=personal', ['Consultório Dra. Ana']],
    ['anasouza', '?search=consultorio', ['Consultório Dra. Ana']],
    ['anasouza', '?role=manager', ['UTI Adulto', 'Ambulatório de Pediatria']],
    ['anasouza', '?role=Assist', ['Enfermaria Clínica']],
    ['anasouza', '?role=analyst', ['Centro Cirúrgico']],
    ['anasouza', '?role=observer', ['Hemodiálise']],
    ['anasouza', '?role=member', ['Pronto Atendimento']],
    ['joaopereira', '', ['UTI Adulto', 'Pronto Atendimento']],
    ['marinalima', '', []],
  ])('lists the groups of %s%s', async (login, query, expected) => {
    const token = await double.signIn(login);
    const reply = await double.api('GET', `groups${query}`, { token });
    // `total` counts the matches, not the page, and an empty result still reports page 1. These
    // lists stay under 20 names, so one page holds them whole.
    expect(reply.body.data).toMatchObject({
      current_page: 1,
      per_page: 20,
      total: expected.length,
    });
    expect(names(reply.body.data.items)).toEqual(expected);
  });

  it('pages the list and refuses a role that does not exist', async () => {
    const token = await double.signIn('anasouza');
    // Pages of three over seven groups: two full pages skip six, which leaves one for page 3.
    const last = await double.api('GET', 'groups?page=3&limit=3', { token });
    expect(last.body.data).toMatchObject({ current_page: 3, per_page: 3, total: 7 });
    expect(names(last.body.data.items)).toEqual(['Hemodiálise']);
    // An unknown role must be refused under its own field, since an empty list would look like a
    // role that Ana merely does not hold.
    const unknown = await double.api('GET', 'groups?role=chief', { token });
    expect(unknown.status).toBe(422);
    expect(unknown.body.errors).toHaveProperty('role');
  });

  it("puts each of Ana's groups in the section of her role, as the groups list reads them", async () => {
    const reply = await double.api('GET', 'groups', { token: await double.signIn('anasouza') });
    // The app's own grouping runs on the double's reply, so a change to the role data on either
    // side shows up here. The 1 is Ana's account id.
    const sections = sectionGroupsByRole(reply.body.data.items as Group[], 1);
    expect(
      sections.map((s) => [s.title, s.data.map((g) => g.name)] as [string, (string | undefined)[]]),
    ).toEqual([
      ['Escala Individual', ['Consultório Dra. Ana']],
      ['Gestor', ['UTI Adulto', 'Ambulatório de Pediatria']],
      ['Auxiliar', ['Enfermaria Clínica']],
      ['Analista', ['Centro Cirúrgico']],
      ['Observador', ['Hemodiálise']],
      ['Plantonista', ['Pronto Atendimento']],
    ]);
  });

  it('colours every group from the palette and seats three teams at Santa Clara', async () => {
    const reply = await double.api('GET', 'groups', { token: await double.signIn('anasouza') });
    const groups: Group[] = reply.body.data.items;
    for (const group of groups) expect(GROUP_PALETTE).toContain(group.color);
    // Colours must also differ within Ana's list: seven groups need seven colours, so an eighth
    // group has to take one still unused.
    expect(new Set(groups.map((g) => g.color)).size).toBe(groups.length);
    const atSantaClara = groups.filter(
      (g) => g.institution?.name === 'Hospital Municipal Santa Clara',
    );
    expect(names(atSantaClara as { name: string }[])).toEqual([
      'UTI Adulto',
      'Enfermaria Clínica',
      'Centro Cirúrgico',
    ]);
    // Index 0 is sure to exist because the list of three names was checked just before.
    expect(atSantaClara[0].institution).toMatchObject({
      cnes: expect.stringMatching(/^\d{7}$/),
      city: 'São Paulo',
      uf: 'SP',
    });
  });

  // Rights follow the role: as an assist of group 5 Ana is an administrator, as an analyst of
  // group 6 she is not. The last two rows keep apart a group that exists but is closed to a
  // non-member (403) and an id that matches nothing (404).
  it.each([
    ['anasouza', 1, 200, { is_admin: true, manager: { id: 1 }, total_users: 32 }],
    ['anasouza', 4, 200, { is_admin: true, total_users: 1, has_workingtime: false }],
    ['anasouza', 5, 200, { is_admin: true, manager: { id: 35 }, assists: [{ id: 1 }] }],
    ['anasouza', 6, 200, { is_admin: false, analysts: [{ id: 1, role: 'analyst' }] }],
    ['anasouza', 3, 200, { is_personal: true, is_admin: true, category: null }],
    ['carlamendes', 1, 200, { is_admin: false, unread_notices: 2, has_workingtime: true }],
    ['marinalima', 1, 403, { message: 'Você não faz parte deste grupo.' }],
    ['anasouza', 99, 404, { message: 'Grupo não encontrado.' }],
  ])('gives %s group %i as that member sees it', async (login, id, status, shape) => {
    const reply = await double.api('GET', `groups/${id}`, { token: await double.signIn(login) });
    expect(reply.status).toBe(status);
    // A successful reply wraps the group in `data`, while a refusal carries `message` at the top
    // of the body, so the shape is compared at a different level.
    expect(status === 200 ? reply.body.data : reply.body).toMatchObject(shape);
  });
});

describe('members and working times', () => {
  interface MemberRow {
    id: number;
    name: string;
    description: string | null;
    role: unknown;
  }

  it('pages the adult ICU team, the manager first, every member named with a role', async () => {
    const token = await double.signIn('anasouza');
    // With 32 members, a limit of 25 gives pages of 25 and 7; joining both lets the checks below
    // cover the whole team.
    const first = await double.api('GET', 'groups/1/members?page=1&limit=25', { token });
    const second = await double.api('GET', 'groups/1/members?page=2&limit=25', { token });
    const members: MemberRow[] = [...first.body.data.items, ...second.body.data.items];
    expect(first.body.data.items).toHaveLength(25);
    expect(members).toHaveLength(32);
    expect(members[0]).toMatchObject({ id: 1, name: 'Ana Souza', role: 'manager' });
    // roles come as words and, for analysts and observers, as role objects
    const count = (role: string) => members.filter((m) => roleKindOf(m.role) === role).length;
    // The counts add up to 32, the size of the team, so a member whose role falls outside these
    // five kinds would make one of them too small.
    expect([
      count('manager'),
      count('assist'),
      count('analyst'),
      count('observer'),
      count('member'),
    ]).toEqual([1, 1, 1, 1, 28]);
    for (const member of members) {
      expect(member.name).toEqual(expect.any(String));
      // The row type allows a null description, but every member of this team must have one.
      expect(member.description).toEqual(expect.any(String));
    }
  });

  it('finds members by name without regard to accents or case', async () => {
    const token = await double.signIn('anasouza');
    const reply = await double.api('GET', 'groups/1/members?search=JOAO', { token });
    // The list must hold exactly one entry, so another member of this group with "joao" in the
    // name would break the test.
    expect(reply.body.data.items).toEqual([expect.objectContaining({ id: 2, role: 'assist' })]);
  });

  it('lists the day and night working times, and none for the unset clinic', async () => {
    const token = await double.signIn('carlamendes');
    const icu = await double.api('GET', 'groups/1/working-times', { token });
    // The night shift ends at an earlier hour than it starts, 19:00 to 07:00, because it runs past
    // midnight.
    expect(icu.body.data.items).toEqual([
      { id: 1, label: 'SD', start_hour: '07:00', end_hour: '19:00' },
      { id: 2, label: 'SN', start_hour: '19:00', end_hour: '07:00' },
    ]);
    // Group 4 has a single member, so the token changes to Ana's before its list is read.
    const ana = await double.signIn('anasouza');
    const clinic = await double.api('GET', 'groups/4/working-times', { token: ana });
    expect(clinic.body.data.items).toEqual([]);
  });
});

describe('the sample records hold together', () => {
  // These are the stored records, which hold account ids, not the replies, which hold member
  // entries.
  interface HeldGroup {
    id: number;
    manager_id: number;
    assist_ids: number[];
    analyst_ids: number[];
    observer_ids: number[];
    member_ids: number[];
    working_times: { id: number }[];
  }
  interface HeldAccount {
    id: number;
    email: string;
    username: string;
    phone: string | null;
    council: { number?: string } | null;
  }

  it('names only accounts that exist, members in their groups, working times of their own', async () => {
    const held = (await double.call('GET', '/__double/state')).body;
    const accounts: HeldAccount[] = held.accounts;
    const groups: HeldGroup[] = held.groups;
    const known = new Set(accounts.map((a) => a.id));
    for (const group of groups) {
      const roles = [
        group.manager_id,
        ...group.assist_ids,
        ...group.analyst_ids,
        ...group.observer_ids,
      ];
      for (const id of group.member_ids) expect(known).toContain(id);
      // Holding a role does not replace membership: the manager and the others with a role must be
      // in `member_ids` too.
      for (const id of roles) expect(group.member_ids).toContain(id);
      // Nobody holds two roles in one group. If account 1 were both manager and assist, the list
      // would count it twice and the set once.
      expect(new Set(roles).size).toBe(roles.length);
    }
    for (const shift of held.shifts as {
      group_id: number;
      user_id: number;
      workingtime_id: number;
    }[]) {
      const group = groups.find((g) => g.id === shift.group_id);
      // A shift whose group is not found fails here too, since `toContain` does not accept
      // undefined.
      expect(group?.member_ids).toContain(shift.user_id);
      // The working time must belong to the shift's own group; an id that exists only in another
      // group is not enough.
      expect(group?.working_times.map((w) => w.id)).toContain(shift.workingtime_id);
    }
    expect(new Set(accounts.map((a) => a.email)).size).toBe(accounts.length);
    expect(new Set(accounts.map((a) => a.username)).size).toBe(accounts.length);
  });

  it('gives the professionals beside the five sign-in accounts a council and a phone', async () => {
    const accounts: HeldAccount[] = (await double.call('GET', '/__double/state')).body.accounts;
    // Ids 1 to 5 are the sign-in accounts, so any account numbered above them has to meet the
    // rules below.
    const professionals = accounts.filter((a) => a.id > 5);
    // Without this minimum, the loop would pass on an empty list.
    expect(professionals.length).toBeGreaterThanOrEqual(30);
    for (const account of professionals) {
      // A mobile number such as "(11) 91234-5678" fits: two digits of area code, then nine digits
      // starting with 9. A null phone fails.
      expect(account.phone).toMatch(/^\(\d{2}\) 9\d{4}-\d{4}$/);
      expect(account.council?.number).toEqual(expect.any(String));
    }
  });
});
