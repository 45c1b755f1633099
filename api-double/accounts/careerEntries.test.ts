/** @jest-environment node */
import { setUpTestDouble } from '../testkit';

const double = setUpTestDouble();

const JOB = {
  company: 'UPA Jardim Primavera',
  occupation: 'Plantonista',
  location: 35001,
  start_date: '2020-03',
  end_date: '',
  currently_working: true,
};

describe('the own experiences', () => {
  it('adds one with its workplace and city, changes it in place and lists it on the profile', async () => {
    const token = await double.signIn('anasouza');
    const added = await double.api('POST', 'accounts/profile/experiences', { body: JOB, token });
    expect(added.status).toBe(200);
    expect(added.body.data).toMatchObject({
      company: { name: 'UPA Jardim Primavera', type: 'institution' },
      location: { id: 35001, state: { code: 'SP' } },
      end_date: '',
    });
    const id = added.body.data.id;
    const changed = await double.api('PATCH', `accounts/profile/experiences/${id}`, {
      body: { ...JOB, currently_working: false, end_date: '2021-12' },
      token,
    });
    expect(changed.body.data).toMatchObject({ id, end_date: '2021-12', currently_working: false });
    const profile = await double.api('GET', 'accounts/1', { token });
    const ids = profile.body.data.professional_experiences.map((e: { id: number }) => e.id);
    expect(ids.at(-1)).toBe(id);
    expect(ids.filter((e: number) => e === id)).toHaveLength(1);
  });

  it.each([
    ['an unknown city', { location: 99999 }, 'location'],
    ['a month 13', { start_date: '2020-13' }, 'start_date'],
    ['a short occupation', { occupation: 'ab' }, 'occupation'],
  ])('refuses %s', async (_case, change, member) => {
    const token = await double.signIn('anasouza');
    const reply = await double.api('POST', 'accounts/profile/experiences', {
      body: { ...JOB, ...change },
      token,
    });
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.body.errors)).toEqual([member]);
  });
});
