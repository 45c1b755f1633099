/** @jest-environment node */
import { setUpTestDouble } from '../testkit';

const double = setUpTestDouble();

interface Entry {
  label: string;
  shifts: { id: number; user: { id: number }; transaction: { type: string } | null }[];
  vacancy: { id: number; slots: number } | null;
}

function dayFrom(days: number): string {
  const now = new Date();
  // Date carries days past the month's end, so 25 January plus 10 gives 4 February. The text is
  // then built from local parts, since toISOString would give the UTC day.
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

describe("a group's day", () => {
  it('gives each working time with its members, the vacancy only in the dynamic schedule', async () => {
    const token = await double.signIn('anasouza');
    // The adult ICU's vacant day shift lies ten days ahead.
    const reply = await double.api('GET', `groups/1/calendar/daily/${dayFrom(10)}`, { token });
    expect(reply.status).toBe(200);
    const { dynamic_schedule: dynamic, fixed_schedule: fixed } = reply.body.data as {
      dynamic_schedule: Entry[];
      fixed_schedule: Entry[];
    };
    expect(dynamic.map((e) => e.label)).toEqual(['SD - 07h00 às 19h00', 'SN - 19h00 às 07h00']);
    expect(dynamic[0].vacancy).toEqual({ id: 1, slots: 1 });
    // The list has one null for each working time: the entries remain in the fixed schedule and
    // only their vacancy is withheld.
    expect(fixed.map((e) => e.vacancy)).toEqual([null, null]);
    // Both schedules list the same shifts and differ only in the movement and the vacancy they
    // carry.
    expect(dynamic.map((e) => e.shifts.length)).toEqual(fixed.map((e) => e.shifts.length));
    // Without this check, the comparison above would also pass on a day with nobody on duty.
    expect(dynamic[0].shifts.length).toBeGreaterThan(0);
  });

  it("carries the exchange João offers on his shift, in the group's day and in his own day list", async () => {
    const token = await double.signIn('joaopereira');
    let found: { date: string; id: number } | null = null;
    // The offer's date is not fixed here, so the search goes day by day from tomorrow, up to 39
    // days ahead, and stops at the first match.
    for (let days = 1; days < 40 && !found; days++) {
      const date = dayFrom(days);
      const list = await double.api('GET', `users/calendar/daily/${date}`, { token });
      // The group is checked too, because his own day list can hold shifts of other groups, which
      // group 1's day would not show.
      const moved = (list.body.data?.items ?? []).find(
        (s: { transaction: { type: string } | null; group?: { id: number } }) =>
          s.transaction?.type === 'exchange' && s.group?.id === 1,
      );
      if (moved) found = { date, id: moved.id };
    }
    // Fails here with a clear cause when no offer turns up, and makes the `found!` uses below
    // sound.
    expect(found).not.toBeNull();
    const reply = await double.api('GET', `groups/1/calendar/daily/${found!.date}`, { token });
    const shifts = (reply.body.data.dynamic_schedule as Entry[]).flatMap((e) => e.shifts);
    expect(shifts.find((s) => s.id === found!.id)?.transaction).toMatchObject({ type: 'exchange' });
    const fixed = (reply.body.data.fixed_schedule as Entry[]).flatMap((e) => e.shifts);
    // The same shift must be in the fixed schedule with a null transaction; a missing shift would
    // give undefined and fail.
    expect(fixed.find((s) => s.id === found!.id)?.transaction).toBeNull();
  });

  // "2026-02-30" has the right shape but is not in the calendar, so it tests more than the
  // pattern. The other two cases use today, a valid day, so that only the group can cause the
  // refusal.
  it.each([
    ['an unreadable day', 'groups/1/calendar/daily/2026-02-30', 'anasouza', 422],
    ['a group the account is not in', `groups/1/calendar/daily/${dayFrom(0)}`, 'rafaelcosta', 403],
    ['a group that does not exist', `groups/99/calendar/daily/${dayFrom(0)}`, 'anasouza', 404],
  ])('refuses %s', async (_case, path, login, status) => {
    const token = await double.signIn(login);
    expect((await double.api('GET', path, { token })).status).toBe(status);
  });
});
