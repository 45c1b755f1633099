/** @jest-environment node */
import { state } from '../common';
import { setUpTestDouble } from '../testkit';
import { CESSION_CLASH } from './moves';

const double = setUpTestDouble();

const ANA = 1;
const CARLA = 4;
/** Rafael's morning in emergency care, ceded to Ana alone, on a day she works in the adult ICU. */
const RAFAELS_CESSION = 5;
/** Ana's exchange in emergency care, which Carla answered. */
const ANAS_EXCHANGE = 6;

/**
 * The double runs in this same process, so the tests read the very state its routes change. The
 * lookup is made anew at each call because taking or withdrawing a movement replaces the array.
 */
const movement = (id: number) => state.current.movements.find((m) => m.id === id);
/**
 * Goes through the movement, so it gives undefined once that movement has ended. A test that needs
 * the shift afterwards has to fetch it first.
 */
const shiftOf = (id: number) => state.current.shifts.find((s) => s.id === movement(id)?.shift_id);

/** One of Ana's adult-ICU shifts without a movement. */
function freeShiftOfAna() {
  // A shift with a movement is refused with 422 when offered again, so those are left out;
  // otherwise the cases that expect 200 could fail for the wrong reason.
  const moving = new Set(state.current.movements.map((m) => m.shift_id));
  const shift = state.current.shifts.find(
    (s) => s.user_id === ANA && s.group_id === 1 && !moving.has(s.id),
  );
  if (!shift) throw new Error('Ana has no free adult-ICU shift');
  return shift;
}

describe('taking a cession', () => {
  it("asks Ana first, as she works at those hours; forced, Rafael's shift becomes hers", async () => {
    const token = await double.signIn('anasouza');
    // Fetched before the take-over, since the forced call removes the movement that leads to this
    // shift.
    const shift = shiftOf(RAFAELS_CESSION);
    const first = await double.api('POST', `transactions/${RAFAELS_CESSION}`, {
      token,
      body: { force: false },
    });
    expect(first).toMatchObject({ status: 409, body: { message: CESSION_CLASH } });
    // The 409 is only a question: the cession must still be there for the same request to succeed
    // with `force`.
    expect(movement(RAFAELS_CESSION)).toBeDefined();
    const forced = await double.api('POST', `transactions/${RAFAELS_CESSION}`, {
      token,
      body: { force: true },
    });
    expect(forced.status).toBe(200);
    expect(movement(RAFAELS_CESSION)).toBeUndefined();
    // Taking a cession changes the shift's holder but not its group, so it is still read under
    // group 2. Its transaction is null because the movement is gone.
    const detail = await double.api('GET', `groups/2/shifts/${shift?.id}`, { token });
    expect(detail.body.data).toMatchObject({ user: { id: ANA }, transaction: null });
  });

  // `force` is true in these cases, so the question about clashing hours cannot hide the refusal
  // under test. The route checks existence first, then kind, then authorship, then the addressee:
  // Carla gets 422 for the exchange by its kind, and 403 for the cession because it is addressed
  // to Ana.
  it.each([
    ['a cession addressed to someone else', 'carlamendes', RAFAELS_CESSION, 403],
    ["one's own cession", 'rafaelcosta', RAFAELS_CESSION, 422],
    ['an exchange', 'carlamendes', ANAS_EXCHANGE, 422],
    ['a movement that does not exist', 'carlamendes', 999, 404],
  ])('refuses %s', async (_case, login, id, status) => {
    const token = await double.signIn(login);
    const reply = await double.api('POST', `transactions/${id}`, { token, body: { force: true } });
    expect(reply.status).toBe(status);
  });

  it('lets a member of the group take a cession to the group at hours they are free', async () => {
    // João cedes an adult-ICU shift to the group ("Congresso em Curitiba").
    const shift = shiftOf(3);
    const icu = state.current.groups.find((g) => g.id === 1);
    // Looks for someone the route accepts without `force`: not João, who would get 422 for his own
    // cession; no analyst or observer, who would get 403; and nobody with a shift on that date,
    // who might get 409.
    const taker = icu?.member_ids.find(
      (id) =>
        id !== 2 &&
        !icu.analyst_ids.includes(id) &&
        !icu.observer_ids.includes(id) &&
        !state.current.shifts.some((s) => s.user_id === id && s.date === shift?.date),
    );
    const account = state.current.accounts.find((a) => a.id === taker);
    const token = await double.signIn(account?.username ?? '');
    const reply = await double.api('POST', 'transactions/3', { token, body: { force: false } });
    expect(reply.status).toBe(200);
    // The route changes the holder on the shift object itself, so the reference taken before the
    // call shows the new one.
    expect(shift?.user_id).toBe(taker);
  });
});

describe('offering a shift and withdrawing it', () => {
  it("withdraws its author's exchange only", async () => {
    const carla = await double.signIn('carlamendes');
    // Carla goes first, while the exchange still exists. Having answered it gives her no right to
    // withdraw it.
    expect(
      (await double.api('DELETE', `transactions/${ANAS_EXCHANGE}`, { token: carla })).status,
    ).toBe(403);
    const ana = await double.signIn('anasouza');
    expect(
      (await double.api('DELETE', `transactions/${ANAS_EXCHANGE}`, { token: ana })).status,
    ).toBe(200);
    expect(movement(ANAS_EXCHANGE)).toBeUndefined();
  });

  // Exactly one of the two lists must be filled and the other null. An empty list reads as no
  // list, so `groups: []` with null users counts as neither, and two users fail because a direct
  // offer takes one. Groups 1 and 5 pass as the shift's own group and one it shares with; 6 is not
  // among those.
  it.each([
    ['to the group and the ward it shares with', { groups: [1, 5], users: null }, 200],
    ['to one member', { groups: null, users: [CARLA] }, 200],
    ['to both', { groups: [1], users: [CARLA] }, 422],
    ['to neither', { groups: null, users: null }, 422],
    ['to an empty list', { groups: [], users: null }, 422],
    ['to a team it does not share with', { groups: [1, 6], users: null }, 422],
    ['to two members', { groups: null, users: [CARLA, 2] }, 422],
    ['to oneself', { groups: null, users: [ANA] }, 422],
  ])('offers a shift %s', async (_case, addressed, status) => {
    const token = await double.signIn('anasouza');
    const shift = freeShiftOfAna();
    const reply = await double.api('POST', 'transactions', {
      token,
      body: { shift_id: shift.id, type: 'assignment', motive: 'Viagem', ...addressed },
    });
    expect(reply.status).toBe(status);
    // A refused offer creates no movement, so there is nothing further to read.
    if (status !== 200) return;
    expect(reply.body.data).toMatchObject({
      type: 'assignment',
      motive: 'Viagem',
      is_direct: addressed.users !== null,
      shift: { id: shift.id },
    });
    // The shift is read back under group 1 because `freeShiftOfAna` picks only from that group.
    const detail = await double.api('GET', `groups/1/shifts/${shift.id}`, { token });
    expect(detail.body.data.transaction).toMatchObject({
      id: reply.body.data.id,
      type: 'assignment',
    });
  });

  // The shift ids are functions because the table is built while the tests are being declared,
  // before the double has started and reset its records. The first shift is also already moving,
  // yet gives 403, as the holder is checked before that. The last uses a free shift, so only its
  // kind can be refused.
  it.each([
    ["a colleague's shift", () => shiftOf(3)?.id, 'exchange', 403],
    ['a shift already moving', () => shiftOf(ANAS_EXCHANGE)?.id, 'exchange', 422],
    ['another kind', () => freeShiftOfAna().id, 'vacancy', 422],
  ])('refuses to offer %s', async (_case, shiftId, type, status) => {
    const token = await double.signIn('anasouza');
    const reply = await double.api('POST', 'transactions', {
      token,
      body: { shift_id: shiftId(), type, groups: [1], users: null },
    });
    expect(reply.status).toBe(status);
  });
});
