/** @jest-environment node */
import { setUpTestDouble } from '../testkit';

const double = setUpTestDouble();

interface Entry {
  type: string;
  data: { id: number; user?: { name: string }; shift?: { date: string; user: { id: number } } };
}
interface Day {
  date: string;
  items: { group: { name: string }; transactions: Entry[] }[];
}

const rows = (days: Day[]) =>
  days.flatMap((d) =>
    d.items.flatMap((s) =>
      s.transactions.map((t) => [s.group.name, t.type, t.data.user?.name ?? null]),
    ),
  );

function inDays(days: number): string {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

describe('pending movements', () => {
  it("lists João's exchange, Carla's cession and the ICU vacancy for Ana, by day", async () => {
    const token = await double.signIn('anasouza');
    const reply = await double.api('GET', 'transactions?paginate=true&limit=10&page=1', { token });
    expect(reply.body.data).toMatchObject({ current_page: 1, per_page: 10, total: 3 });
    const days: Day[] = reply.body.data.items;
    expect(rows(days).sort()).toEqual([
      ['Pronto Atendimento', 'assignment', 'Carla Mendes'],
      ['UTI Adulto', 'exchange', 'João Pereira'],
      ['UTI Adulto', 'vacancy', null],
    ]);
    const dates = days.map((d) => d.date);
    expect(dates).toEqual([...dates].sort());
    expect(dates[0] >= inDays(0)).toBe(true);
  });

  it('keeps a period to the days it reaches and refuses an unknown one', async () => {
    const token = await double.signIn('anasouza');
    const all = await double.api('GET', 'transactions?period=all', { token });
    const week = await double.api('GET', 'transactions?period=7_days', { token });
    const weekDays: Day[] = week.body.data.items;
    expect(weekDays.every((d) => d.date <= inDays(7))).toBe(true);
    // the vacancy lies ten days ahead
    expect(rows(weekDays).some(([, type]) => type === 'vacancy')).toBe(false);
    expect(all.body.data.total).toBe(3);
    const wrong = await double.api('GET', 'transactions?period=ontem', { token });
    expect(wrong.status).toBe(422);
  });

  it("does not list a member's own offer to them", async () => {
    const token = await double.signIn('joaopereira');
    const reply = await double.api('GET', 'transactions', { token });
    expect(rows(reply.body.data.items)).not.toContainEqual([
      'UTI Adulto',
      'exchange',
      'João Pereira',
    ]);
  });

  it('gives one movement with its shift, to members of its group only', async () => {
    const ana = await double.signIn('anasouza');
    const reply = await double.api('GET', 'transactions/1/', { token: ana });
    expect(reply.body.data).toMatchObject({
      id: 1,
      type: 'exchange',
      user: { id: 2, name: 'João Pereira' },
      shift: { user: { id: 2 }, group: { name: 'UTI Adulto' } },
    });
    const marina = await double.signIn('marinalima');
    expect((await double.api('GET', 'transactions/1/', { token: marina })).status).toBe(403);
    expect((await double.api('GET', 'transactions/99/', { token: ana })).status).toBe(404);
  });

  it("shows the vacancy's interests to an administrator and a member's own interest to them", async () => {
    const ana = await double.api('GET', 'groups/1/vacancies/1', {
      token: await double.signIn('anasouza'),
    });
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
    const month = pending[0].date.slice(0, 7);
    const calendar = await double.api('GET', `users/calendar/monthly/${month}`, { token });
    const marked = calendar.body.data.current.days
      .filter((d: { has_transactions: boolean }) => d.has_transactions)
      .map((d: { date: string }) => d.date);
    expect(marked).toEqual(pending.map((d) => d.date).filter((date) => date.startsWith(month)));
    const groups = (await double.api('GET', 'groups', { token })).body.data.items;
    const counts = Object.fromEntries(
      groups.map((g: { name: string; available_transactions: number }) => [
        g.name,
        g.available_transactions,
      ]),
    );
    expect(counts).toMatchObject({ 'UTI Adulto': 2, 'Pronto Atendimento': 1, Hemodiálise: 0 });
  });
});

describe('shift comments', () => {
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
    expect((await double.api('GET', path, { token })).body.data.comment).toBeNull();
    const saved = await double.api('POST', `${path}/comments`, {
      token,
      body: { text: 'Levar o crachá novo' },
    });
    expect(saved.status).toBe(200);
    expect((await double.api('GET', path, { token })).body.data.comment).toMatchObject({
      text: 'Levar o crachá novo',
    });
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
    expect([403, 404]).toContain(reply.status);
  });
});
