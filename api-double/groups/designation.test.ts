/** @jest-environment node */
import { setUpTestDouble } from '../testkit';

/**
 * Follows a vacancy through designation and cancellation, then checks how members are added to a
 * group. The tests change the vacancy as Ana and read it again, so they compare what the double
 * kept and not just what it replied. A designation turns an interest into a shift, and the shift's
 * id is what a later cancellation names. Refused requests are checked by status and, in several
 * cases, by the message or by the vacancy being unchanged.
 */
const double = setUpTestDouble();

// The adult ICU's vacant night: two places, asked for by João (interest 2) and Carla (3).
const NIGHT = 'groups/1/vacancies/2';

const vacancyOf = async (token: string) => (await double.api('GET', NIGHT, { token })).body.data;

describe('designating a vacant shift in the double', () => {
  it('moves the chosen to the designated with a shift of their own, and opens the place again on a cancellation', async () => {
    const ana = await double.signIn('anasouza');
    // The list holds interest ids, not account ids. João's happen to be equal (2 and 2), but
    // Carla's interest is 3 while her account is 4.
    const designated = await double.api('PATCH', `${NIGHT}/interests`, {
      body: { interests: [2] },
      token: ana,
    });
    expect(designated.status).toBe(200);
    const vacancy = await vacancyOf(ana);
    // One of the two places is taken, so one stays open, and João's interest leaves the list while
    // Carla's remains.
    expect(vacancy.available).toBe(1);
    expect(vacancy.interests.map((i: { id: number }) => i.id)).toEqual([3]);
    expect(vacancy.allocated).toEqual([
      { id: expect.any(Number), user: expect.objectContaining({ id: 2, name: 'João Pereira' }) },
    ]);
    // The id of a designated entry is that of the shift made for it, so it works both in the
    // shifts path and as the cancellation's shift_id.
    const shiftId = vacancy.allocated[0].id;
    const shift = await double.api('GET', `groups/1/shifts/${shiftId}`, { token: ana });
    expect(shift.body.data).toMatchObject({ date: vacancy.date, user: { id: 2 } });

    const cancelled = await double.api('DELETE', NIGHT, {
      body: { type: 'allocated', motive: 'Troca de escala', shift_id: shiftId },
      token: ana,
    });
    expect(cancelled.status).toBe(200);
    const after = await vacancyOf(ana);
    expect(after.available).toBe(2);
    expect(after.allocated).toEqual([]);
    // Cancelling the designation removes the shift as well as reopening the place.
    expect((await double.api('GET', `groups/1/shifts/${shiftId}`, { token: ana })).status).toBe(
      404,
    );
  });

  // The repeated interest would fit the two places by count, so it needs a refusal of its own;
  // otherwise one person could fill both.
  it.each([
    ['no choice', { interests: [] }, 422],
    ['no list', { interests: 2 }, 422],
    ['an interest of another vacancy', { interests: [1] }, 422],
    ['the same interest twice', { interests: [2, 2] }, 422],
  ])('refuses a designation with %s', async (_case, body, status) => {
    const ana = await double.signIn('anasouza');
    const reply = await double.api('PATCH', `${NIGHT}/interests`, { body, token: ana });
    expect(reply.status).toBe(status);
    expect((await vacancyOf(ana)).allocated).toEqual([]);
  });

  it('refuses more choices than open places', async () => {
    const ana = await double.signIn('anasouza');
    // With both places open the two choices would fit, so the vacancy is first cut to one.
    await double.api('PATCH', NIGHT, { body: { slots: 1 }, token: ana });
    const reply = await double.api('PATCH', `${NIGHT}/interests`, {
      body: { interests: [2, 3] },
      token: ana,
    });
    expect(reply.status).toBe(422);
    expect(reply.body.message).toBe('Esta vaga tem 1 vaga em aberto.');
  });

  it("refuses a plain member's designation and cancellation", async () => {
    // Carla asks for her own interest, 3, which shows that having applied for the shift gives no
    // right to designate.
    const carla = await double.signIn('carlamendes');
    const designation = await double.api('PATCH', `${NIGHT}/interests`, {
      body: { interests: [3] },
      token: carla,
    });
    expect(designation.status).toBe(403);
    const cancellation = await double.api('DELETE', NIGHT, {
      body: { type: 'all', motive: '', shift_id: '' },
      token: carla,
    });
    expect(cancellation.status).toBe(403);
    // The wording matters because an account outside the group is also answered 403; this message
    // ties the refusal to the missing right.
    expect(cancellation.body.message).toMatch(/designar plantonistas/);
  });

  it('cancels the whole vacancy with its designations; refuses an unknown designation or type', async () => {
    const ana = await double.signIn('anasouza');
    await double.api('PATCH', `${NIGHT}/interests`, { body: { interests: [2] }, token: ana });
    const shiftId = (await vacancyOf(ana)).allocated[0].id;
    // This request and the next must leave the vacancy standing, since the final cancellation
    // expects to find it and answer 200.
    const unknown = await double.api('DELETE', NIGHT, {
      body: { type: 'allocated', motive: '', shift_id: 4242 },
      token: ana,
    });
    expect(unknown.status).toBe(404);
    const odd = await double.api('DELETE', NIGHT, {
      body: { type: 'some', motive: '', shift_id: '' },
      token: ana,
    });
    expect(odd.status).toBe(422);

    const all = await double.api('DELETE', NIGHT, {
      body: { type: 'all', motive: '', shift_id: '' },
      token: ana,
    });
    expect(all.status).toBe(200);
    expect((await double.api('GET', NIGHT, { token: ana })).status).toBe(404);
    // The designated shift was made from the vacancy and goes with it, though the request named no
    // shift.
    expect((await double.api('GET', `groups/1/shifts/${shiftId}`, { token: ana })).status).toBe(
      404,
    );
  });
});

describe('adding members in the double', () => {
  it('names the one account asked for that is already a member; among several it keeps them', async () => {
    const ana = await double.signIn('anasouza');
    // Account 4 is already a member and is the whole request, so nothing could be added and the
    // reply names her.
    const one = await double.api('POST', 'groups/1/members', { body: { users: [4] }, token: ana });
    expect(one.status).toBe(422);
    expect(one.body.message).toBe('Carla Mendes já faz parte deste grupo.');
    const several = await double.api('POST', 'groups/1/members', {
      body: { users: [4, 5] },
      token: ana,
    });
    expect(several.status).toBe(200);
    // Read without page or limit, the list holds every member, so a second entry for account 4
    // could not hide on a later page.
    const members = await double.api('GET', 'groups/1/members', { token: ana });
    const ids = members.body.data.items.map((m: { id: number }) => m.id);
    expect(ids.filter((id: number) => id === 4)).toHaveLength(1);
    expect(ids).toContain(5);
  });
});
