/** @jest-environment node */
import { setUpTestDouble } from '../testkit';

const double = setUpTestDouble();

/**
 * Returns the month `offset` months from the current one as yyyy-mm. Building the date on day 1
 * keeps a run on the 31st from skipping a shorter month, and Date rolls the year over: offset -1
 * in January 2025 gives 2024-12.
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
    // A day's `shifts` holds one group colour per shift, so the set tells which groups appear in
    // the month, however many shifts each has.
    const colours = (block: { days: Day[] }) => new Set(block.days.flatMap((d) => d.shifts));
    // The adult ICU, the emergency care team, the clinical ward and the personal schedule.
    expect(colours(current)).toEqual(new Set(['3498db', 'e74c3c', '1abc9c', '27ae60']));
    // Next month: the ICU (3498db) is a draft and the other teams have no schedule yet.
    expect(colours(next)).toEqual(new Set(['27ae60']));
  });

  it('marks the one day on which Ana holds the night shifts of two groups', async () => {
    const token = await double.signIn('anasouza');
    const reply = await double.api('GET', `users/calendar/monthly/${monthOf(0)}`, { token });
    const clashes: (Day & { has_conflicts: boolean })[] = reply.body.data.current.days.filter(
      (d: { has_conflicts: boolean }) => d.has_conflicts,
    );
    expect(clashes).toHaveLength(1);
    expect(clashes[0].shifts).toEqual(expect.arrayContaining(['3498db', '1abc9c']));

    const daily = await double.api('GET', `users/calendar/daily/${clashes[0].date}`, { token });
    const nights = daily.body.data.items.filter((s: { label: string }) => s.label === 'SN');
    // The order is checked too: the daily route keeps the order in which the shifts are stored, so
    // reordering the sample shifts can break this.
    expect(
      nights.map((s: { time: string; group: { name: string } }) => [s.group.name, s.time]),
    ).toEqual([
      ['UTI Adulto', '19:00 - 07:00'],
      ['Enfermaria Clínica', '19:00 - 07:00'],
    ]);
  });

  it('lists the next days with shifts and the shifts of a day', async () => {
    // The personal schedule holds shifts every week, so some day always lies ahead.
    const token = await double.signIn('anasouza');
    const next = await double.api('GET', `users/calendar/next-shifts/${monthOf(0)}`, { token });
    const entries: { date: string; shifts: { date: string; group: { id: number } }[] }[] =
      next.body.data.items;
    expect(entries.length).toBeGreaterThan(0);
    const dates = entries.map((e) => e.date);
    // Dates written yyyy-mm-dd sort as text in calendar order. The copy is needed because sort
    // works in place and would otherwise reorder the very list being checked.
    expect(dates).toEqual([...dates].sort());

    const first = entries[0];
    const daily = await double.api('GET', `users/calendar/daily/${first.date}`, { token });
    // `toEqual` treats a key holding undefined as absent, which matters here because the daily
    // route sets `transaction` on each item and the next-shifts route does not.
    expect(daily.body.data.items).toEqual(first.shifts);
    expect(first.shifts[0]).toMatchObject({ date: first.date, user: { id: 1 } });
  });

  type Listed = Record<string, unknown> & { date: string };
  // The two calendars flag their days with different fields, so each row brings its own test of
  // what counts as holding something.
  it.each([
    [
      'her own calendar',
      'users/calendar/monthly',
      (d: Listed) => (d.shifts as string[]).length > 0 || d.has_transactions === true,
    ],
    [
      "a group's calendar",
      'groups/1/calendar/monthly',
      (d: Listed) => !!(d.user_has_shifts || d.user_has_transaction || d.has_vacancies),
    ],
  ])('lists in %s only the days that hold something for her', async (_case, path, holds) => {
    const token = await double.signIn('anasouza');
    const reply = await double.api('GET', `${path}/${monthOf(0)}`, { token });
    for (const block of Object.values(reply.body.data) as { month: string; days: Listed[] }[]) {
      const [year, month] = block.month.split('-').map(Number);
      // `month` counts from 1 here while Date counts from 0, so day 0 of that index is the last
      // day of the month meant: 2024-02 gives new Date(2024, 2, 0), 29 February, hence 29.
      const length = new Date(year, month, 0).getDate();
      // Strictly fewer days than the month has, so the sample data must leave at least one day
      // empty in each of the three months.
      expect(block.days.length).toBeLessThan(length);
      // Comparing the offending days with an empty list makes a failure print them.
      expect(block.days.filter((d) => !holds(d))).toEqual([]);
      expect(block.days.every((d) => d.date.startsWith(block.month))).toBe(true);
    }
  });
});
