/** @jest-environment node */
import { state } from '../common';
import { setUpTestDouble } from '../testkit';
import { worksThen } from './clash';
import { INTEREST_CLASH, INTEREST_SAVED } from './vacancyInterests';

/**
 * One double serves the whole file. The tests also read and change `state.current` directly, which
 * works because the double answers from the same state object in the same process.
 */
const double = setUpTestDouble();

const JOAO = 2;
/** The night with one place in emergency care (group 2), which Ana asked for. */
const NIGHT = 3;
const night = () => state.current.vacancies.find((v) => v.id === NIGHT);
const interests = `groups/2/vacancies/${NIGHT}/interests`;

describe('interest in a vacant shift', () => {
  it("registers João's interest with the service's message, once, and withdraws it", async () => {
    const token = await double.signIn('joaopereira');
    const reply = await double.api('POST', interests, { token, body: { force: false } });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ message: INTEREST_SAVED, data: { user: { id: JOAO } } });
    // The first interest is still held here, so the duplicate check answers 422 before the hours
    // are compared; `force` plays no part in it.
    const again = await double.api('POST', interests, { token, body: { force: false } });
    expect(again.status).toBe(422);
    const detail = await double.api('GET', `groups/2/vacancies/${NIGHT}`, { token });
    expect(detail.body.data.interest).toMatchObject({ id: reply.body.data.id });
    const removed = await double.api('DELETE', `${interests}/${reply.body.data.id}`, { token });
    expect(removed.status).toBe(200);
    expect(night()?.interests.some((i) => i.user_id === JOAO)).toBe(false);
  });

  it('asks first when the member works at those hours that day; forced, it goes through', async () => {
    const vacancy = night()!;
    // The duty is in group 1 while the vacancy is in group 2, so the clash has to be found across
    // the member's groups. Its date is copied from the vacancy, so the case holds whatever day the
    // sample falls on.
    state.current.shifts.push({
      id: 9000,
      group_id: 1,
      user_id: JOAO,
      workingtime_id: 2,
      date: vacancy.date,
    });
    const token = await double.signIn('joaopereira');
    const first = await double.api('POST', interests, { token, body: { force: false } });
    expect(first).toMatchObject({ status: 409, body: { message: INTEREST_CLASH } });
    // The 409 stored nothing. Had it kept an interest, this second request would end in the
    // duplicate answer, 422, instead of 200.
    const forced = await double.api('POST', interests, { token, body: { force: true } });
    expect(forced.status).toBe(200);
  });

  it("does not let a member withdraw someone else's interest", async () => {
    const token = await double.signIn('joaopereira');
    // Ana's interest has to be the first one on the vacancy. Without it the path would end in
    // "undefined" and the answer would be 404, not 403.
    const anas = night()?.interests[0]?.id;
    expect((await double.api('DELETE', `${interests}/${anas}`, { token })).status).toBe(403);
    expect((await double.api('DELETE', `${interests}/999`, { token })).status).toBe(404);
  });
});

describe('working at the hours of a duty', () => {
  const DAY = '2027-03-10';
  const shiftAt = (workingtimeId: number, date = DAY) => ({
    id: 9100 + workingtimeId,
    group_id: 1,
    user_id: JOAO,
    workingtime_id: workingtimeId,
    date,
  });
  const icu = () => state.current.groups.find((g) => g.id === 1)!;

  // Each row gives the hours asked about, the date of the duty already held and whether they
  // clash. 19:00–23:00 starts just as the duty ends, and touching is no overlap; 18:00–08:00 ends
  // before it starts, so it runs past midnight and shares 18:00–19:00 with the duty.
  it.each([
    ['the same working time', '07:00', '19:00', DAY, true],
    ['an overlapping morning', '10:00', '13:00', DAY, true],
    ['the hours after it', '19:00', '23:00', DAY, false],
    ['a night running into the next morning', '18:00', '08:00', DAY, true],
    ['another day', '07:00', '19:00', '2027-03-11', false],
  ])('a day shift (07:00–19:00) against %s', (_case, start, end, date, clash) => {
    // Replacing the whole list leaves this duty as the only possible clash. The rows count on the
    // group's first working time being 07:00–19:00.
    state.current.shifts = [shiftAt(icu().working_times[0].id, date)];
    icu().working_times.push({ id: 99, label: 'T', start_hour: start, end_hour: end });
    expect(worksThen(JOAO, DAY, 1, 99)).toBe(clash);
  });
});
