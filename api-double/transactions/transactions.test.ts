/** @jest-environment node */
import { setUpTestDouble } from '../testkit';

/**
 * Every test below asks this double by method and path. The names, ids and counts they expect come
 * from the data it starts with, so a change to that data has to be matched here.
 */
const double = setUpTestDouble();

/**
 * `user` is optional because a vacancy has nobody behind it. `shift` carries just the fields these
 * tests touch.
 */
interface Entry {
  type: string;
  data: { id: number; user?: { name: string }; shift?: { date: string; user: { id: number } } };
}
/**
 * Movements come nested: a day holds one item per group, and each item holds that group's
 * movements.
 */
interface Day {
  date: string;
  items: { group: { name: string }; transactions: Entry[] }[];
}

/**
 * Flattens days and groups into [group, type, author] rows. Dates are dropped, so an expected list
 * stays true whatever day the tests run; a missing author becomes null.
 */
const rows = (days: Day[]) =>
  days.flatMap((d) =>
    d.items.flatMap((s) =>
      s.transactions.map((t) => [s.group.name, t.type, t.data.user?.name ?? null]),
    ),
  );

/**
 * The local calendar date some days from today, as yyyy-mm-dd. The Date constructor carries an
 * overflowing day into the next month: 30 January plus 7 asks for day 37, which is 6 February.
 * Zero padding makes plain string comparison follow date order.
 */
function inDays(days: number): string {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/**
 * Kept in the order a bare `sort()` gives, which compares each row as its fields joined by commas,
 * null counting as an empty text. A new row must go in at its sorted place. The two equal rows at
 * the end are two separate vacancies, so neither may be dropped.
 */
const ANA_PENDING = [
  ['Pronto Atendimento', 'assignment', 'Carla Mendes'],
  ['Pronto Atendimento', 'assignment', 'Rafael Costa'],
  ['Pronto Atendimento', 'exchange', 'Ana Souza'],
  ['Pronto Atendimento', 'exchange', 'João Pereira'],
  ['Pronto Atendimento', 'vacancy', null],
  ['UTI Adulto', 'assignment', 'João Pereira'],
  ['UTI Adulto', 'exchange', 'Carla Mendes'],
  ['UTI Adulto', 'exchange', 'João Pereira'],
  ['UTI Adulto', 'vacancy', null],
  ['UTI Adulto', 'vacancy', null],
];

describe('pending movements', () => {
  it("lists Ana's pending movements by day: her own too, and Rafael's cession addressed to her", async () => {
    const token = await double.signIn('anasouza');
    // The page size counts days, not movements. Ten movements can cover ten days at most, so the
    // first page holds them all.
    const reply = await double.api('GET', 'transactions?paginate=true&limit=10&page=1', { token });
    expect(reply.body.data).toMatchObject({ current_page: 1, per_page: 10 });
    const days: Day[] = reply.body.data.items;
    // `total` counts days over all pages; being equal to the days received, it shows that nothing
    // was left for a second page.
    expect(reply.body.data.total).toBe(days.length);
    expect(rows(days).sort()).toEqual(ANA_PENDING);
    const dates = days.map((d) => d.date);
    // The copy matters: `sort` works in place, so without it the list would be compared with
    // itself and pass in any order.
    expect(dates).toEqual([...dates].sort());
    // With the order settled by the check before, the first date is the earliest, so one
    // comparison covers all of them.
    expect(dates[0] >= inDays(0)).toBe(true);
  });

  it('keeps a period to the days it reaches and refuses an unknown one', async () => {
    const token = await double.signIn('anasouza');
    const all = await double.api('GET', 'transactions?period=all', { token });
    const week = await double.api('GET', 'transactions?period=7_days', { token });
    const weekDays: Day[] = week.body.data.items;
    // The last day of the period counts: a movement exactly seven days ahead still belongs to the
    // week.
    expect(weekDays.every((d) => d.date <= inDays(7))).toBe(true);
    // the first vacancy lies ten days ahead
    expect(rows(weekDays).filter(([, type]) => type === 'vacancy').length).toBeLessThan(3);
    // "all" must give as many movements as asking with no period does, hence the same expected
    // list.
    expect(rows(all.body.data.items)).toHaveLength(ANA_PENDING.length);
    // A word outside the accepted periods is answered with a validation error before any day is
    // gathered.
    const wrong = await double.api('GET', 'transactions?period=ontem', { token });
    expect(wrong.status).toBe(422);
  });

  it("shows a cession addressed to one member to that member only, and its holder's group list shows it marked", async () => {
    const carla = await double.signIn('carlamendes');
    const pending = await double.api('GET', 'transactions', { token: carla });
    // `toContainEqual` compares by value. `toContain` would compare array identity, and its
    // negation would pass even with the row present.
    expect(rows(pending.body.data.items)).not.toContainEqual([
      'Pronto Atendimento',
      'assignment',
      'Rafael Costa',
    ]);
    // Carla is neither the author nor the addressee of Rafael's cession. The group's list still
    // shows it to her, unlike her own pending list, and `is_direct` tells the two kinds of cession
    // apart.
    const group = await double.api('GET', 'transactions?groups[]=2', { token: carla });
    const direct = (group.body.data.items as Day[])
      .flatMap((d) => d.items.flatMap((s) => s.transactions))
      .find((t) => t.data.user?.name === 'Rafael Costa');
    // If the movement is not found, `direct` is undefined and the match fails, so the optional
    // access hides nothing.
    expect(direct?.data).toMatchObject({ is_direct: true });
  });

  it("gives a group's open movements on one page, its member's own ones too, to members only", async () => {
    const token = await double.signIn('anasouza');
    const reply = await double.api('GET', 'transactions?groups[]=2', { token });
    const days: Day[] = reply.body.data.items;
    // The route passes the number of days as the page size, so a group's list fits on one page
    // however long it grows.
    expect(reply.body.data.total).toBe(days.length);
    expect(rows(days).sort()).toEqual([
      ['Pronto Atendimento', 'assignment', 'Carla Mendes'],
      ['Pronto Atendimento', 'assignment', 'Rafael Costa'],
      ['Pronto Atendimento', 'exchange', 'Ana Souza'],
      ['Pronto Atendimento', 'exchange', 'João Pereira'],
      ['Pronto Atendimento', 'vacancy', null],
    ]);
    // Group 1 accounts for the other five of Ana's ten rows.
    const icu = await double.api('GET', 'transactions?groups[]=1', { token });
    expect(rows(icu.body.data.items)).toHaveLength(5);
    // Marina is outside group 1. The group exists, so she gets 403; 404 is kept for a group id
    // that matches nothing.
    const marina = await double.signIn('marinalima');
    expect((await double.api('GET', 'transactions?groups[]=1', { token: marina })).status).toBe(
      403,
    );
  });

  it("lists a member's own movements to them", async () => {
    const token = await double.signIn('joaopereira');
    const reply = await double.api('GET', 'transactions', { token });
    expect(rows(reply.body.data.items)).toContainEqual(['UTI Adulto', 'exchange', 'João Pereira']);
  });

  it('gives one movement with its shift, to members of its group only', async () => {
    const ana = await double.signIn('anasouza');
    // The trailing slash is deliberate: the app asks with it, so the route has to match both
    // forms.
    const reply = await double.api('GET', 'transactions/1/', { token: ana });
    expect(reply.body.data).toMatchObject({
      id: 1,
      type: 'exchange',
      user: { id: 2, name: 'João Pereira' },
      shift: { user: { id: 2 }, group: { name: 'UTI Adulto' } },
    });
    const marina = await double.signIn('marinalima');
    expect((await double.api('GET', 'transactions/1/', { token: marina })).status).toBe(403);
    // The movement is looked up before membership is checked, so an unknown id gives 404.
    expect((await double.api('GET', 'transactions/99/', { token: ana })).status).toBe(404);
  });

  it("shows the vacancy's interests to an administrator and a member's own interest to them", async () => {
    const ana = await double.api('GET', 'groups/1/vacancies/1', {
      token: await double.signIn('anasouza'),
    });
    // The administrator gets the whole list of interests and has none of her own here. For Carla
    // it is the reverse: her own interest is filled in and the list comes back empty, not refused.
    expect(ana.body.data).toMatchObject({ group: { is_admin: true }, interest: null });
    expect(ana.body.data.interests).toHaveLength(1);
    const carla = await double.api('GET', 'groups/1/vacancies/1', {
      token: await double.signIn('carlamendes'),
    });
    expect(carla.body.data).toMatchObject({
      group: { is_admin: false },
      interest: { user: { id: 4 } },
      interests: [],
    });
  });

  it('marks the days of the movements in the calendar and counts them on the groups', async () => {
    const token = await double.signIn('anasouza');
    const pending: Day[] = (await double.api('GET', 'transactions', { token })).body.data.items;
    // Only one month of the calendar is fetched, that of the first pending day. Pending days that
    // fall in a later month are filtered out before the comparison.
    const month = pending[0].date.slice(0, 7);
    const calendar = await double.api('GET', `users/calendar/monthly/${month}`, { token });
    const marked = calendar.body.data.current.days
      .filter((d: { has_transactions: boolean }) => d.has_transactions)
      .map((d: { date: string }) => d.date);
    // the information dot marks the movements of others, not the member's own
    const others = pending.filter((d) =>
      d.items.some((s) => s.transactions.some((t) => t.data.user?.name !== 'Ana Souza')),
    );
    // The order counts too: marked days must come out in the same date order as the pending ones.
    expect(marked).toEqual(others.map((d) => d.date).filter((date) => date.startsWith(month)));
    const groups = (await double.api('GET', 'groups', { token })).body.data.items;
    const counts = Object.fromEntries(
      groups.map((g: { name: string; available_transactions: number }) => [
        g.name,
        g.available_transactions,
      ]),
    );
    // These counts include Ana's own exchange, which the calendar's dots leave out: Pronto
    // Atendimento has five with hers. A group with no movements reports 0 instead of lacking the
    // field.
    expect(counts).toMatchObject({ 'UTI Adulto': 5, 'Pronto Atendimento': 5, Hemodiálise: 0 });
  });
});

describe('shift comments', () => {
  // Gives the first shift on the first day listed for the current month. `getMonth` starts at 0,
  // hence the added 1: January becomes "01".
  async function firstOwnShift(token: string) {
    const month = new Date();
    const period = `${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}`;
    const next = await double.api('GET', `users/calendar/next-shifts/${period}`, { token });
    return next.body.data.items[0].shifts[0] as { id: number; group: { id: number } };
  }

  it('keeps the holder’s comment and gives it with the shift', async () => {
    const token = await double.signIn('anasouza');
    const shift = await firstOwnShift(token);
    const path = `groups/${shift.group.id}/shifts/${shift.id}`;
    // Null means that no comment exists yet, which must be checked before the first one is saved.
    expect((await double.api('GET', path, { token })).body.data.comment).toBeNull();
    const saved = await double.api('POST', `${path}/comments`, {
      token,
      body: { text: 'Levar o crachá novo' },
    });
    expect(saved.status).toBe(200);
    expect((await double.api('GET', path, { token })).body.data.comment).toMatchObject({
      text: 'Levar o crachá novo',
    });
    // Saving an empty text keeps the comment as a record with empty text; it does not return to
    // null as it does after a DELETE.
    await double.api('POST', `${path}/comments`, { token, body: { text: '' } });
    expect((await double.api('GET', path, { token })).body.data.comment.text).toBe('');
  });

  it("refuses a comment on another member's shift", async () => {
    const ana = await double.signIn('anasouza');
    const shift = await firstOwnShift(ana);
    const joao = await double.signIn('joaopereira');
    const reply = await double.api('POST', `groups/${shift.group.id}/shifts/${shift.id}/comments`, {
      token: joao,
      body: { text: 'oi' },
    });
    // Either refusal will do: the test fixes that João cannot write there, not which of the two
    // reasons is given.
    expect([403, 404]).toContain(reply.status);
  });
});

describe('a shift as its viewer sees it', () => {
  interface Movement {
    type: string;
    data: {
      id: number;
      shift?: { id: number; group: { id: number } };
      user?: { name: string };
      motive?: string;
    };
  }
  // Flattens a group's list to its movements. The cast goes through `unknown` because `Entry` does
  // not declare a shift's id and group, so the compiler does not check that they are there.
  async function movements(token: string, group: number) {
    const reply = await double.api('GET', `transactions?groups[]=${group}`, { token });
    return (reply.body.data.items as Day[]).flatMap((d) =>
      d.items.flatMap((s) => s.transactions as unknown as Movement[]),
    );
  }
  // The group id is taken from the shift itself, so the two parts of the path always belong
  // together.
  const detail = (token: string, shift: { id: number; group: { id: number } }) =>
    double.api('GET', `groups/${shift.group.id}/shifts/${shift.id}`, { token });

  it("gives the movement, the group's administrator the comment box's text, and the others on duty", async () => {
    const ana = await double.signIn('anasouza');
    // Found by its motive, since João has both a cession and an exchange in this group and his
    // name alone would be ambiguous.
    const cession = (await movements(ana, 1)).find(
      (m) => m.data.motive === 'Congresso em Curitiba',
    );
    const shift = cession!.data.shift!;
    const seen = (await detail(ana, shift)).body.data;
    expect(seen).toMatchObject({
      transaction: { type: 'assignment', motive: 'Congresso em Curitiba', is_direct: false },
      group: { id: 1, is_admin: true },
      is_past: false,
      is_personal: false,
      user: { name: 'João Pereira' },
    });
    expect(seen.schedule).toMatch(/^\d{4}-\d{2}$/);
    // the ICU puts three members on each working time
    expect(seen.shifts).toHaveLength(2);
    // Two are left of the three because the viewed shift is not listed among the others. Any name
    // is accepted, as the test does not depend on who is on duty.
    expect(seen.shifts[0]).toMatchObject({ user: { name: expect.any(String) } });

    // Now in group 2, where Ana holds the shift without administering the group: she reads the
    // comment as its holder.
    const own = (await movements(ana, 2)).find((m) => m.data.user?.name === 'Ana Souza');
    const mine = (await detail(ana, own!.data.shift!)).body.data;
    expect(mine.comment).toMatchObject({ text: 'Troco por qualquer tarde da semana.' });
    expect(mine.group.is_admin).toBe(false);
    // The same shift seen by a member who is neither holder nor administrator: the comment is
    // withheld as null, and the rest of the shift is still given.
    const carla = await double.signIn('carlamendes');
    expect((await detail(carla, own!.data.shift!)).body.data.comment).toBeNull();
    const rafael = await double.signIn('rafaelcosta');
    expect((await detail(rafael, own!.data.shift!)).body.data.comment).toMatchObject({ id: 1 });
  });

  it("names the viewer's offer on both shifts, and lets only its author withdraw it", async () => {
    const ana = await double.signIn('anasouza');
    const exchange = (await movements(ana, 1)).find(
      (m) => m.type === 'exchange' && m.data.user?.name === 'Carla Mendes',
    );
    const shift = exchange!.data.shift!;
    // `offered` depends on who asks: for this same shift Ana is given offer 2 and João offer 1.
    const offered = (await detail(ana, shift)).body.data.offered;
    expect(offered).toMatchObject({
      transaction_id: exchange!.data.id,
      offer_id: 2,
      shift: { id: shift.id },
    });
    const joao = await double.signIn('joaopereira');
    expect((await detail(joao, shift)).body.data.offered).toMatchObject({ offer_id: 1 });
    const path = `transactions/${exchange!.data.id}/offers/2`;
    // The refused attempt comes first, since it must leave the offer in place for Ana's own
    // withdrawal to find.
    expect((await double.api('DELETE', path, { token: joao })).status).toBe(403);
    expect((await double.api('DELETE', path, { token: ana })).status).toBe(200);
    expect((await detail(ana, shift)).body.data.offered).toBeNull();
  });

  it('removes a comment for its holder or an administrator only', async () => {
    const ana = await double.signIn('anasouza');
    const own = (await movements(ana, 2)).find((m) => m.data.user?.name === 'Ana Souza');
    const shift = own!.data.shift!;
    const path = `groups/${shift.group.id}/shifts/${shift.id}/comments/1`;
    const carla = await double.signIn('carlamendes');
    // Carla's refusal has to precede Ana's removal; afterwards the comment is gone and the answer
    // would concern a missing comment, as the last request shows.
    expect((await double.api('DELETE', path, { token: carla })).status).toBe(403);
    expect((await double.api('DELETE', path, { token: ana })).status).toBe(200);
    expect((await detail(ana, shift)).body.data.comment).toBeNull();
    expect((await double.api('DELETE', path, { token: ana })).status).toBe(404);
  });

  it('gives a vacant night its open places and its interests to the administrator', async () => {
    const ana = await double.signIn('anasouza');
    const night = await double.api('GET', 'groups/1/vacancies/2', { token: ana });
    expect(night.body.data).toMatchObject({ available: 2, slots: 2, allocated: [] });
    // The comparison is ordered, so the interests must arrive as João first, then Carla.
    expect(night.body.data.interests.map((i: { user: { name: string } }) => i.user.name)).toEqual([
      'João Pereira',
      'Carla Mendes',
    ]);
    // Ana does not administer group 2, so here she is given her own interest, as an ordinary
    // member is.
    const emergency = await double.api('GET', 'groups/2/vacancies/3', { token: ana });
    expect(emergency.body.data).toMatchObject({ available: 1, interest: { user: { id: 1 } } });
  });
});
