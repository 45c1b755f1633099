/** @jest-environment node */
import { state } from '../common';
import { setUpTestDouble } from '../testkit';
import { findAd } from './records';

/**
 * Every test below talks to this one double: it signs accounts in and sends the requests, while
 * state and findAd let a test look at the stored ads directly.
 */
const double = setUpTestDouble();

/**
 * The account id behind the login "anasouza", expected as the advertiser of an ad she publishes.
 */
const ANA = 1;

/** A complete unit ad as the creation form sends it. */
const UNIT_AD = {
  assistance_id: 1,
  profession_id: 2,
  qty: 2,
  accepted: true,
  available_days: ['2027-03-12', '2027-03-20'],
  institution_id: 27,
  sector: 'UTI',
  specializations: [21, 23],
  expires_at_days: 0,
};

/**
 * The Swedish locale writes dates as yyyy-MM-dd in local time, the same form and the same calendar
 * that the deadline is built with. toISOString would give the UTC day, which differs near
 * midnight.
 */
const today = () => new Date().toLocaleDateString('sv');

describe("the advertiser's own ads", () => {
  it('lists the active ads, then the closed ones, paged, the latest change first', async () => {
    const token = await double.signIn('anasouza');
    const list = async (query: string) =>
      (await double.api('GET', `opportunities/mine?${query}`, { token })).body.data;
    // The limit of 20 has to exceed the number of Ana's active sample ads, because the later slice
    // of this page stands for the whole list.
    const active = await list('page=1&limit=20&total=0&status=active');
    const statuses = (page: { items: { status: string }[] }) =>
      new Set(page.items.map((ad) => ad.status));
    expect([...statuses(active)].sort()).toEqual(['draft', 'published']);
    expect(active.items.every((ad: { is_owner: boolean }) => ad.is_owner)).toBe(true);
    // Comparing the stamps as text works because ISO times sort alphabetically in time order.
    const changes = active.items.map((ad: { updated_at: string }) => ad.updated_at);
    expect(changes).toEqual([...changes].sort().reverse());
    const inactive = await list('page=1&limit=20&status=inactive');
    expect([...statuses(inactive)].sort()).toEqual(['expired', 'finished']);
    // With two ads a page, page 2 must hold positions 2 and 3 of the full list, while total still
    // counts all active ads rather than the two returned.
    const second = await list('page=2&limit=2&status=active');
    expect(second).toMatchObject({ current_page: 2, per_page: 2, total: active.total });
    expect(second.items.map((ad: { id: number }) => ad.id)).toEqual(
      active.items.slice(2, 4).map((ad: { id: number }) => ad.id),
    );
  });

  // UNIT_AD sends expires_at_days as 0, so the deadline is today itself. It sends no value, hence
  // the null pay.
  it('publishes a new ad with the caller as advertiser and the deadline from today', async () => {
    const token = await double.signIn('anasouza');
    const reply = await double.api('POST', 'opportunities', { token, body: UNIT_AD });
    expect(reply.status).toBe(200);
    expect(reply.body.data).toMatchObject({
      status: 'published',
      assistance: { id: 1, has_institution: true },
      institution: { id: 27, name: 'Hospital Geral de Fortaleza', uf: 'CE' },
      city: null,
      profession: { id: 2 },
      specializations: [{ id: 21 }, { id: 23 }],
      value: null,
      qty: 2,
      sector: 'UTI',
      expires_at: today(),
      available_days: ['2027-03-12', '2027-03-20'],
      is_owner: true,
      user: { id: ANA, name: expect.any(String) },
    });
    const mine = await double.api('GET', 'opportunities/mine?status=active', { token });
    // The fresh updated_at puts the new ad ahead of the samples in the list.
    expect(mine.body.data.items[0].id).toBe(reply.body.data.id);
  });

  it('places an ad of a type of care without unit in its city, with its pay', async () => {
    const token = await double.signIn('anasouza');
    const cities = await double.api('GET', 'locations/br/states/CE/cities', { token });
    // The id is looked up by name because a city's id depends on its position in the state's list.
    const fortaleza = cities.body.data.items.find((c: { name: string }) => c.name === 'Fortaleza');
    // Type of care 4 takes a state and a city in place of a unit. The undefined institution_id
    // disappears when the body becomes JSON, so the request carries no unit at all.
    const body = {
      ...UNIT_AD,
      assistance_id: 4,
      institution_id: undefined,
      state: 'CE',
      city: fortaleza.id,
      value: 1500.5,
      value_type: 1,
    };
    const reply = await double.api('POST', 'opportunities', { token, body });
    expect(reply.body.data).toMatchObject({
      institution: null,
      city: { id: fortaleza.id, name: 'Fortaleza', state: { code: 'CE' } },
      value: { amount: 1500.5, value_type: 1, payment_type: null },
    });
  });

  // Each row gives a name, the change made to UNIT_AD and the full set of errors expected. A bad
  // type of care brings no complaint about the place, and a bad profession none about
  // specialities, so the empty form yields four errors. The long sector has 22 characters against
  // a limit of 20.
  it.each<[string, Record<string, unknown>, Record<string, string[]>]>([
    [
      'nothing',
      {},
      {
        assistance_id: ['Tipo de atendimento é obrigatório'],
        profession_id: ['Categoria profissional é obrigatório'],
        qty: ['Quantidade de vagas é obrigatório'],
        accepted: ['É preciso aceitar os termos para continuar'],
      },
    ],
    [
      'a unit ad without a unit',
      { institution_id: undefined },
      { institution_id: ['Unidade é obrigatório'] },
    ],
    [
      'a city ad without its place',
      { assistance_id: 4 },
      {
        state: ['Estado é obrigatório'],
        city: ['Cidade é obrigatório'],
      },
    ],
    [
      'a long sector',
      { sector: 'Unidade de Terapia Int' },
      { sector: ['Setor deve ter no máximo 20 caracteres.'] },
    ],
    [
      'a deadline beyond 45 days',
      { expires_at_days: 46 },
      { expires_at_days: ['O prazo deve ser de 0 a 45 dias.'] },
    ],
    [
      'a speciality of another profession',
      { specializations: [11] },
      {
        specializations: ['Especialidade não encontrada para a categoria profissional.'],
      },
    ],
  ])('refuses %s with the form messages', async (_case, change, errors) => {
    const token = await double.signIn('anasouza');
    // The "nothing" row needs its own branch, since spreading its empty change over UNIT_AD would
    // give a valid ad.
    const body = _case === 'nothing' ? {} : { ...UNIT_AD, ...change };
    const before = state.current.ads.length;
    const reply = await double.api('POST', 'opportunities', { token, body });
    expect(reply.status).toBe(422);
    // toEqual compares the whole object, so an extra error fails the case as much as a missing
    // one.
    expect(reply.body.errors).toEqual(errors);
    expect(state.current.ads).toHaveLength(before);
  });

  // The body leaves out expires_at_days, so the deadline must stay as created, and accepted may be
  // false because consent is asked only on publishing. The text id '23' must come back as the
  // number 23.
  it("changes the author's ad: nulls clear, absent members stay, text ids are read", async () => {
    const token = await double.signIn('anasouza');
    const created = (await double.api('POST', 'opportunities', { token, body: UNIT_AD })).body.data;
    const reply = await double.api('PATCH', `opportunities/${created.id}`, {
      token,
      body: {
        assistance_id: 1,
        profession_id: 2,
        institution_id: 27,
        qty: 3,
        accepted: false,
        sector: null,
        description: 'Plantão noturno',
        value: 900,
        value_type: 0,
        payment_type: null,
        specializations: ['23'],
        available_days: ['2027-03-12'],
      },
    });
    expect(reply.status).toBe(200);
    expect(reply.body.data).toMatchObject({
      id: created.id,
      qty: 3,
      sector: null,
      description: 'Plantão noturno',
      value: { amount: 900, value_type: 0, payment_type: null },
      specializations: [{ id: 23 }],
      available_days: ['2027-03-12'],
      expires_at: created.expires_at,
    });
    // Looks into the store as well, to show that the cleared sector was saved and not just left
    // out of the reply.
    expect(findAd(created.id)?.record.sector).toBeNull();
  });

  it.each([
    ["someone else's ad", 'carlamendes', 403],
    ['an ad that is not there', 'anasouza', 404],
  ])('refuses to change %s', async (_case, login, status) => {
    const ana = await double.signIn('anasouza');
    const created = (await double.api('POST', 'opportunities', { token: ana, body: UNIT_AD })).body
      .data;
    const token = await double.signIn(login);
    const id = status === 404 ? 999999 : created.id;
    // A body with qty alone is enough here, because the ad and its owner are checked before any
    // field.
    const reply = await double.api('PATCH', `opportunities/${id}`, { token, body: { qty: 9 } });
    expect(reply.status).toBe(status);
    // The created ad must still have its 2 places, which shows that a refused request wrote
    // nothing.
    expect(findAd(created.id)?.record.qty).toBe(2);
  });
});
