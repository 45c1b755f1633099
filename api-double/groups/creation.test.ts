/** @jest-environment node */
import { setUpTestDouble } from '../testkit';

/**
 * Exercises group creation, membership, invitations and the searches around them by sending
 * requests to the double as a signed-in sample account. Each test signs in for its own token and
 * passes it to the calls that follow; some then read a change back or build on the id a first
 * reply returned. The expected ids and counts come from the sample data, so editing the samples
 * can fail a test here though no route changed.
 */
const double = setUpTestDouble();

/**
 * A body that passes every check of the creation route. The refusal cases spread one change over
 * it, so it must stay valid for them to fail on one field alone.
 */
const TEAM = { name: 'UTI Sul', color: '0091ac', institution_id: 1, category: 2 };

describe('group creation', () => {
  it('makes the signer the manager of a new team, listed among their groups', async () => {
    const token = await double.signIn('anasouza');
    const created = await double.api('POST', 'groups', { token, body: TEAM });
    expect(created.status).toBe(200);
    // The creator is the one entry in the new group's member list, hence a total of 1, and the
    // group starts with an empty list of working times.
    expect(created.body.data).toMatchObject({
      name: 'UTI Sul',
      color: '0091ac',
      is_personal: false,
      is_admin: true,
      manager: { id: 1 },
      category: { id: 2 },
      institution: { id: 1, name: 'Hospital Municipal Santa Clara' },
      total_users: 1,
      has_workingtime: false,
    });
    const listed = await double.api('GET', 'groups?limit=50', { token });
    expect(listed.body.data.items.map((g: { name: string }) => g.name)).toContain('UTI Sul');
  });

  // Each change replaces one field of the valid body. " ab " has four characters but trims to two,
  // under the minimum of three; the undefined category overwrites the valid 2, so no profession
  // matches.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a name of two characters once trimmed', { name: ' ab ' }, ['name']],
    ['a colour with "#"', { color: '#0091ac' }, ['color']],
    ['an unknown health unit', { institution_id: 999 }, ['institution_id']],
    ['a team without category', { category: undefined }, ['category']],
  ])('refuses %s with its field message', async (_case, change, fields) => {
    const token = await double.signIn('anasouza');
    const refused = await double.api('POST', 'groups', { token, body: { ...TEAM, ...change } });
    expect(refused.status).toBe(422);
    // Comparing the whole key list also proves that the untouched fields raise no error.
    expect(Object.keys(refused.body.errors)).toEqual(fields);
  });

  it('keeps the name as typed and creates a personal schedule without category', async () => {
    const token = await double.signIn('carlamendes');
    // The trimmed form serves just for the length check, so the outer spaces must come back. The
    // flag is sent as 1, which the route takes like true, and the missing category is then no
    // error.
    const created = await double.api('POST', 'groups', {
      token,
      body: { name: '  Plantões extras ', color: '2c3e50', institution_id: 3, is_personal: 1 },
    });
    expect(created.body.data).toMatchObject({
      name: '  Plantões extras ',
      is_personal: true,
      category: null,
    });
  });
});

describe('members of a group', () => {
  it('lists every member without page or limit, and pages when asked', async () => {
    const token = await double.signIn('anasouza');
    const all = await double.api('GET', 'groups/1/members', { token });
    expect(all.body.data.items).toHaveLength(32);
    const page = await double.api('GET', 'groups/1/members?page=2&limit=25', { token });
    // 32 members at 25 a page leave 7 for the second.
    expect(page.body.data.items).toHaveLength(7);
  });

  it('adds searched accounts to a new group', async () => {
    const token = await double.signIn('anasouza');
    const { body } = await double.api('POST', 'groups', { token, body: TEAM });
    const id = body.data.id;
    const added = await double.api('POST', `groups/${id}/members`, {
      token,
      body: { users: [4, 12] },
    });
    // Ana, the creator, plus accounts 4 and 12.
    expect(added.body.data.total_users).toBe(3);
  });
});

describe('account search', () => {
  // The telephone case expects account 1, the signer: unlike "accounts/search", this route does
  // not leave the caller out.
  it.each([
    ['a name without accents', 'joao', [2]],
    ['an e-mail', 'carla.mendes@', [4]],
    ['a telephone', '98765-4321', [1]],
    ['a council number', '778899', [4]],
  ])('finds %s', async (_case, search, ids) => {
    const token = await double.signIn('anasouza');
    const found = await double.api(
      'GET',
      `accounts?page=1&limit=20&search=${encodeURIComponent(search)}`,
      {
        token,
      },
    );
    expect(found.body.data.items.map((a: { id: number }) => a.id)).toEqual(ids);
  });

  it('gives 20 accounts a page with their total', async () => {
    const token = await double.signIn('anasouza');
    const found = await double.api('GET', 'accounts?page=1&limit=20&search=a', { token });
    expect(found.body.data.items).toHaveLength(20);
    expect(found.body.data.total).toBeGreaterThan(20);
    // An exact match, so a further field with a value, such as an e-mail or telephone, would fail
    // it.
    expect(found.body.data.items[0]).toEqual({
      id: 1,
      name: 'Ana Souza',
      full_name: 'Ana Beatriz Souza',
      photo: null,
      description: 'Médico(a)',
    });
  });
});

describe('invitations and health units', () => {
  it.each([
    [{ name: 'Beatriz Rocha', email: 'bia@exemplo.com.br' }, 200],
    [{ name: 'Beatriz Rocha', email: 'bia.exemplo.com.br' }, 422],
    [{ name: 'ab', email: 'bia@exemplo.com.br' }, 422],
  ])('answers the invitation %j with %d', async (body, status) => {
    const token = await double.signIn('anasouza');
    const reply = await double.api('POST', 'groups/1/invitations', { token, body });
    expect(reply.status).toBe(status);
  });

  it('refuses an invitation from a plain member', async () => {
    const token = await double.signIn('carlamendes');
    const reply = await double.api('POST', 'groups/1/invitations', {
      token,
      body: { name: 'Beatriz Rocha', email: 'bia@exemplo.com.br' },
    });
    // An account outside the group would get 403 too, so this case depends on Carla being a member
    // of group 1. The body is valid, which leaves her role as the reason.
    expect(reply.status).toBe(403);
  });

  it('searches the health units by name, city or registry number', async () => {
    const token = await double.signIn('anasouza');
    const search = async (text: string) =>
      (
        await double.api('GET', `institutions?page=1&limit=20&search=${text}`, { token })
      ).body.data.items.map((u: { id: number }) => u.id);
    expect(await search('santa')).toEqual([1]);
    // The text goes into the path as it is, so the space is already encoded. Written without the
    // accent, it still matches the city.
    expect(await search('sao%20paulo')).toEqual([1, 3]);
    expect(await search('7011233')).toEqual([2]);
    // The total counts all units found, not those on the page, and with no search text none is
    // filtered out.
    expect(
      (await double.api('GET', 'institutions?page=1&limit=20', { token })).body.data.total,
    ).toBe(14);
  });
});
