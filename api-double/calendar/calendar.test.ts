/** @jest-environment node */
import { setUpTestDouble } from '../testkit';

const double = setUpTestDouble();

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
    expect(dates).toEqual([...dates].sort());

    const first = entries[0];
    const daily = await double.api('GET', `users/calendar/daily/${first.date}`, { token });
    expect(daily.body.data.items).toEqual(first.shifts);
    expect(first.shifts[0]).toMatchObject({ date: first.date, user: { id: 1 } });
  });
});
