/** @jest-environment node */
import { failureMessage } from '@/core/api/errors';
import type { MemberWorkload } from '@/core/types';
import { startRequestRecorder } from '@/test/requests';

import { askRowMonthAhead, HANDOFF_MS, takeRowMonth } from './rowMonth';

// Jest hoists this call above the imports, so the factory loads its module through
// `jest.requireActual` instead of an imported name.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());

const service = startRequestRecorder({ unanswered: 'refuse' });

const CARLA: MemberWorkload = { type: 'user', user: { id: 4, name: 'Carla Mendes' }, minutes: 0 };
const VACANCY: MemberWorkload = { type: 'vacancy', hours: '0h', minutes: 0 };
const COLUMNS = [{ workingtime: { id: 1, label: 'SD' }, shifts: [] }];
const paths = () => service.requests.map((request) => `${request.method} ${request.path}`);

beforeEach(() => {
  service.answer({
    'GET groups/12/schedules/2031-05/shifts/4': { body: { data: { items: COLUMNS } } },
    'GET groups/12/schedules/2031-05/vacancies': { body: { data: { items: COLUMNS } } },
    'GET groups/12/schedules/2031-06/shifts/4': { status: 500, body: { message: 'Falha.' } },
  });
});

describe('a row month asked ahead', () => {
  it.each([
    ["a member's", CARLA, 'GET groups/12/schedules/2031-05/shifts/4'],
    ['the vacant duties', VACANCY, 'GET groups/12/schedules/2031-05/vacancies'],
  ])('hands %s reply to the editor once, asked once', async (_row, row, path) => {
    askRowMonthAhead(12, '2031-05', row, 1000);
    // The clock is passed in, so no timers are faked: 1000 + 3000 - 1000 is exactly `HANDOFF_MS`,
    // and the limit itself still counts as in time.
    const reply = takeRowMonth(12, '2031-05', row, 1000 + HANDOFF_MS);
    await expect(reply).resolves.toEqual(COLUMNS);
    // The first take emptied the single slot, so the same key at the same moment finds nothing.
    expect(takeRowMonth(12, '2031-05', row, 1000 + HANDOFF_MS)).toBeNull();
    expect(paths()).toEqual([path]);
  });

  // The first three cases differ in one part of the key, such as `12/2031-05/vacancy` against
  // `12/2031-05/user-4`. The last has the right key but is 3001 ms old, one past the limit.
  it.each([
    ['another row', 12, '2031-05', VACANCY, 1000],
    ['another month', 12, '2031-04', CARLA, 1000],
    ['another group', 13, '2031-05', CARLA, 1000],
    ['an editor that asks too late', 12, '2031-05', CARLA, 1001 + HANDOFF_MS],
  ])('is not handed to %s', async (_who, group, period, row, at) => {
    askRowMonthAhead(12, '2031-05', CARLA, 1000);
    expect(takeRowMonth(group, period, row, at)).toBeNull();
    // Not taken again by the right editor either: it asks for itself.
    expect(takeRowMonth(12, '2031-05', CARLA, 1000)).toBeNull();
    // No reply is awaited in these cases, so one timer turn lets the request sent ahead move on
    // before the test ends.
    await new Promise((done) => setTimeout(done, 0));
  });

  it("hands a failure to the editor, which reports the reply's message", async () => {
    askRowMonthAhead(12, '2031-06', CARLA, 1000);
    // The empty catch in `askRowMonthAhead` handles only the promise it derives; the stored reply
    // still rejects for whoever takes it.
    const reply = takeRowMonth(12, '2031-06', CARLA, 1000);
    await expect(reply?.catch((failure: unknown) => failureMessage(failure))).resolves.toBe(
      'Falha.',
    );
  });
});
