/** @jest-environment node */
import { setUpTestDouble } from '../testkit';

/**
 * The tests count on starting from the same data each time: the first leaves group 1 in category
 * 2, yet the refusals after it expect category 1 again.
 */
const double = setUpTestDouble();

describe('editing a group', () => {
  it('renames the group as typed and keeps its category when none is sent', async () => {
    const token = await double.signIn('anasouza');
    const renamed = await double.api('PATCH', 'groups/1', {
      token,
      body: { name: ' UTI Adulto Norte ' },
    });
    expect(renamed.status).toBe(200);
    // The surrounding spaces come back untouched. The refusal of '  UT ' below shows that trimming
    // serves the length check alone, not what is stored.
    expect(renamed.body.data).toMatchObject({ name: ' UTI Adulto Norte ', category: { id: 1 } });
    const recategorised = await double.api('PATCH', 'groups/1', {
      token,
      body: { name: 'UTI Adulto', category: 2 },
    });
    expect(recategorised.body.data).toMatchObject({ name: 'UTI Adulto', category: { id: 2 } });
    // Reading the group again shows that the change was stored and not merely echoed in the reply
    // to the PATCH.
    const held = await double.api('GET', 'groups/1', { token });
    expect(held.body.data).toMatchObject({ name: 'UTI Adulto', category: { id: 2 } });
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['a name of two characters once trimmed', { name: '  UT ' }, ['name']],
    ['an unknown category', { name: 'UTI Norte', category: 999 }, ['category']],
  ])('refuses %s with 422 and changes nothing', async (_case, body, fields) => {
    const token = await double.signIn('anasouza');
    const refused = await double.api('PATCH', 'groups/1', { token, body });
    expect(refused.status).toBe(422);
    // Comparing the whole list of keys also proves that the valid field draws no error: a good
    // name sent with category 999 reports the category only.
    expect(Object.keys(refused.body.errors)).toEqual(fields);
    const held = await double.api('GET', 'groups/1', { token });
    expect(held.body.data).toMatchObject({ name: 'UTI Adulto', category: { id: 1 } });
  });
});

describe('recolouring a group', () => {
  it('takes a colour from a plain member, kept in lower case', async () => {
    const token = await double.signIn('carlamendes');
    const reply = await double.api('PATCH', 'groups/1/settings/change-color', {
      token,
      body: { color: '2C3E50' },
    });
    expect(reply.status).toBe(200);
    expect(reply.body.data).toEqual({ id: 1, color: '2c3e50' });
    expect((await double.api('GET', 'groups/1', { token })).body.data.color).toBe('2c3e50');
  });

  // The cases are a leading '#', five digits, six letters outside hexadecimal and an empty value;
  // %j quotes the value, so the empty one still shows in the test's title.
  it.each(['#2c3e50', '2c3e5', 'zzzzzz', ''])('refuses %j with 422', async (color) => {
    const token = await double.signIn('carlamendes');
    const reply = await double.api('PATCH', 'groups/1/settings/change-color', {
      token,
      body: { color },
    });
    expect(reply.status).toBe(422);
    expect((await double.api('GET', 'groups/1', { token })).body.data.color).toBe('3498db');
  });
});
