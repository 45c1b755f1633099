/** @jest-environment node */
import { setUpTestDouble } from '../testkit';

/**
 * Exercises group history, alarms, movement sharing and leaving a group, mostly as Ana, whose role
 * differs from group to group. A test signs in, sends requests with the token and reads the lists
 * again to see what changed. The tests count on fresh sample data: Ana leaves group 2 in one of
 * them, and a later one again finds her there with shifts to give up.
 */
const double = setUpTestDouble();

const ana = () => double.signIn('anasouza');

describe('group history', () => {
  it('offers the adult ICU months newest first, and pages a month by 15', async () => {
    const token = await ana();
    const settings = (await double.api('GET', 'groups/1/historic/settings', { token })).body.data;
    expect(settings.months).toHaveLength(4);
    // The label is a capitalised Portuguese month name and a year, such as "Março de 2026"; ç is
    // listed because a-z does not cover it.
    expect(settings.months[0].label).toMatch(/^[A-Z][a-zç]+ de \d{4}$/);
    expect(settings.members[0]).toEqual({ id: 1, name: 'Ana Souza' });

    const previous = settings.months[1].month;
    // The month stands twice in the query with the same value, and the request must still be
    // answered as one for that month.
    const path = `groups/1/historic?month=${previous}&page=1&limit=15&month=${previous}`;
    const first = (await double.api('GET', path, { token })).body.data;
    // 19 entries at 15 a page leave 4 for the second page, checked below.
    expect(first).toMatchObject({ current_page: 1, per_page: 15, total: 19 });
    expect(first.items).toHaveLength(15);
    expect(new Set(first.items.map((i: { type: string }) => i.type))).toEqual(
      new Set(['assignment', 'exchange', 'vacancy']),
    );
    const vacancy = first.items.find((i: { type: string }) => i.type === 'vacancy');
    // A vacancy has no member giving up the shift, so "from" carries the shift without a user.
    // Code that reads the history must allow for this.
    expect(vacancy.from.user).toBeUndefined();
    expect(vacancy.from.shift.time).toMatch(/^\d{2}:\d{2} - \d{2}:\d{2}$/);
    const second = (await double.api('GET', path.replace('page=1', 'page=2'), { token })).body.data;
    expect(second.items).toHaveLength(4);
  });

  it('narrows to a member on either side, and reads "null" as every month', async () => {
    const token = await ana();
    // "null" arrives as plain text in the query and has to mean no month filter, not a month that
    // matches nothing.
    const all = (await double.api('GET', 'groups/1/historic?month=null&page=1&limit=50', { token }))
      .body.data;
    expect(all.total).toBe(37);
    const joao = (
      await double.api('GET', 'groups/1/historic?month=null&page=1&limit=50&user_id=2', { token })
    ).body.data;
    // This check is needed because every() is true for an empty list, so the next one would pass
    // even if the filter returned nothing.
    expect(joao.total).toBeGreaterThan(0);
    expect(
      joao.items.every(
        (i: { from: { user?: { name: string } }; to: { user: { name: string } } }) =>
          i.from.user?.name === 'João Pereira' || i.to.user.name === 'João Pereira',
      ),
    ).toBe(true);
  });
});

describe('alarms', () => {
  it("keeps each member's lead times by group and refuses one the app does not offer", async () => {
    const token = await ana();
    // Asks the double anew at each call, so the checks see what was stored and not what an earlier
    // reply said.
    const list = async () =>
      (await double.api('GET', 'groups/1/alarms', { token })).body.data.items;
    expect(await list()).toEqual([12]);
    expect(
      (await double.api('POST', 'groups/1/alarms', { token, body: { hours: 24 } })).status,
    ).toBe(200);
    expect((await double.api('DELETE', 'groups/1/alarms/12', { token })).status).toBe(200);
    // 24 was added and 12 removed, so one lead time is left.
    expect(await list()).toEqual([24]);
    // The two refusals differ: 3 hours is not a lead time on offer, so adding it gives 422, while
    // 6 is not among Ana's alarms, so removing it finds nothing and gives 404.
    expect(
      (await double.api('POST', 'groups/1/alarms', { token, body: { hours: 3 } })).status,
    ).toBe(422);
    expect((await double.api('DELETE', 'groups/1/alarms/6', { token })).status).toBe(404);
    // Ana has an alarm on the same group at this point; João's empty list shows that alarms belong
    // to the member and not to the group.
    const joao = await double.signIn('joaopereira');
    expect((await double.api('GET', 'groups/1/alarms', { token: joao })).body.data.items).toEqual(
      [],
    );
  });
});

describe('movement sharing', () => {
  it('lists the other Santa Clara teams with their managers, the ward already shared, and shares with another', async () => {
    const token = await ana();
    const list = async (query = '') =>
      (await double.api('GET', `groups/1/shared-notifications${query}`, { token })).body.data.items;
    const siblings = await list();
    // Groups 1, 5 and 6 share the Santa Clara unit. The group asked about is left out of its own
    // list.
    expect(siblings.map((s: { name: string }) => s.name)).toEqual([
      'Enfermaria Clínica',
      'Centro Cirúrgico',
    ]);
    expect(siblings[0]).toMatchObject({ id: 5, is_shared: true, manager: { id: 35 } });
    const shared = await double.api('POST', 'groups/1/shared-notifications', {
      token,
      body: { group_id: 6 },
    });
    expect(shared.status).toBe(200);
    // The status filter leaves out teams that are not shared with; the theatre now joins the ward,
    // and drops out again after the deletion.
    expect((await list('?status=shared')).map((s: { id: number }) => s.id)).toEqual([5, 6]);
    expect((await double.api('DELETE', 'groups/1/shared-notifications/6', { token })).status).toBe(
      200,
    );
    expect((await list('?status=shared')).map((s: { id: number }) => s.id)).toEqual([5]);
  });

  // Group 2 belongs to another health unit, so the choice itself is invalid (422). Groups 6 and 1
  // are of the same unit, so in the second row it is Ana's role that is refused (403).
  it.each([
    ['a group of another unit', 'groups/1/shared-notifications', { group_id: 2 }, 422],
    ['a team where Ana is an analyst', 'groups/6/shared-notifications', { group_id: 1 }, 403],
  ])('refuses sharing with %s', async (_case, path, body, status) => {
    const reply = await double.api('POST', path, { token: await ana(), body });
    expect(reply.status).toBe(status);
  });
});

describe('leaving', () => {
  it('deletes a personal schedule and takes the member out of a team', async () => {
    const token = await ana();
    // A limit of 50 is well above the eight sample groups, so a name missing from the list is not
    // just on a later page.
    const names = async () =>
      (await double.api('GET', 'groups?limit=50', { token })).body.data.items.map(
        (g: { name: string }) => g.name,
      );
    // Group 3 is Ana's personal schedule, where she is manager and sole member, so leaving deletes
    // it. In group 2 she is a plain member, and the team goes on without her.
    expect((await double.api('POST', 'groups/3/exit', { token, body: {} })).status).toBe(200);
    expect((await double.api('POST', 'groups/2/exit', { token, body: {} })).status).toBe(200);
    const left = await names();
    expect(left).not.toContain('Consultório Dra. Ana');
    expect(left).not.toContain('Pronto Atendimento');
    expect((await double.api('GET', 'groups/2', { token })).status).toBe(403);
    const rafael = await double.signIn('rafaelcosta');
    // Rafael still reaches group 2, so Ana's 403 comes from her lost membership and not from a
    // deleted group.
    expect((await double.api('GET', 'groups/2', { token: rafael })).status).toBe(200);
  });

  it("hands a leaver's shifts from today on back as vacancies, and no past one", async () => {
    const rafael = await double.signIn('rafaelcosta');
    const now = new Date();
    // Builds the local date as "yyyy-MM-dd". With month and day padded to two digits, text order
    // equals date order, which the comparison with today relies on.
    const today = [now.getFullYear(), now.getMonth() + 1, now.getDate()]
      .map((n) => String(n).padStart(2, '0'))
      .join('-');
    const periods = [0, 1].map((offset) => {
      const month = new Date(now.getFullYear(), now.getMonth() + offset, 1);
      return `${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}`;
    });
    // The two routes share this shape but fill different members: one gives vacancies, the other
    // shifts.
    type Column = { workingtime: { id: number }; shifts?: Cell[]; vacancies?: Cell[] };
    type Cell = { id: number | null; date: string; total?: number };
    /** "working time id date" of every cell the reply fills, with its count of places. */
    const filled = async (what: 'vacancies' | 'shifts/1') => {
      const found = new Map<string, number>();
      for (const period of periods) {
        const path = `groups/2/schedules/${period}/${what}`;
        const columns: Column[] = (await double.api('GET', path, { token: rafael })).body.data
          .items;
        for (const column of columns) {
          for (const cell of column.vacancies ?? column.shifts ?? []) {
            // A vacancy cell states its number of places in total. A shift cell has no total and
            // counts as 1, or as 0 when its id is null; cells that count 0 stay out of the map.
            const count = cell.total ?? (cell.id === null ? 0 : 1);
            if (count > 0) found.set(`${column.workingtime.id} ${cell.date}`, count);
          }
        }
      }
      return found;
    };
    // Ana's shifts and the vacancies have to be read before she leaves, as both change with her
    // exit. Rafael's token is used throughout because he remains a member.
    const anasShifts = [...(await filled('shifts/1')).keys()];
    // The second part of a key such as "4 2026-05-10" is the date. Today itself counts as future.
    const future = anasShifts.filter((key) => key.split(' ')[1] >= today);
    // Without a shift from today on, the loop below would check past shifts alone and prove
    // nothing about the handover.
    expect(future.length).toBeGreaterThan(0);
    const before = await filled('vacancies');

    const reply = await double.api('POST', 'groups/2/exit', { token: await ana(), body: {} });
    expect(reply.status).toBe(200);
    const after = await filled('vacancies');
    for (const key of anasShifts) {
      // A place may have been vacant before she left, so the counts are compared and not just
      // their presence. With 1 vacancy before, a coming shift must give 2 and a past one must
      // still give 1.
      const expected = (before.get(key) ?? 0) + (future.includes(key) ? 1 : 0);
      // The key is put on both sides so that a failure names the working time and date concerned.
      expect([key, after.get(key) ?? 0]).toEqual([key, expected]);
    }
  });

  it('keeps the manager in the group', async () => {
    // Ana manages group 1, a team and not a personal schedule, so her exit is refused instead of
    // deleting it.
    const reply = await double.api('POST', 'groups/1/exit', { token: await ana(), body: {} });
    expect(reply.status).toBe(422);
  });
});
