/** @jest-environment node */
import { setUpTestDouble } from '../testkit';

const double = setUpTestDouble();

/** The period "yyyy-MM" `offset` months from today's. */
function monthOf(offset: number): string {
  const now = new Date();
  // Day 1 keeps the month right: from 31 January, an offset of 1 with the day kept would land in
  // March. Date also carries the year, so November plus 2 gives January of the next year.
  const d = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
}

/**
 * The vacancy row has no user, so it can only be told by its type; member rows are told by the
 * user's id.
 */
interface Row {
  type: string;
  user: { id: number; role: string } | null;
  hours: string;
  minutes: number;
}

const hoursOf = async (token: string, period: string) =>
  (await double.api('GET', `groups/1/schedules/${period}/hours`, { token })).body.data
    .items as Row[];
/**
 * A null id asks for the vacancy row, and a number for that member's row; the result is undefined
 * when the month has no such row.
 */
const rowOf = (rows: Row[], id: number | null) =>
  rows.find((row) => (id === null ? row.type === 'vacancy' : row.user?.id === id));

describe("the manager's month in the double", () => {
  it("gives the month's hours, a member's grid and the vacancy grid, and follows each change", async () => {
    const token = await double.signIn('anasouza');
    // Two months ahead, both the vacancies and member 4 start at zero, so the totals checked
    // further down come from this test's own writes.
    const period = monthOf(2);
    const before = await hoursOf(token, period);
    expect(before[0]).toMatchObject({ type: 'vacancy', hours: '0h', minutes: 0 });
    expect(rowOf(before, 6)?.user?.role).toBe('analyst');
    expect(rowOf(before, 4)).toMatchObject({ hours: '0h', minutes: 0 });

    const date = `${period}-03`;
    await double.api('POST', 'groups/1/shifts', {
      body: { user_id: 4, workingtime_id: 2, date },
      token,
    });
    const grid = await double.api('GET', `groups/1/schedules/${period}/shifts/4`, { token });
    // The night shift runs from 19:00 to 07:00, so its minutes cross midnight: 420 + 1440 - 1140 =
    // 720.
    expect(grid.body.data.minutes).toBe(720);
    // Columns follow the group's order of working times, which puts the night second.
    const night = grid.body.data.items[1];
    expect(night.workingtime).toMatchObject({ id: 2, label: 'SN' });
    // The list holds one slot for each day of the month, so index 2 is day 03. Days without a
    // shift keep their slot with a null id, as day 01 shows.
    expect(night.shifts[2]).toEqual({ id: expect.any(Number), date });
    expect(night.shifts[0]).toEqual({ id: null, date: `${period}-01` });

    const vacancy = await double.api('POST', 'groups/1/vacancies', {
      body: { workingtime_id: 1, date, slots: 3 },
      token,
    });
    const id = vacancy.body.data.id;
    // Lowering the places from 3 to 1 before the hours are read is what makes the vacancy row
    // 12h00; three places would give 36h00.
    expect(
      (await double.api('PATCH', `groups/1/vacancies/${id}`, { body: { slots: 1 }, token })).status,
    ).toBe(200);
    const vacancies = await double.api('GET', `groups/1/schedules/${period}/vacancies`, { token });
    expect(vacancies.body.data.items[0].vacancies[2]).toEqual({ id, date, total: 1 });
    const after = await hoursOf(token, period);
    expect([rowOf(after, null)?.hours, rowOf(after, 4)?.hours]).toEqual(['12h00', '12h00']);

    // Zero lies below the accepted range of 1 to 99, so a vacancy is taken away with DELETE, not
    // by emptying it.
    const zero = await double.api('PATCH', `groups/1/vacancies/${id}`, {
      body: { slots: 0 },
      token,
    });
    expect(zero.status).toBe(422);
    // (the test client sends no body with a DELETE; the app's "type": "all" changes nothing here)
    const removed = await double.api('DELETE', `groups/1/vacancies/${id}`, { token });
    expect(removed.status).toBe(200);
    expect(rowOf(await hoursOf(token, period), null)?.minutes).toBe(0);
  });

  it('refuses the changes of a plain member', async () => {
    const carla = await double.signIn('carlamendes');
    const body = { workingtime_id: 1, date: `${monthOf(1)}-05`, slots: 2 };
    const reply = await double.api('POST', 'groups/1/vacancies', { body, token: carla });
    expect(reply.status).toBe(403);
    // The replication is refused for the lack of the right, before its months matter: the same
    // kind of request succeeds for Ana in the next test.
    const copy = await double.api('POST', 'groups/1/schedules/replications', {
      body: { from: monthOf(0), to: monthOf(1) },
      token: carla,
    });
    expect(copy.status).toBe(403);
  });

  it('reviews a month in two views and replicates its shifts into an empty month', async () => {
    const token = await double.signIn('anasouza');
    const review = async (period: string, type: string) =>
      (await double.api('GET', `groups/1/schedules/${period}/shifts?type=${type}`, { token })).body
        .data.items as { date: string; workingtimes: { coworkers: unknown[] }[] }[];
    // Counts entries, not distinct people: someone on duty on five days adds five.
    const people = (days: Awaited<ReturnType<typeof review>>) =>
      days.reduce((sum, d) => sum + d.workingtimes.reduce((n, w) => n + w.coworkers.length, 0), 0);
    const fixed = await review(monthOf(1), 'fixed');
    // Keys are sorted because toEqual compares arrays in order. Two lists are expected, one for
    // each working time of the group.
    expect(fixed[0].workingtimes.map((w) => Object.keys(w).sort())).toEqual([
      ['coworkers', 'label', 'time', 'vacancies'],
      ['coworkers', 'label', 'time', 'vacancies'],
    ]);
    // A source month without shifts would be refused with 422, so this makes sure that the
    // replication below has something to copy.
    expect(people(fixed)).toBeGreaterThan(0);

    const copied = await double.api('POST', 'groups/1/schedules/replications', {
      body: { from: monthOf(1), to: monthOf(2) },
      token,
    });
    // The number is left open because it depends on how the weekdays of the two months line up,
    // which changes with the day the test runs.
    expect(copied.body.message).toMatch(/^Escala replicada com sucesso: \d+ plantões copiados\.$/);
    // The copies are looked for in the fixed view, since replication stores them as not dynamic.
    expect(people(await review(monthOf(2), 'fixed'))).toBeGreaterThan(0);
    // The year's list gives year and month apart, so they are joined again to find the target
    // month.
    const [status] = (
      await double.api('GET', `groups/1/schedules?year=${monthOf(2).slice(0, 4)}`, { token })
    ).body.data.items.filter(
      (m: { year: string; month: string }) => `${m.year}-${m.month}` === monthOf(2),
    );
    expect(status.status).toBe('draft');
    // Four months ahead there are no shifts, and an empty source is refused whatever the target.
    const empty = await double.api('POST', 'groups/1/schedules/replications', {
      body: { from: monthOf(4), to: monthOf(5) },
      token,
    });
    expect(empty.status).toBe(422);
  });

  it("keeps Ana's personal schedule through the same grid: a shift counts its hours and its month as published", async () => {
    const token = await double.signIn('anasouza');
    const listed = await double.api('GET', 'groups?page=1&limit=20&type=personal', { token });
    expect(listed.body.data.items.map((g: { id: number }) => g.id)).toEqual([3]);

    const period = monthOf(2);
    const grid = async () =>
      (await double.api('GET', `groups/3/schedules/${period}/shifts/1`, { token })).body.data;
    const before = await grid();
    expect(before.items[0].workingtime).toMatchObject({ id: 6, label: 'C' });
    const date = `${period}-10`;
    const created = await double.api('POST', 'groups/3/shifts', {
      body: { user_id: 1, workingtime_id: 6, date },
      token,
    });
    const id = created.body.data.id;
    const after = await grid();
    // The check is relative because the month may already hold shifts; working time 6 adds its
    // four hours, 240 minutes.
    expect(after.minutes).toBe(before.minutes + 240);
    expect(after.items[0].shifts[9]).toEqual({ id, date });
    const months = await double.api('GET', `groups/3/schedules?year=${period.slice(0, 4)}`, {
      token,
    });
    // A personal schedule skips the draft state that a shared group's month goes through. The
    // slice turns "yyyy-MM" into "MM", the form in which the list gives the month.
    expect(
      months.body.data.items.find((m: { month: string }) => m.month === period.slice(5)),
    ).toMatchObject({ status: 'publi' });

    expect((await double.api('DELETE', `groups/3/shifts/${id}`, { token })).status).toBe(200);
    // Totals are worked out from the shifts still held, so the deletion brings back the earlier
    // figure.
    expect((await grid()).minutes).toBe(before.minutes);
  });
});
