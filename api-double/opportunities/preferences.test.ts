/** @jest-environment node */
import { setUpTestDouble } from '../testkit';

const double = setUpTestDouble();

describe('opportunity preferences', () => {
  // This case reads only the starting data, so its expected lists are the ids in
  // `freshPreferences` joined to their catalogue labels.
  it("serves Ana's saved groups with their labels, and none for João", async () => {
    const ana = await double.signIn('anasouza');
    const saved = await double.api('GET', 'opportunities/settings', { token: ana });
    expect(saved.body.data.items).toEqual([
      {
        type: 'state',
        values: [
          { id: 'SP', label: 'São Paulo', is_editable: true },
          { id: 'RJ', label: 'Rio de Janeiro', is_editable: true },
        ],
      },
      { type: 'specialization', values: [{ id: 11, label: 'Clínica Médica', is_editable: true }] },
      { type: 'assistance_type', values: [{ id: 1, label: 'Plantão', is_editable: true }] },
    ]);
    // João has no stored entry at all, so the reply is an empty list and not three groups with
    // empty values.
    const joao = await double.signIn('joaopereira');
    expect(
      (await double.api('GET', 'opportunities/settings', { token: joao })).body.data.items,
    ).toEqual([]);
  });

  it('saves the groups a body carries, keeps the others, and marks the account as having preferences', async () => {
    const joao = await double.signIn('joaopereira');
    // Each list exercises one conversion: 'ce' is upper-cased to CE, 'XX' matches no state and
    // drops out, and the text '4' is stored as the number 4.
    await double.api('POST', 'opportunities/settings', {
      token: joao,
      body: { states: ['ce', 'PI', 'XX'], assistance_types: ['4'] },
    });
    // This second body names only specialities, so the states and types of care checked below must
    // have come from the first save.
    await double.api('POST', 'opportunities/settings', {
      token: joao,
      body: { specializations: ['21'] },
    });
    const groups = (await double.api('GET', 'opportunities/settings', { token: joao })).body.data
      .items as { type: string; values: { id: unknown }[] }[];
    // The groups come back in the fixed order `groupsOf` writes them, whatever order they were
    // saved in.
    expect(groups.map((group) => [group.type, group.values.map((value) => value.id)])).toEqual([
      ['state', ['CE', 'PI']],
      ['specialization', [21]],
      ['assistance_type', [4]],
    ]);
    // The flag is read through the profile route because saving preferences changes the account as
    // well as the preference store.
    const account = await double.api('GET', 'accounts/profile', { token: joao });
    expect(account.body.data.defined_opportunities_preferences).toBe(true);
  });

  it('refuses a body whose lists are not lists of ids', async () => {
    const joao = await double.signIn('joaopereira');
    // A bare text is refused even though it is a valid state code: the value has to be an array.
    const reply = await double.api('POST', 'opportunities/settings', {
      token: joao,
      body: { states: 'CE' },
    });
    expect(reply.status).toBe(422);
  });

  it('lists the types of care, at a health unit or by city', async () => {
    const ana = await double.signIn('anasouza');
    const types = (await double.api('GET', 'assistance-types', { token: ana })).body.data.items;
    // `arrayContaining` ignores order and extra entries, so adding a type of care doesn't break
    // this case.
    expect(
      types.map((type: { title: string; has_institution: boolean }) => [
        type.title,
        type.has_institution,
      ]),
    ).toEqual(
      expect.arrayContaining([
        ['Plantão', true],
        ['Consulta ambulatorial', true],
        ['Atendimento domiciliar', false],
        ['Telemedicina', false],
      ]),
    );
  });
});
