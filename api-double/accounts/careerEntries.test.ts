/** @jest-environment node */
import { setUpTestDouble } from '../testkit';

const double = setUpTestDouble();

/**
 * Location 35001 stands for unit 35 and the first city in its list, as cityById splits it. The
 * body is valid as it stands, so the refusal cases below can spread it and break a single member.
 */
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
    // The body sends neither the type nor the state: readExperience takes the type from the work
    // location of exactly this name, and cityById nests the state under the city.
    expect(added.body.data).toMatchObject({
      company: { name: 'UPA Jardim Primavera', type: 'institution' },
      location: { id: 35001, state: { code: 'SP' } },
      end_date: '',
    });
    const id = added.body.data.id;
    // The change sends the whole body, not just the two new members, because readExperience reads
    // each member afresh and would refuse an absent company or occupation.
    const changed = await double.api('PATCH', `accounts/profile/experiences/${id}`, {
      body: { ...JOB, currently_working: false, end_date: '2021-12' },
      token,
    });
    expect(changed.body.data).toMatchObject({ id, end_date: '2021-12', currently_working: false });
    const profile = await double.api('GET', 'accounts/1', { token });
    const ids = profile.body.data.professional_experiences.map((e: { id: number }) => e.id);
    // The entry was added last, so a change in place leaves it last. The count of one below shows
    // that the change replaced the entry instead of adding a second copy under the same id.
    expect(ids.at(-1)).toBe(id);
    expect(ids.filter((e: number) => e === id)).toHaveLength(1);
  });

  // Each case breaks one member of an otherwise valid body. Location 99999 asks for place 999 of
  // unit 99, which cityById cannot resolve; 'ab' is one character short of the minimum.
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
    // Comparing the full list of keys also proves that the untouched members raise no message of
    // their own.
    expect(Object.keys(reply.body.errors)).toEqual([member]);
  });
});

describe('the own formations and leagues', () => {
  // The years go out as strings, as a form would send them; the reply must hold them as numbers.
  const FORMATION = {
    college: 7,
    is_new: false,
    course: 'Medicina',
    start_year: '2018',
    end_year: '2023',
  };
  // A null end stands for a league still running. Course, role and name meet the three-character
  // minimum, so only the member a case changes can be refused.
  const LEAGUE = {
    name: 'Liga de Cardiologia',
    abbreviation: 'LACARD',
    course: 'Medicina',
    role: 'Diretor',
    college_id: 7,
    start_date: '2020-12',
    end_date: null,
  };

  // Reads the profile again after the writes, so the assertions see what was stored and not just
  // what a reply echoed.
  const listed = async (token: string, list: 'formations' | 'academic_leagues') => {
    const profile = await double.api('GET', 'accounts/1', { token });
    return profile.body.data[list] as { id: number; college: { id: number; name: string } }[];
  };

  it('adds a formation at a college of the registry and one at a college named anew, then changes it in place', async () => {
    const token = await double.signIn('anasouza');
    const known = await double.api('POST', 'accounts/profile/formations', {
      body: FORMATION,
      token,
    });
    expect(known.body.data).toMatchObject({
      college: { id: 7, abbreviation: 'UNICAMP' },
      start_year: 2018,
      end_year: 2023,
    });
    // With is_new set, college carries a name instead of an id.
    const named = await double.api('POST', 'accounts/profile/formations', {
      body: { ...FORMATION, college: 'Faculdade Nova de Saúde', is_new: true },
      token,
    });
    const college = named.body.data.college;
    expect(college).toMatchObject({ name: 'Faculdade Nova de Saúde' });
    // The new college is the registry's from then on: the picker finds it, a change names its id.
    const found = await double.api('GET', 'colleges?search=nova', { token });
    // Exact equality shows two things: the search finds this one college, and the registry holds
    // the same record that the formation's reply nested.
    expect(found.body.data.items).toEqual([college]);
    const id = named.body.data.id;
    // FORMATION brings is_new back to false here, so the college is looked up by the id it was
    // given when it was first named.
    const changed = await double.api('PATCH', `accounts/profile/formations/${id}`, {
      body: { ...FORMATION, college: college.id, course: 'Enfermagem' },
      token,
    });
    expect(changed.body.data).toMatchObject({ id, college, course: 'Enfermagem' });
    const formations = await listed(token, 'formations');
    expect(formations.at(-1)).toMatchObject({ id, course: 'Enfermagem' });
    // The formation at college 7 still stands just before the changed one, so the change did not
    // reorder the list.
    expect(formations.at(-2)?.college.id).toBe(7);
  });

  // These sit at the edges of the rules: a lone space trims to no name, 1950 is itself excluded
  // because a year must be above it, and 2017 falls one year before the 2018 start.
  it.each([
    ['an unknown college', { college: 999 }, 'college'],
    ['a new college without name', { college: ' ', is_new: true }, 'college'],
    ['the year 1950', { start_year: '1950' }, 'start_year'],
    ['an end before the start', { end_year: '2017' }, 'end_year'],
    ['a short course', { course: 'Me' }, 'course'],
  ])('refuses a formation with %s', async (_case, change, member) => {
    const token = await double.signIn('anasouza');
    const reply = await double.api('POST', 'accounts/profile/formations', {
      body: { ...FORMATION, ...change },
      token,
    });
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.body.errors)).toEqual([member]);
  });

  it('adds an ongoing league and lists a changed one last', async () => {
    const token = await double.signIn('anasouza');
    const added = await double.api('POST', 'accounts/profile/leagues', { body: LEAGUE, token });
    expect(added.body.data).toMatchObject({ college: { id: 7 }, end_date: null });
    // League 201 is the first of the account's two sample leagues, so moving it to the end is
    // visible.
    const changed = await double.api('PATCH', 'accounts/profile/leagues/201', {
      body: { ...LEAGUE, role: 'Presidente', end_date: '2021-06' },
      token,
    });
    expect(changed.body.data).toMatchObject({ id: 201, role: 'Presidente', end_date: '2021-06' });
    const ids = (await listed(token, 'academic_leagues')).map((league) => league.id);
    // The list runs 201, 202, then the added id; changing 201 takes it out of the front and gives
    // 202, added, 201.
    expect(ids.slice(-2)).toEqual([added.body.data.id, 201]);
  });

  // An empty college_id counts as no choice at all, and eleven characters are one more than an
  // abbreviation may have.
  it.each([
    ['no college', { college_id: '' }, 'college_id'],
    ['a year of two digits', { start_date: '20-05' }, 'start_date'],
    ['the month 00', { end_date: '2021-00' }, 'end_date'],
    ['an abbreviation of 11', { abbreviation: 'ABCDEFGHIJK' }, 'abbreviation'],
  ])('refuses a league with %s', async (_case, change, member) => {
    const token = await double.signIn('anasouza');
    const reply = await double.api('POST', 'accounts/profile/leagues', {
      body: { ...LEAGUE, ...change },
      token,
    });
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.body.errors)).toEqual([member]);
  });
});
