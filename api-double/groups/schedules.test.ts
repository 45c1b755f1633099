/** @jest-environment node */
import { setUpTestDouble } from '../testkit';

/**
 * Exercises the schedule, shift, working time, member and group settings routes of the double
 * through its HTTP-like calls. A test signs in by login, passes the token it gets with each
 * request, and checks the status or body of the reply. Periods are worked out from today's date,
 * since the sample months are laid out around it. The tests count on fresh sample data: one takes
 * Carla out of group 1, yet a later one has her recolour that same group.
 */
const double = setUpTestDouble();

/** The period "yyyy-MM" `offset` months from today's. */
function monthOf(offset: number): string {
  const now = new Date();
  // Day 1 keeps the month from overflowing: one month on from 31 January would otherwise land in
  // March. The Date constructor also carries the year, so an offset of 1 in December gives January
  // of the next year.
  const d = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
}

/**
 * The year and the month come as separate strings, the month with two digits, so joining them with
 * a dash gives the same "yyyy-MM" key that monthOf makes.
 */
interface Month {
  year: string;
  month: string;
  status: string;
  label: string;
  shifts_count: number;
}

/** The group's months of the years that hold the periods asked, by period. */
async function monthsOf(group: number, token: string, periods: string[]) {
  const byPeriod = new Map<string, Month>();
  // The route answers for one year at a time. In December the offsets -1 to 2 span two years, so
  // the Set yields two requests; in May it yields one.
  for (const year of new Set(periods.map((p) => p.slice(0, 4)))) {
    const reply = await double.api('GET', `groups/${group}/schedules?year=${year}`, { token });
    expect(reply.body.data.items).toHaveLength(12);
    for (const m of reply.body.data.items as Month[]) byPeriod.set(`${m.year}-${m.month}`, m);
  }
  // Results follow the order of the periods asked, and a period the replies lack comes out as
  // undefined, hence the optional chaining in the callers.
  return periods.map((p) => byPeriod.get(p));
}

describe('months of the adult ICU around today', () => {
  it('has the last and the current month published, the next a draft, the one after none', async () => {
    const token = await double.signIn('anasouza');
    const months = await monthsOf(1, token, [-1, 0, 1, 2].map(monthOf));
    expect(months.map((m) => [m?.status, m?.label])).toEqual([
      ['publi', 'Publicada'],
      ['publi', 'Publicada'],
      ['draft', 'Em rascunho'],
      ['not_created', 'Não criada'],
    ]);
    // The draft month already holds shifts, while the month after it has neither status nor
    // shifts.
    expect(months.map((m) => (m?.shifts_count ?? 0) > 0)).toEqual([true, true, true, false]);
    // The year must have four digits, so "27" is refused rather than read as 2027.
    expect((await double.api('GET', 'groups/1/schedules?year=27', { token })).status).toBe(422);
  });

  it("shows the draft month's shifts to its managers only", async () => {
    const userHasShifts = async (login: string) => {
      const token = await double.signIn(login);
      // One request for the current month also brings the months on either side, so the published
      // month and the draft are compared in the same reply.
      const reply = await double.api('GET', `groups/1/calendar/monthly/${monthOf(0)}`, { token });
      const { current, next } = reply.body.data;
      expect([current.month, current.status, next.month, next.status]).toEqual([
        monthOf(0),
        'publi',
        monthOf(1),
        'draft',
      ]);
      // The flag has to be read day by day, because a day is also listed when it has just a
      // vacancy or a movement.
      const has = (block: { days: { user_has_shifts: boolean }[] }) =>
        block.days.some((d) => d.user_has_shifts);
      return [has(current), has(next)];
    };
    expect(await userHasShifts('anasouza')).toEqual([true, true]);
    // Carla is a plain member, so her shifts in the draft are left out. That she does have some
    // there shows in the publication test below, where they appear once the month is published.
    expect(await userHasShifts('carlamendes')).toEqual([true, false]);
  });
});

describe('changes a role allows', () => {
  it("refuses a plain member's publication with 403 and leaves the draft as it was", async () => {
    const carla = await double.signIn('carlamendes');
    const refused = await double.api('PATCH', `groups/1/schedules/${monthOf(1)}`, {
      body: { status: 'publi' },
      token: carla,
    });
    expect(refused).toMatchObject({
      status: 403,
      body: { message: 'Somente o gestor e os auxiliares podem alterar a escala do grupo.' },
    });
    // Reading the months needs membership alone, so Carla's own token can confirm that the refused
    // request changed nothing.
    const [next] = await monthsOf(1, carla, [monthOf(1)]);
    expect(next?.status).toBe('draft');
  });

  it('lets an assist publish the draft, after which every member sees its shifts', async () => {
    // João is in the group's assist_ids, which gives him the right to edit the schedule without
    // being its manager.
    const joao = await double.signIn('joaopereira');
    const published = await double.api('PATCH', `groups/1/schedules/${monthOf(1)}`, {
      body: { status: 'publi' },
      token: joao,
    });
    expect(published.body.data).toMatchObject({
      year: monthOf(1).slice(0, 4),
      month: monthOf(1).slice(5),
      status: 'publi',
    });
    const carla = await double.signIn('carlamendes');
    const reply = await double.api('GET', `users/calendar/monthly/${monthOf(1)}`, { token: carla });
    // The user's calendar gives a day's shifts as group colours. 3498db belongs to the adult ICU
    // and to no other sample group, so finding it means an ICU shift is shown.
    const colours = reply.body.data.current.days.flatMap((d: { shifts: string[] }) => d.shifts);
    expect(colours).toContain('3498db');
    // Two months ahead the status is "not_created", and publishing needs an existing schedule: the
    // right is granted, but the month is refused.
    const none = await double.api('PATCH', `groups/1/schedules/${monthOf(2)}`, {
      body: { status: 'publi' },
      token: joao,
    });
    expect(none.status).toBe(422);
  });

  it('makes a month without a schedule a draft with its first shift', async () => {
    const token = await double.signIn('anasouza');
    // Carla (4) on the ICU's day shift (1), in the month that has no schedule. The same object is
    // posted twice below, so the second request matches the first on member, working time and
    // date.
    const shift = { user_id: 4, workingtime_id: 1, date: `${monthOf(2)}-10` };
    const created = await double.api('POST', 'groups/1/shifts', { body: shift, token });
    expect(created.body.data).toEqual({ id: expect.any(Number) });
    const [month] = await monthsOf(1, token, [monthOf(2)]);
    // Adding the shift moved the month from "not_created" to "draft" by itself; a count of 1 shows
    // the month was empty before.
    expect(month).toMatchObject({ status: 'draft', shifts_count: 1 });
    const again = await double.api('POST', 'groups/1/shifts', { body: shift, token });
    expect(again.status).toBe(422);

    const removed = await double.api('DELETE', `groups/1/shifts/${created.body.data.id}`, {
      token,
    });
    expect(removed.status).toBe(200);
    const elsewhere = await double.api('DELETE', `groups/2/shifts/${created.body.data.id}`, {
      token: await double.signIn('rafaelcosta'),
    });
    expect(elsewhere.status).toBe(404);
  });

  // Each row spoils one field for group 1: account 3 is not a member, working time 3 belongs to
  // group 2, and 31 April rolls over to 1 May, so the date no longer equals the text sent.
  it.each([
    [{ user_id: 3, workingtime_id: 1, date: '2026-05-10' }, 'user_id'],
    [{ user_id: 4, workingtime_id: 3, date: '2026-05-10' }, 'workingtime_id'],
    [{ user_id: 4, workingtime_id: 1, date: '2026-04-31' }, 'date'],
  ])('refuses the shift %j on its field %s', async (body, field) => {
    const token = await double.signIn('anasouza');
    const reply = await double.api('POST', 'groups/1/shifts', { body, token });
    expect(reply.status).toBe(422);
    // The route gathers the errors of all three fields before it answers, so a single key also
    // proves that the other two values were accepted.
    expect(Object.keys(reply.body.errors)).toEqual([field]);
  });

  it('creates, relabels and removes a working time; one that holds shifts stays', async () => {
    const token = await double.signIn('anasouza');
    // Group 4 starts without working times. The reply shows what is normalised: " m " is trimmed
    // and put in upper case, and "08:00:00" loses its seconds.
    const created = await double.api('POST', 'groups/4/working-times', {
      body: { label: ' m ', start_hour: '08:00:00', end_hour: '12:00:00' },
      token,
    });
    const wt = created.body.data;
    expect(wt).toEqual({
      id: expect.any(Number),
      label: 'M',
      start_hour: '08:00',
      end_hour: '12:00',
    });
    expect((await double.api('GET', 'groups/4', { token })).body.data.has_workingtime).toBe(true);

    const relabelled = await double.api('PATCH', `groups/4/working-times/${wt.id}`, {
      body: { label: 'ma', start_hour: '09:00:00' },
      token,
    });
    // The patch also sent a start hour of 09:00, yet 08:00 stays: a working time can be relabelled
    // but its hours do not move.
    expect(relabelled.body.data).toMatchObject({ label: 'MA', start_hour: '08:00' });
    const tooLong = await double.api('PATCH', `groups/4/working-times/${wt.id}`, {
      body: { label: 'MANHA' },
      token,
    });
    expect(tooLong.status).toBe(422);

    // Working time 2 is the ICU's night shift, which holds shifts, so it is refused; the new one
    // in group 4 has none and goes.
    expect((await double.api('DELETE', 'groups/1/working-times/2', { token })).status).toBe(422);
    expect((await double.api('DELETE', `groups/4/working-times/${wt.id}`, { token })).status).toBe(
      200,
    );
    expect((await double.api('GET', 'groups/4/working-times', { token })).body.data.items).toEqual(
      [],
    );
  });

  it('adds and removes members; the manager stays', async () => {
    const joao = await double.signIn('joaopereira');
    const added = await double.api('POST', 'groups/1/members', {
      body: { users: [3] },
      token: joao,
    });
    // The sample ICU has 32 members: five named one by one and the 27 accounts from 8 to 34.
    // Account 3 makes 33, and removing Carla below brings it back to 32.
    expect(added.body.data.total_users).toBe(33);
    const marina = await double.signIn('marinalima');
    const list = await double.api('GET', 'groups', { token: marina });
    // Account 3 is in none of the sample groups, so the ICU is all that Marina's list holds.
    expect(list.body.data.items.map((g: { name: string }) => g.name)).toEqual(['UTI Adulto']);

    const ana = await double.signIn('anasouza');
    const removed = await double.api('DELETE', 'groups/1/members/4', { token: ana });
    expect(removed.body.data.total_users).toBe(32);
    const carla = await double.signIn('carlamendes');
    // The group still exists, so someone outside it gets 403 and not 404.
    expect((await double.api('GET', 'groups/1', { token: carla })).status).toBe(403);
    const calendar = await double.api('GET', `users/calendar/monthly/${monthOf(0)}`, {
      token: carla,
    });
    const colours = calendar.body.data.current.days.flatMap((d: { shifts: string[] }) => d.shifts);
    // Her ICU shifts leave her own calendar along with her membership.
    expect(colours).not.toContain('3498db');

    // Member 1 is Ana, the manager. João may remove members, but the group must keep its manager.
    expect((await double.api('DELETE', 'groups/1/members/1', { token: joao })).status).toBe(422);
    const unknown = await double.api('POST', 'groups/1/members', {
      body: { users: [999] },
      token: joao,
    });
    expect(unknown.status).toBe(422);
  });

  it('renames a group and keeps any colour a member picks in lower case', async () => {
    const token = await double.signIn('anasouza');
    const renamed = await double.api('PATCH', 'groups/1', {
      body: { name: 'UTI Adulto 2', category: 2 },
      token,
    });
    // The category is sent as a bare id and comes back as an object.
    expect(renamed.body.data).toMatchObject({ name: 'UTI Adulto 2', category: { id: 2 } });
    expect((await double.api('PATCH', 'groups/1', { body: { name: 'UT' }, token })).status).toBe(
      422,
    );
    expect((await double.api('PATCH', 'groups/1', { body: { category: 3 }, token })).status).toBe(
      422,
    );

    const carla = await double.signIn('carlamendes');
    // Carla has no role in the group, yet this route accepts her. The colour is matched to the
    // palette regardless of case and stored in the palette's lower case.
    const recoloured = await double.api('PATCH', 'groups/1/settings/change-color', {
      body: { color: '2C3E50' },
      token: carla,
    });
    expect(recoloured.body.data).toEqual({ id: 1, color: '2c3e50' });
    // Palette colours are held without "#", so the same colour with the sign in front is refused.
    const bad = await double.api('PATCH', 'groups/1/settings/change-color', {
      body: { color: '#2c3e50' },
      token: carla,
    });
    expect(bad.status).toBe(422);
  });
});
