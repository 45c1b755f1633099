/** @jest-environment node */
import { setUpTestDouble } from '../testkit';

const double = setUpTestDouble();

function monthOf(offset: number): string {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
}

describe('groups of the signed-in user', () => {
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
    expect(months.find((m) => `${year}-${m.month}` === monthOf(0))?.status).toBe('publi');
    if (monthOf(1).startsWith(year)) {
      expect(months.find((m) => `${year}-${m.month}` === monthOf(1))?.status).toBe('draft');
    }
    expect((await double.api('GET', 'groups/1/schedules?year=27', { token })).status).toBe(422);
  });
});
