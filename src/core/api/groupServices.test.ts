/** @jest-environment node */
import { expectConsole } from '@/test/console';
import { recordedFile, type RecordedRequest, startRequestRecorder } from '@/test/requests';

import { AlarmAPI } from './AlarmAPI';
import { AmountBlockAPI } from './AmountBlockAPI';
import { CalendarAPI } from './CalendarAPI';
import { GroupAPI } from './GroupAPI';
import { loadGroup } from './loadGroup';
import { SchedulesAPI } from './SchedulesAPI';
import { ShiftsAPI } from './ShiftsAPI';
import { TransactionsAPI } from './TransactionsAPI';
import { VacancyAPI } from './VacancyAPI';
import { WorkingTimeAPI } from './WorkingTimeAPI';

// Jest hoists this call above the imports, so the API modules load with the test configuration
// already in place. The factory loads its helper through `requireActual` because a hoisted factory
// cannot rely on the imports below it.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());

/**
 * One recorder is shared by every test here: a test sets a reply if it needs a special one, makes
 * the call, then reads the request back.
 */
const recorder = startRequestRecorder();
// Restores the default reply before each test, so the error replies set in the later suites do not
// carry over into the next case.
beforeEach(() => recorder.reply({ body: BODY }));

/** Path and query as the server saw them ("/groups?page=1"). */
const pathOf = (request: RecordedRequest) => {
  // `new URL` without a base throws on a relative address, so the recorded URL has to be absolute.
  const url = new URL(request.url);
  // `search` keeps the query in its encoded form, so "+" and "%26" can be checked literally. The
  // host is dropped, and so is a fragment: an unescaped "#" in an id would cut the path short and
  // fail the comparison.
  return url.pathname + url.search;
};

const DATA = { id: 7, name: 'UTI Adulto' };
/**
 * DATA is nested inside BODY, and the two differ in shape, so an operation that unwraps the reply
 * cannot be mistaken for one that returns it whole.
 */
const BODY = { data: DATA, message: 'Feito' };

/**
 * One expected exchange: the call to make, the request it must produce and how much of the reply
 * it must hand back.
 */
interface Row {
  /**
   * A function, not a promise, so that the request starts inside its test, after `beforeEach` has
   * set the reply, rather than while the table is being built.
   */
  call: () => Promise<unknown>;
  method: string;
  /**
   * Includes the query, compared as text, so parameter order and encoding count as well.
   */
  path: string;
  /** The JSON body; absent means the request carries no body at all. */
  json?: unknown;
  /**
   * 'body' means the promise gives the whole parsed reply, with its `message`; 'data' means it
   * gives just the inner `data` value.
   */
  completes: 'body' | 'data';
}

// One row per operation (and per argument shape that changes the request).
const rows: Record<string, Row> = {
  // GroupAPI
  'GroupAPI.listGroups without search': {
    // An empty search must leave no `search=` in the query.
    call: () => GroupAPI.listGroups(1, 20, ''),
    method: 'GET',
    path: '/groups?page=1&limit=20',
    completes: 'body',
  },
  'GroupAPI.listGroups with search and role': {
    // The query uses form encoding: spaces become "+" and "&" becomes "%26". A raw "&" would end
    // the search value at "uti ".
    call: () => GroupAPI.listGroups(2, 20, 'uti & cti', 'manager'),
    method: 'GET',
    path: '/groups?page=2&limit=20&search=uti+%26+cti&role=manager',
    completes: 'body',
  },
  'GroupAPI.getGroupCalendar': {
    call: () => GroupAPI.getGroupCalendar(12, '2024-05'),
    method: 'GET',
    path: '/groups/12/calendar/monthly/2024-05',
    completes: 'body',
  },
  'GroupAPI.getGroupNotices': {
    call: () => GroupAPI.getGroupNotices(12, 3),
    method: 'GET',
    path: '/groups/12/notices?page=3',
    completes: 'body',
  },
  'GroupAPI.getGroupNoticeInternal': {
    call: () => GroupAPI.getGroupNoticeInternal(12, 40),
    method: 'GET',
    path: '/groups/12/notices/40',
    completes: 'body',
  },
  'GroupAPI.getGroupNoticeStatistics': {
    call: () => GroupAPI.getGroupNoticeStatistics(12, 40),
    method: 'GET',
    path: '/groups/12/notices/40/statistics',
    completes: 'body',
  },
  'GroupAPI.deleteNotice': {
    // Completes with the inner data, while the notice reads above return the whole body, so
    // callers must not unwrap this one again.
    call: () => GroupAPI.deleteNotice(12, 40),
    method: 'DELETE',
    path: '/groups/12/notices/40',
    completes: 'data',
  },
  'GroupAPI.create': {
    // The expected JSON has the shape groupCreationBody builds: the chosen records shrink to the
    // ids 3 and 9, and `true` is sent as the number 1.
    call: () =>
      GroupAPI.create({
        name: 'UTI',
        color: '1A2B3C',
        category: { id: 3 },
        institution: { id: 9 },
        is_personal: true,
      }),
    method: 'POST',
    path: '/groups',
    json: { color: '1A2B3C', name: 'UTI', category: 3, institution_id: 9, is_personal: 1 },
    completes: 'body',
  },
  'GroupAPI.update with a category': {
    // The category's name stays behind; just its id, 4, is sent.
    call: () => GroupAPI.update(12, { name: 'UTI 2', category: { id: 4, name: 'Médico' } }),
    method: 'PATCH',
    path: '/groups/12',
    json: { name: 'UTI 2', category: 4 },
    completes: 'body',
  },
  'GroupAPI.update without a category': {
    // With no category given the key must be absent altogether, not null, since `toEqual` tells
    // null from a missing key.
    call: () => GroupAPI.update(12, { name: 'UTI 2' }),
    method: 'PATCH',
    path: '/groups/12',
    json: { name: 'UTI 2' },
    completes: 'body',
  },
  'GroupAPI.leave': {
    // An empty object is still a JSON body. Because the row has a `json` key, the test also
    // demands the JSON content type, unlike the rows that omit the key.
    call: () => GroupAPI.leave(12),
    method: 'POST',
    path: '/groups/12/exit',
    json: {},
    completes: 'body',
  },
  'GroupAPI.getMembers with a query': {
    // The query values sit under `params`, not directly in the options object.
    call: () => GroupAPI.getMembers(12, { params: { page: 2, limit: 25, search: 'ana' } }),
    method: 'GET',
    path: '/groups/12/members?page=2&limit=25&search=ana',
    completes: 'body',
  },
  'GroupAPI.getMembers without options': {
    // Without options the path must end cleanly, with no dangling "?".
    call: () => GroupAPI.getMembers(12),
    method: 'GET',
    path: '/groups/12/members',
    completes: 'body',
  },
  'GroupAPI.inviteMember': {
    call: () => GroupAPI.inviteMember(12, { name: 'Ana', email: 'ana@exemplo.com' }),
    method: 'POST',
    path: '/groups/12/invitations',
    json: { name: 'Ana', email: 'ana@exemplo.com' },
    completes: 'body',
  },
  'GroupAPI.view': {
    call: () => GroupAPI.view(12),
    method: 'GET',
    path: '/groups/12',
    completes: 'body',
  },
  'GroupAPI.getGroupHistorySettings': {
    call: () => GroupAPI.getGroupHistorySettings(12),
    method: 'GET',
    path: '/groups/12/historic/settings',
    completes: 'body',
  },
  'GroupAPI.getGroupHistory with defaults': {
    // The path from groupHistoryPath already holds a "?", so page and limit have to be joined with
    // "&". The month is the literal text "null" there and is not repeated, and no `user_id`
    // appears.
    call: () => GroupAPI.getGroupHistory(12),
    method: 'GET',
    path: '/groups/12/historic?month=null&page=1&limit=10',
    completes: 'body',
  },
  'GroupAPI.getGroupHistory with month and user': {
    // A chosen month appears twice, once in the path and once among the query parameters; both
    // must be there.
    call: () => GroupAPI.getGroupHistory(12, 2, 10, '2024-05', 31),
    method: 'GET',
    path: '/groups/12/historic?month=2024-05&page=2&limit=10&month=2024-05&user_id=31',
    completes: 'body',
  },
  'GroupAPI.changeColor with "#"': {
    // The "#" is stripped before sending; the next row shows that a colour without one goes out
    // unchanged.
    call: () => GroupAPI.changeColor(12, '#1A2B3C'),
    method: 'PATCH',
    path: '/groups/12/settings/change-color',
    json: { color: '1A2B3C' },
    completes: 'data',
  },
  'GroupAPI.changeColor without "#"': {
    call: () => GroupAPI.changeColor(12, '1A2B3C'),
    method: 'PATCH',
    path: '/groups/12/settings/change-color',
    json: { color: '1A2B3C' },
    completes: 'data',
  },
  'GroupAPI.listByAdmin with defaults': {
    // With no user the id segment is empty but its slash stays, giving `check-member/?`. The empty
    // search is dropped, and page 1 and limit 20 fill in.
    call: () => GroupAPI.listByAdmin(undefined, { search: '' }),
    method: 'GET',
    path: '/groups/check-member/?page=1&limit=20',
    completes: 'body',
  },
  'GroupAPI.listByAdmin with every option': {
    call: () =>
      GroupAPI.listByAdmin(31, { page: 3, limit: 5, role: 'assist', type: 'team', search: 'uti' }),
    method: 'GET',
    path: '/groups/check-member/31?page=3&limit=5&role=assist&type=team&search=uti',
    completes: 'body',
  },
  'GroupAPI.addMembers': {
    // The groups come first in the arguments and the user second; both groups travel in a single
    // request.
    call: () => GroupAPI.addMembers([12, 13], 31),
    method: 'POST',
    path: '/groups/members',
    json: { user_id: 31, groups: [12, 13] },
    completes: 'body',
  },
  'GroupAPI.listPersonal': {
    // Uses the same path as listGroups; the `type` parameter is what narrows the list.
    call: () => GroupAPI.listPersonal({ page: 1, limit: 20, type: 'personal' }),
    method: 'GET',
    path: '/groups?page=1&limit=20&type=personal',
    completes: 'body',
  },
  'GroupAPI.listRoles': {
    call: () => GroupAPI.listRoles(12),
    method: 'GET',
    path: '/groups/12/roles',
    completes: 'body',
  },
  'GroupAPI.showRole': {
    call: () => GroupAPI.showRole(12, 2),
    method: 'GET',
    path: '/groups/12/roles/2',
    completes: 'body',
  },
  'GroupAPI.addMemberRole': {
    // Arguments run group, role, user. Here the user goes in the body, whereas the removal below
    // puts it in the path.
    call: () => GroupAPI.addMemberRole(12, 2, 31),
    method: 'POST',
    path: '/groups/12/roles/2/members',
    json: { user_id: 31 },
    completes: 'body',
  },
  'GroupAPI.removeMemberRole': {
    call: () => GroupAPI.removeMemberRole(12, 2, 31),
    method: 'DELETE',
    path: '/groups/12/roles/2/members/31',
    completes: 'data',
  },

  // AlarmAPI
  'AlarmAPI.list': {
    call: () => AlarmAPI.list(12),
    method: 'GET',
    path: '/groups/12/alarms',
    completes: 'data',
  },
  'AlarmAPI.create': {
    call: () => AlarmAPI.create(12, { hours: 24 }),
    method: 'POST',
    path: '/groups/12/alarms',
    json: { hours: 24 },
    completes: 'data',
  },
  'AlarmAPI.remove': {
    call: () => AlarmAPI.remove(12, 24),
    method: 'DELETE',
    path: '/groups/12/alarms/24',
    completes: 'data',
  },

  // AmountBlockAPI
  'AmountBlockAPI.request': {
    // A POST with no body at all: the missing `json` key makes the test require that no content
    // type is sent either.
    call: () => AmountBlockAPI.request(12),
    method: 'POST',
    path: '/groups/12/amount-blocks/requests',
    completes: 'body',
  },
  'AmountBlockAPI.list': {
    call: () => AmountBlockAPI.list(12),
    method: 'GET',
    path: '/groups/12/amount-blocks',
    completes: 'data',
  },
  'AmountBlockAPI.listWorkingTimes': {
    // The path segment is `pending-days`, which the method name does not suggest.
    call: () => AmountBlockAPI.listWorkingTimes(12),
    method: 'GET',
    path: '/groups/12/amount-blocks/pending-days',
    completes: 'data',
  },
  'AmountBlockAPI.getHistoric': {
    // The third argument is the page and goes to the query; 5 is the block in the path.
    call: () => AmountBlockAPI.getHistoric(12, 5, 2),
    method: 'GET',
    path: '/groups/12/amount-blocks/5/historic?page=2',
    completes: 'data',
  },
  'AmountBlockAPI.create (fields first)': {
    // The fields precede the group id here, unlike in ShiftsAPI.create, where the group leads.
    call: () => AmountBlockAPI.create({ amount: 1500 }, 12),
    method: 'POST',
    path: '/groups/12/amount-blocks',
    json: { amount: 1500 },
    completes: 'data',
  },
  'AmountBlockAPI.view': {
    // A single block comes back inside the whole reply, while the list and the creation above give
    // the inner data, so unwrapping differs within this one service.
    call: () => AmountBlockAPI.view(12, 5),
    method: 'GET',
    path: '/groups/12/amount-blocks/5',
    completes: 'body',
  },
  'AmountBlockAPI.remove': {
    call: () => AmountBlockAPI.remove(12, 5),
    method: 'DELETE',
    path: '/groups/12/amount-blocks/5',
    completes: 'body',
  },
  'AmountBlockAPI.update (fields first)': {
    // Argument order is fields, group, block. The distinct ids 12 and 5 make a swap show up in the
    // path.
    call: () => AmountBlockAPI.update({ amount: 1800 }, 12, 5),
    method: 'PATCH',
    path: '/groups/12/amount-blocks/5',
    json: { amount: 1800 },
    completes: 'body',
  },
  'AmountBlockAPI.importAmountBlocks': {
    // The first id is the group in the path; the second, 13, travels in the body as `group_id`.
    call: () => AmountBlockAPI.importAmountBlocks(12, 13),
    method: 'POST',
    path: '/groups/12/import-amount-blocks',
    json: { group_id: 13 },
    completes: 'body',
  },
  'AmountBlockAPI.listGroups with defaults': {
    // Shares its path with the import above and differs by method. The default limit is 10 here,
    // not the 20 of listByAdmin.
    call: () => AmountBlockAPI.listGroups(12),
    method: 'GET',
    path: '/groups/12/import-amount-blocks?page=1&limit=10',
    completes: 'body',
  },
  'AmountBlockAPI.listSpecialAmounts': {
    call: () => AmountBlockAPI.listSpecialAmounts(12, '2024-05'),
    method: 'GET',
    path: '/groups/12/special-amounts?period=2024-05',
    completes: 'body',
  },
  'AmountBlockAPI.removeSpecialAmount': {
    call: () => AmountBlockAPI.removeSpecialAmount(12, 8),
    method: 'DELETE',
    path: '/groups/12/special-amounts/8',
    completes: 'body',
  },
  'AmountBlockAPI.updateSpecialAmount': {
    call: () => AmountBlockAPI.updateSpecialAmount(12, 8, { amount: 90 }),
    method: 'PATCH',
    path: '/groups/12/special-amounts/8',
    json: { amount: 90 },
    completes: 'body',
  },
  'AmountBlockAPI.createSpecialAmount': {
    call: () => AmountBlockAPI.createSpecialAmount(12, { amount: 90 }),
    method: 'POST',
    path: '/groups/12/special-amounts',
    json: { amount: 90 },
    completes: 'body',
  },
  'AmountBlockAPI.getAmountBlocksRequests': {
    // The same path as the POST in `request`, but this one completes with the inner data.
    call: () => AmountBlockAPI.getAmountBlocksRequests(12),
    method: 'GET',
    path: '/groups/12/amount-blocks/requests',
    completes: 'data',
  },

  // CalendarAPI
  'CalendarAPI.getNextShift': {
    call: () => CalendarAPI.getNextShift(),
    method: 'GET',
    path: '/users/calendar/next-shift',
    completes: 'body',
  },
  'CalendarAPI.getCalendarByMonth': {
    call: () => CalendarAPI.getCalendarByMonth('2024-05'),
    method: 'GET',
    path: '/users/calendar/monthly/2024-05',
    completes: 'body',
  },
  'CalendarAPI.getCalendarOfferableByMonth': {
    // The id is a transaction, not a group, and the month moves into the query as `period`.
    call: () => CalendarAPI.getCalendarOfferableByMonth(77, '2024-05'),
    method: 'GET',
    path: '/transactions/77/offerable?period=2024-05',
    completes: 'body',
  },
  'CalendarAPI.getDayShifts': {
    call: () => CalendarAPI.getDayShifts('2024-05-07'),
    method: 'GET',
    path: '/users/calendar/daily/2024-05-07',
    completes: 'body',
  },
  'CalendarAPI.getShiftDetail': {
    call: () => CalendarAPI.getShiftDetail(12, 500),
    method: 'GET',
    path: '/groups/12/shifts/500',
    completes: 'body',
  },
  'CalendarAPI.getVacancyDetail': {
    call: () => CalendarAPI.getVacancyDetail(12, 60),
    method: 'GET',
    path: '/groups/12/vacancies/60',
    completes: 'body',
  },
  'CalendarAPI.getNextMonthShifts': {
    call: () => CalendarAPI.getNextMonthShifts('2024-05'),
    method: 'GET',
    path: '/users/calendar/next-shifts/2024-05',
    completes: 'body',
  },
  'CalendarAPI.getShiftDaily': {
    // The group's view of a day; getDayShifts reads the same kind of date under `/users` and takes
    // no group.
    call: () => CalendarAPI.getShiftDaily(12, '2024-05-07'),
    method: 'GET',
    path: '/groups/12/calendar/daily/2024-05-07',
    completes: 'body',
  },

  // SchedulesAPI (update has its own case below: it completes with the whole reply)
  'SchedulesAPI.list': {
    call: () => SchedulesAPI.list(12, '2024'),
    method: 'GET',
    path: '/groups/12/schedules?year=2024',
    completes: 'body',
  },
  'SchedulesAPI.members': {
    // The members are read from the `hours` resource of the month.
    call: () => SchedulesAPI.members(12, '2024-05', { type: 'user' }),
    method: 'GET',
    path: '/groups/12/schedules/2024-05/hours?type=user',
    completes: 'body',
  },
  'SchedulesAPI.shifts': {
    // Arguments run group, month, user, query, and the path follows that order with `shifts`
    // between month and user.
    call: () => SchedulesAPI.shifts(12, '2024-05', 31, { page: 1 }),
    method: 'GET',
    path: '/groups/12/schedules/2024-05/shifts/31?page=1',
    completes: 'body',
  },
  'SchedulesAPI.review': {
    call: () => SchedulesAPI.review(12, '2024-05', { type: 'dynamic' }),
    method: 'GET',
    path: '/groups/12/schedules/2024-05/shifts?type=dynamic',
    completes: 'body',
  },
  'SchedulesAPI.replicate': {
    // The second argument becomes the body and the third the query, so `force` must show up in the
    // URL and not in the JSON.
    call: () => SchedulesAPI.replicate(12, { from: '2024-05', to: '2024-06' }, { force: 1 }),
    method: 'POST',
    path: '/groups/12/schedules/replications?force=1',
    json: { from: '2024-05', to: '2024-06' },
    completes: 'body',
  },

  // ShiftsAPI
  'ShiftsAPI.create': {
    call: () => ShiftsAPI.create(12, { user_id: 31, workingtime_id: 3, date: '2024-05-07' }),
    method: 'POST',
    path: '/groups/12/shifts',
    json: { user_id: 31, workingtime_id: 3, date: '2024-05-07' },
    completes: 'body',
  },
  'ShiftsAPI.createVacancy': {
    call: () => ShiftsAPI.createVacancy(12, { workingtime_id: 3, date: '2024-05-07', slots: 2 }),
    method: 'POST',
    path: '/groups/12/vacancies',
    json: { workingtime_id: 3, date: '2024-05-07', slots: 2 },
    completes: 'body',
  },
  'ShiftsAPI.remove': {
    call: () => ShiftsAPI.remove(12, 500),
    method: 'DELETE',
    path: '/groups/12/shifts/500',
    completes: 'body',
  },
  'ShiftsAPI.removeVacancy': {
    // The caller passes ids alone, yet the DELETE carries a fixed JSON body, `type: 'all'`.
    // VacancyAPI.remove reaches the same path but puts its options in the query.
    call: () => ShiftsAPI.removeVacancy(12, 60),
    method: 'DELETE',
    path: '/groups/12/vacancies/60',
    json: { type: 'all' },
    completes: 'body',
  },
  'ShiftsAPI.listShiftsByUser': {
    // The same path that SchedulesAPI.shifts uses, here without a query.
    call: () => ShiftsAPI.listShiftsByUser(12, '2024-05', 31),
    method: 'GET',
    path: '/groups/12/schedules/2024-05/shifts/31',
    completes: 'body',
  },
  'ShiftsAPI.listVacancies': {
    call: () => ShiftsAPI.listVacancies(12, '2024-05'),
    method: 'GET',
    path: '/groups/12/schedules/2024-05/vacancies',
    completes: 'body',
  },
  'ShiftsAPI.getVacancy': {
    call: () => ShiftsAPI.getVacancy(12, 60),
    method: 'GET',
    path: '/groups/12/vacancies/60',
    completes: 'body',
  },
  'ShiftsAPI.addComment': {
    call: () => ShiftsAPI.addComment(12, 500, { text: 'Chego às 7h' }),
    method: 'POST',
    path: '/groups/12/shifts/500/comments',
    json: { text: 'Chego às 7h' },
    completes: 'body',
  },
  'ShiftsAPI.removeComment': {
    // Gives the inner data, whereas adding a comment gives the whole reply.
    call: () => ShiftsAPI.removeComment(12, 500, 9),
    method: 'DELETE',
    path: '/groups/12/shifts/500/comments/9',
    completes: 'data',
  },
  'ShiftsAPI.updateVacancy': {
    call: () => ShiftsAPI.updateVacancy(12, 60, { slots: 3 }),
    method: 'PATCH',
    path: '/groups/12/vacancies/60',
    json: { slots: 3 },
    completes: 'body',
  },

  // TransactionsAPI
  'TransactionsAPI.list by period': {
    call: () => TransactionsAPI.list({ paginate: true, limit: 10, page: 1, period: '7_days' }),
    method: 'GET',
    path: '/transactions?paginate=true&limit=10&page=1&period=7_days',
    completes: 'body',
  },
  'TransactionsAPI.list by groups': {
    // An array becomes one `groups[]` pair per element, with the brackets unescaped. Notices
    // number their keys instead, as in groups[0].
    call: () => TransactionsAPI.list({ groups: [12, 13] }),
    method: 'GET',
    path: '/transactions?groups[]=12&groups[]=13',
    completes: 'body',
  },
  'TransactionsAPI.listOffers': {
    call: () => TransactionsAPI.listOffers(77, { page: 2 }),
    method: 'GET',
    path: '/transactions/77/offers?page=2',
    completes: 'body',
  },
  'TransactionsAPI.view keeps the trailing "/"': {
    // The slash after the id is part of the expected path; the removal of the same transaction has
    // none.
    call: () => TransactionsAPI.view(77),
    method: 'GET',
    path: '/transactions/77/',
    completes: 'body',
  },
  'TransactionsAPI.remove': {
    call: () => TransactionsAPI.remove(77),
    method: 'DELETE',
    path: '/transactions/77',
    completes: 'body',
  },
  'TransactionsAPI.cancelOffer': {
    call: () => TransactionsAPI.cancelOffer(77, 4),
    method: 'DELETE',
    path: '/transactions/77/offers/4',
    completes: 'body',
  },
  'TransactionsAPI.create addressed to one user': {
    // `groups: null` must reach the server as an explicit null; dropping the key would fail the
    // comparison.
    call: () =>
      TransactionsAPI.create({
        shift_id: 500,
        type: 'assignment',
        motive: 'Viagem',
        groups: null,
        users: [31],
      }),
    method: 'POST',
    path: '/transactions',
    json: { shift_id: 500, type: 'assignment', motive: 'Viagem', groups: null, users: [31] },
    completes: 'body',
  },
  'TransactionsAPI.acceptOffer': {
    // Sends `{}` rather than nothing. The same path with DELETE cancels the offer.
    call: () => TransactionsAPI.acceptOffer(77, 4),
    method: 'POST',
    path: '/transactions/77/offers/4',
    json: {},
    completes: 'body',
  },
  'TransactionsAPI.acceptAssignment without a body': {
    // Leaving out the options means no body and no content type; the forced variant below adds
    // both.
    call: () => TransactionsAPI.acceptAssignment(77),
    method: 'POST',
    path: '/transactions/77',
    completes: 'body',
  },
  'TransactionsAPI.acceptAssignment forced': {
    call: () => TransactionsAPI.acceptAssignment(77, { force: true }),
    method: 'POST',
    path: '/transactions/77',
    json: { force: true },
    completes: 'body',
  },
  'TransactionsAPI.createOffer': {
    // `force: false` is kept in the body, not dropped as falsy, and the third argument becomes the
    // query.
    call: () =>
      TransactionsAPI.createOffer(77, { shift_id: 501, force: false, motive: 'Troca' }, { a: 1 }),
    method: 'POST',
    path: '/transactions/77/offers?a=1',
    json: { shift_id: 501, force: false, motive: 'Troca' },
    completes: 'body',
  },
  'TransactionsAPI.designateVacancy': {
    call: () => TransactionsAPI.designateVacancy(12, 60, { interests: [5, 6] }),
    method: 'PATCH',
    path: '/groups/12/vacancies/60/interests',
    json: { interests: [5, 6] },
    completes: 'body',
  },
  'TransactionsAPI.createInterestVacancy forced': {
    call: () => TransactionsAPI.createInterestVacancy(12, 60, { force: true }),
    method: 'POST',
    path: '/groups/12/vacancies/60/interests',
    json: { force: true },
    completes: 'body',
  },
  'TransactionsAPI.createInterestVacancy without a body': {
    // As with acceptAssignment, omitted options must not turn into an empty JSON object.
    call: () => TransactionsAPI.createInterestVacancy(12, 60),
    method: 'POST',
    path: '/groups/12/vacancies/60/interests',
    completes: 'body',
  },
  'TransactionsAPI.removeInterestVacancy': {
    call: () => TransactionsAPI.removeInterestVacancy(12, 60, 5),
    method: 'DELETE',
    path: '/groups/12/vacancies/60/interests/5',
    completes: 'body',
  },
  'TransactionsAPI.cancelDesignate (vacancy before group)': {
    // The vacancy comes first in the arguments but last in the path: 60, 12 gives
    // groups/12/vacancies/60. The empty `shift_id` is still sent, since the body goes out as
    // given.
    call: () => TransactionsAPI.cancelDesignate(60, 12, { type: 'all', shift_id: '', motive: 'x' }),
    method: 'DELETE',
    path: '/groups/12/vacancies/60',
    json: { type: 'all', shift_id: '', motive: 'x' },
    completes: 'body',
  },

  // VacancyAPI
  'VacancyAPI.remove with type and motive': {
    // The options travel in the query of the DELETE, with no JSON body; the space in the motive
    // becomes "+".
    call: () => VacancyAPI.remove(12, 60, { type: 'all', motive: 'Sem demanda' }),
    method: 'DELETE',
    path: '/groups/12/vacancies/60?type=all&motive=Sem+demanda',
    completes: 'body',
  },
  'VacancyAPI.remove with a motive only': {
    call: () => VacancyAPI.remove(12, 60, { motive: 'Erro' }),
    method: 'DELETE',
    path: '/groups/12/vacancies/60?motive=Erro',
    completes: 'body',
  },
  'VacancyAPI.remove with a type only': {
    call: () => VacancyAPI.remove(12, 60, { type: 'all' }),
    method: 'DELETE',
    path: '/groups/12/vacancies/60?type=all',
    completes: 'body',
  },
  'VacancyAPI.remove with neither': {
    // With neither option the "?" disappears as well.
    call: () => VacancyAPI.remove(12, 60),
    method: 'DELETE',
    path: '/groups/12/vacancies/60',
    completes: 'body',
  },
  'VacancyAPI.designate': {
    call: () => VacancyAPI.designate(12, 60, { interests: [5] }),
    method: 'PATCH',
    path: '/groups/12/vacancies/60/interests',
    json: { interests: [5] },
    completes: 'body',
  },
  'VacancyAPI.createInterest': {
    // An explicit false still produces a body, so it is a different request from giving no
    // options.
    call: () => VacancyAPI.createInterest(12, 60, { force: false }),
    method: 'POST',
    path: '/groups/12/vacancies/60/interests',
    json: { force: false },
    completes: 'body',
  },
  'VacancyAPI.removeInterest': {
    call: () => VacancyAPI.removeInterest(12, 60, 5),
    method: 'DELETE',
    path: '/groups/12/vacancies/60/interests/5',
    completes: 'body',
  },
  'VacancyAPI.view': {
    call: () => VacancyAPI.view(12, 60),
    method: 'GET',
    path: '/groups/12/vacancies/60',
    completes: 'body',
  },
  'VacancyAPI.list': {
    // Takes a vacancy id as well as the group, because what it reads is the interests of that
    // vacancy.
    call: () => VacancyAPI.list(12, 60),
    method: 'GET',
    path: '/groups/12/vacancies/60/interests',
    completes: 'body',
  },

  // WorkingTimeAPI
  'WorkingTimeAPI.list': {
    call: () => WorkingTimeAPI.list(12),
    method: 'GET',
    path: '/groups/12/working-times',
    completes: 'body',
  },
  'WorkingTimeAPI.create (fields first)': {
    // The values are normalised on the way out: ' sn ' is trimmed and upper-cased to 'SN', and
    // '07:00' gains seconds to become '07:00:00'.
    call: () =>
      WorkingTimeAPI.create({ label: ' sn ', start_hour: '07:00', end_hour: '19:00' }, 12),
    method: 'POST',
    path: '/groups/12/working-times',
    json: { label: 'SN', start_hour: '07:00:00', end_hour: '19:00:00' },
    completes: 'data',
  },
  'WorkingTimeAPI.remove': {
    call: () => WorkingTimeAPI.remove(12, 3),
    method: 'DELETE',
    path: '/groups/12/working-times/3',
    completes: 'body',
  },
  'WorkingTimeAPI.update sends the label alone': {
    // The hours passed in are left out of the request, so a caller cannot change them through this
    // operation; the label is still upper-cased.
    call: () =>
      WorkingTimeAPI.update({ label: 'n', start_hour: '19:00', end_hour: '07:00' }, 12, 3),
    method: 'PATCH',
    path: '/groups/12/working-times/3',
    json: { label: 'N' },
    completes: 'body',
  },
  'WorkingTimeAPI.importWorkingTimes from a group': {
    call: () => WorkingTimeAPI.importWorkingTimes(12, 13),
    method: 'POST',
    path: '/groups/12/import-working-times',
    json: { group_id: 13 },
    completes: 'body',
  },
  'WorkingTimeAPI.importWorkingTimes without a source': {
    // With no source group there is no body at all, not a `group_id` set to null.
    call: () => WorkingTimeAPI.importWorkingTimes(12),
    method: 'POST',
    path: '/groups/12/import-working-times',
    completes: 'body',
  },
};

describe('service operations', () => {
  // Each key of the table becomes the test title, so a failing row names its operation.
  it.each(Object.entries(rows))('%s', async (_name, row) => {
    // The call is awaited first so that its request has been recorded by the time it is read.
    const result = await row.call();

    const request = recorder.only();
    expect(request.method).toBe(row.method);
    expect(pathOf(request)).toBe(row.path);
    // Tests for the key, not its value, so a row with `json: {}` still takes the body branch.
    if ('json' in row) {
      expect(request.contentType).toBe('application/json');
      expect(request.json).toEqual(row.json);
    } else {
      // A request without a body must not announce one, hence the check on the content type too.
      expect(request.contentType).toBeUndefined();
      expect(request.json).toBeUndefined();
    }
    expect(result).toEqual(row.completes === 'body' ? BODY : DATA);
  });

  it('SchedulesAPI.update completes with the whole reply', async () => {
    // The third argument is the body and the fourth the query. This operation stays out of the
    // table because its result is neither BODY nor DATA.
    const result = await SchedulesAPI.update(12, '2024-05', { status: 'publi' }, { from: 1 });

    const request = recorder.only();
    expect({
      method: request.method,
      path: pathOf(request),
      contentType: request.contentType,
      json: request.json,
    }).toEqual({
      method: 'PATCH',
      path: '/groups/12/schedules/2024-05?from=1',
      contentType: 'application/json',
      json: { status: 'publi' },
    });
    // The result carries the status beside the body, so the record itself lies one level deeper,
    // at `result.data.data`.
    expect(result.status).toBe(200);
    expect(result.data).toEqual(BODY);
  });

  // Each value holds a character that would change the request if written raw: "12/exit" would
  // address another path, "?" and "&" would add parameters, and "#" would cut off the rest. The
  // month case has to be encoded in both places it appears.
  it.each([
    ['a group id', () => GroupAPI.view('12/exit'), '/groups/12%2Fexit'],
    [
      'a vacancy id',
      () => VacancyAPI.view(12, '60?type=all'),
      '/groups/12/vacancies/60%3Ftype%3Dall',
    ],
    ['a transaction id', () => TransactionsAPI.view('7#x'), '/transactions/7%23x/'],
    [
      'a history month',
      () => GroupAPI.getGroupHistory(12, 1, 10, '2024-05&user_id=1'),
      '/groups/12/historic?month=2024-05%26user_id%3D1&page=1&limit=10&month=2024-05%26user_id%3D1',
    ],
    [
      'an offerable period',
      () => CalendarAPI.getCalendarOfferableByMonth(77, '2024-05&x=1'),
      '/transactions/77/offerable?period=2024-05%26x%3D1',
    ],
  ])('percent-encodes %s from outside', async (_what, call, path) => {
    await call();
    expect(pathOf(recorder.only())).toBe(path);
  });
});

describe('notice multipart body', () => {
  // Plain text stands in for image bytes; the multipart check compares name, type and content, so
  // no real picture is needed.
  const picture = new Blob(['png-bytes'], { type: 'image/png' });

  // The first row supplies a `file`, which noticeFormData appends directly, so its `blob:1`
  // address need not resolve. The second has an address alone and takes the appendFile route,
  // which must recover "pdf-bytes" from the base64 data URL. The spaces around the first content
  // must survive.
  it.each([
    [
      'title, attachment and two groups',
      {
        title: 'Escala de junho',
        content: ' Olá, equipe ',
        attachment: { name: 'escala.png', type: 'image/png', uri: 'blob:1', file: picture },
        selectedGroups: [12, 13],
      },
      [
        ['title', 'Escala de junho'],
        ['content', ' Olá, equipe '],
        ['attachment', recordedFile('escala.png', 'image/png', 'png-bytes')],
        ['groups[0]', '12'],
        ['groups[1]', '13'],
      ],
    ],
    [
      'an attachment given only by its picked address',
      {
        content: 'Escala',
        attachment: {
          name: 'escala.pdf',
          type: 'application/pdf',
          uri: `data:application/pdf;base64,${Buffer.from('pdf-bytes').toString('base64')}`,
        },
        selectedGroups: [12],
      },
      [
        ['content', 'Escala'],
        ['attachment', recordedFile('escala.pdf', 'application/pdf', 'pdf-bytes')],
        ['groups[0]', '12'],
      ],
    ],
    [
      'content alone',
      { content: 'Reunião', attachment: null, selectedGroups: [12] },
      [
        ['content', 'Reunião'],
        ['groups[0]', '12'],
      ],
    ],
  ])('%s', async (_case, notice, parts) => {
    const result = await GroupAPI.createAnnouncement(notice);

    const request = recorder.only();
    expect(request.method).toBe('POST');
    expect(pathOf(request)).toBe('/groups/notices');
    // The boundary differs between requests, so just the prefix is matched. It has to be present,
    // because a server cannot split the parts without it.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Compares the parts as an ordered list, so a moved, repeated or extra part fails.
    expect(request.parts).toEqual(parts);
    expect(result).toEqual(BODY);
  });
});

describe('failures', () => {
  // One case for each way of completing, because a failure must look the same whether success
  // would give the body, the data or the whole reply.
  it.each([
    ['a body operation', () => GroupAPI.view(12)],
    ['a data operation', () => AlarmAPI.list(12)],
    ['the whole-reply operation', () => SchedulesAPI.update(12, '2024-05', { status: 'publi' })],
  ])('%s fails with the status and the server message', async (_kind, call) => {
    // Replaces the default reply for this test alone.
    recorder.reply({ status: 422, body: { message: 'Mês já publicado' } });
    // The server's `message` arrives under the name `error`, next to the HTTP status, and that
    // object is what the promise rejects with.
    await expect(call()).rejects.toEqual({ status: 422, error: 'Mês já publicado' });
  });
});

describe('loadGroup', () => {
  it('makes the fetched group the current group', async () => {
    recorder.reply({ status: 200, body: { data: { id: 12, name: 'UTI', color: '1A2B3C' } } });
    const dispatch = jest.fn();

    // loadGroup(12) returns a function that takes `dispatch`, so the test can pass a mock and
    // needs no store.
    await loadGroup(12)(dispatch);

    const request = recorder.only();
    expect({ method: request.method, path: pathOf(request) }).toEqual({
      method: 'GET',
      path: '/groups/12',
    });
    // A single dispatch is expected: no separate action for loading or completion.
    expect(dispatch).toHaveBeenCalledTimes(1);
    // The payload is the inner `data` object, not the reply around it.
    expect(dispatch).toHaveBeenCalledWith({
      type: 'SET_CURRENT_GROUP',
      payload: { id: 12, name: 'UTI', color: '1A2B3C' },
    });
  });

  // The second reply succeeds with status 200 but holds no `data`, so checking the status alone
  // would not be enough to protect the current group.
  it.each([
    ['a failed request', { status: 500, body: { message: 'Erro' } }],
    ['a reply without a group', { status: 200, body: { message: 'ok' } }],
  ])('leaves the current group alone after %s, and logs it', async (_case, failing) => {
    recorder.reply(failing);
    // Set up before the call so the warning is caught when it is written; the pattern requires the
    // group id in the message.
    const logged = expectConsole('warn', /^loadGroup 12: /);
    const dispatch = jest.fn();

    // Failure does not reject: the promise resolves with undefined, so callers learn of it neither
    // from an exception nor from the result. The id is a string here, and the log prefix is the
    // same as for a number.
    await expect(loadGroup('12')(dispatch)).resolves.toBeUndefined();

    // No dispatch at all, not even one that clears the group, is what leaves the earlier selection
    // in place.
    expect(dispatch).not.toHaveBeenCalled();
    expect(logged).toHaveLength(1);
  });
});
