/** @jest-environment node */
import { startTestDouble, type TestDouble } from './testkit';

let double: TestDouble;

// One server is shared by all the tests; the reset before each one keeps what a test changed from
// reaching the next.
beforeAll(async () => {
  double = await startTestDouble();
});
afterAll(() => double.close());
beforeEach(() => double.reset());

/**
 * The local month `offset` months from now, as "YYYY-MM". `Date` carries the year over: in
 * December an offset of 1 gives January of the next year. Day 1 matters, because counting on from
 * 31 January would skip February and land in March.
 */
function monthOf(offset: number): string {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
}

interface Day {
  date: string;
  shifts: string[];
}

describe('groups of the signed-in user', () => {
  // Names are compared in order. The search row finds "Consultório" without its accent, and the
  // last login belongs to no group, so its list is empty rather than refused.
  it.each([
    ['anasouza', '', ['UTI Adulto', 'Pronto Atendimento', 'Consultório Dra. Ana']],
    ['anasouza', '?type=personal', ['Consultório Dra. Ana']],
    ['anasouza', '?search=consultorio', ['Consultório Dra. Ana']],
    ['joaopereira', '', ['UTI Adulto', 'Pronto Atendimento']],
    ['marinalima', '', []],
  ])('lists the groups of %s%s', async (login, query, names) => {
    const token = await double.signIn(login);
    const reply = await double.api('GET', `groups${query}`, { token });
    expect(reply.body.data).toMatchObject({ current_page: 1, per_page: 20, total: names.length });
    expect(reply.body.data.items.map((g: { name: string }) => g.name)).toEqual(names);
  });

  // The same group is read by three accounts: its manager, a plain member and somebody outside it,
  // who gets 403 instead of a reduced view.
  it('gives the manager and the plain member their own view of a group', async () => {
    const ana = await double.api('GET', 'groups/1', { token: await double.signIn('anasouza') });
    expect(ana.body.data).toMatchObject({ is_admin: true, manager: { id: 1 }, total_users: 3 });
    const carla = await double.api('GET', 'groups/1', {
      token: await double.signIn('carlamendes'),
    });
    expect(carla.body.data).toMatchObject({ is_admin: false, unread_notices: 2 });
    const marina = await double.api('GET', 'groups/1', {
      token: await double.signIn('marinalima'),
    });
    expect(marina.status).toBe(403);
  });

  it('lists a year of months with the current one published and the next a draft', async () => {
    const token = await double.signIn('anasouza');
    const year = monthOf(0).slice(0, 4);
    const reply = await double.api('GET', `groups/1/schedules?year=${year}`, { token });
    const months: { month: string; status: string }[] = reply.body.data.items;
    expect(months).toHaveLength(12);
    // The entries carry the month without its year, so the year is put back in front before
    // comparing with `monthOf`.
    expect(months.find((m) => `${year}-${m.month}` === monthOf(0))?.status).toBe('publi');
    // In December the next month belongs to another year and is not in this list, so the draft
    // check is left out then.
    if (monthOf(1).startsWith(year)) {
      expect(months.find((m) => `${year}-${m.month}` === monthOf(1))?.status).toBe('draft');
    }
    // A year must have four digits.
    expect((await double.api('GET', 'groups/1/schedules?year=27', { token })).status).toBe(422);
  });
});

describe('my schedules', () => {
  it('shows published and personal shifts, never the draft month of a team', async () => {
    const token = await double.signIn('anasouza');
    const reply = await double.api('GET', `users/calendar/monthly/${monthOf(0)}`, { token });
    const { previous, current, next } = reply.body.data;
    expect([previous.month, current.month, next.month]).toEqual([
      monthOf(-1),
      monthOf(0),
      monthOf(1),
    ]);
    // A day's `shifts` are colour codes, one colour standing for one group here. The set drops
    // repeats, so the check is about which groups show up and not how often.
    const colours = (block: { days: Day[] }) => new Set(block.days.flatMap((d) => d.shifts));
    expect(colours(current)).toEqual(new Set(['3774EC', 'E5484D', '30A46C']));
    // Next month: the ICU team (3774EC) is a draft and the emergency team has no schedule yet.
    expect(colours(next)).toEqual(new Set(['30A46C']));
  });

  it('lists the next days with shifts and the shifts of a day', async () => {
    // The personal schedule holds shifts every week, so some day always lies ahead.
    const token = await double.signIn('anasouza');
    const next = await double.api('GET', `users/calendar/next-shifts/${monthOf(0)}`, { token });
    const entries: { date: string; shifts: { date: string; group: { id: number } }[] }[] =
      next.body.data.items;
    expect(entries.length).toBeGreaterThan(0);
    const dates = entries.map((e) => e.date);
    // Dates written as YYYY-MM-DD sort as text in calendar order. The copy is needed because
    // `sort` works in place and would otherwise reorder the very list under test.
    expect(dates).toEqual([...dates].sort());

    const first = entries[0];
    const daily = await double.api('GET', `users/calendar/daily/${first.date}`, { token });
    // Both routes must give identical records for the same day, in the same order.
    expect(daily.body.data.items).toEqual(first.shifts);
    expect(first.shifts[0]).toMatchObject({ date: first.date, user: { id: 1 } });
  });

  it.each([
    ['notifications/unread?limit=20', 5],
    ['notifications/unread?type=opportunity&subtype=new_opportunity', 3],
  ])('counts the unread notices of %s', async (path, count) => {
    // Counts belong to Ana's sample notices as they stand after a reset, so changing those samples
    // means changing these numbers.
    const token = await double.signIn('anasouza');
    expect((await double.api('GET', path, { token })).body.data.items).toHaveLength(count);
  });
});
