/*
 * Exercises the pure rules of the group details tab with hand-built data, with nothing rendered or
 * mocked. One group, UTI, is the base that cases spread changed fields over, so no case alters it
 * for the next. The calendar cases share a three-month window whose malformed entries show what
 * the rules skip.
 */
import type { Group } from '@/core/types';

import {
  dayDetailColor,
  eventDaysOf,
  groupChange,
  groupDayPressEvents,
  groupEvents,
  isDraftShown,
  isNearEnd,
  minuteStamp,
  noticeChangeReloads,
  pendingBannerCount,
  windowDays,
} from './groupDetailsRules';

const ANA = 1;
const UTI: Group = {
  id: 12,
  name: 'UTI Adulto',
  color: '3498db',
  total_users: 30,
  unread_notices: 2,
};

describe('the change broadcast', () => {
  // The columns are the case, the group held before, the one held after and the payload. Removing
  // the name still sends a change, because 'UTI Adulto' and undefined differ; has_workingtime is
  // not among BROADCAST_FIELDS, so it sends none.
  it.each<[string, Group | null, Group | null, object | null]>([
    ['a colour change alone', UTI, { ...UTI, color: 'e74c3c' }, { id: 12, color: 'e74c3c' }],
    [
      'members and unread notices',
      UTI,
      { ...UTI, total_users: 31, unread_notices: 0 },
      { id: 12, total_users: 31, unread_notices: 0 },
    ],
    ['a field outside the four', UTI, { ...UTI, has_workingtime: true }, null],
    ['a name removed', UTI, { ...UTI, name: undefined }, { id: 12, name: undefined }],
    ['the first group held', null, UTI, null],
    ['the group cleared', UTI, null, null],
  ])('%s', (_case, previous, next, payload) => {
    expect(groupChange(previous, next)).toEqual(payload);
  });
});

describe('the calendar of the group', () => {
  // The null day is filtered out and the month whose days is a text counts as having none, which
  // leaves three day entries. The cast lets these shapes past the type check.
  const window = [
    { month: '2026-07', status: 'publi', days: [{ date: '2026-07-31', user_has_shifts: true }] },
    {
      month: '2026-08',
      status: 'draft',
      days: [
        { date: '2026-08-01', user_has_transaction: true, has_vacancies: true },
        { date: '2026-08-02', user_has_shifts: true },
        null,
      ],
    },
    { month: '2026-09', days: 'nenhum' },
  ] as never;

  it('makes one event per day entry in the group colour, in window order', () => {
    // The colour goes in without "#", and groupEvents passes it on as it stands; makeEvent returns
    // it with the "#".
    const events = groupEvents(windowDays(window), '3498db');
    expect(events.map((event) => [event.date, event.payload])).toEqual([
      [
        '2026-07-31',
        expect.objectContaining({ colors: ['#3498db'], isMyShift: true, hasInfo: false }),
      ],
      [
        '2026-08-01',
        expect.objectContaining({ isMyShift: false, hasInfo: true, hasVacancy: true }),
      ],
      ['2026-08-02', expect.objectContaining({ isMyShift: true, hasVacancy: false })],
    ]);
    // An empty colour reaches makeEvent as null, so the colour expected here is its fallback.
    expect(groupEvents(windowDays(window), '')[0].payload.colors).toEqual(['#0096E2']);
  });

  it('gives the event days of the month shown only', () => {
    // The July entry stays out although the window holds it, and a month the window lacks gives an
    // empty list instead of an error.
    expect(eventDaysOf(window, '2026-08')).toEqual(['2026-08-01', '2026-08-02']);
    expect(eventDaysOf(window, '2026-10')).toEqual([]);
  });

  // Both conditions are needed: the member fails on the draft month for want of is_admin, and the
  // manager fails on 2026-07 because its status is 'publi'.
  it.each<[string, Partial<Group>, string, boolean]>([
    ['a manager on the draft month', { is_admin: true }, '2026-08', true],
    ['a manager on a published month', { is_admin: true }, '2026-07', false],
    ['a member on the draft month', {}, '2026-08', false],
  ])('"EM RASCUNHO" for %s', (_case, fields, month, shown) => {
    expect(isDraftShown({ ...UTI, ...fields }, window, month)).toBe(shown);
  });
});

describe('the pending banner', () => {
  // The count must be a number above zero before the user's rights matter. The observer's id is
  // the text '1' while ANA is the number 1, so the banner is hidden only if ids match across the
  // two types.
  it.each<[string, Partial<Group>, number | null]>([
    ['three movements', { available_transactions: 3 }, 3],
    ['none', { available_transactions: 0 }, null],
    ['an analyst', { available_transactions: 3, analysts: [{ id: ANA }] }, null],
    ['an observer', { available_transactions: 3, observers: [{ id: String(ANA) }] }, null],
    ['an assist', { available_transactions: 3, assists: [{ id: ANA }] }, 3],
    ['a count that is no number', { available_transactions: '3' as never }, null],
  ])('%s', (_case, fields, count) => {
    expect(pendingBannerCount({ ...UTI, ...fields }, ANA)).toBe(count);
  });
});

describe('a day press', () => {
  // The comparison covers the order as well. The date keeps its leading zeros, while the day
  // becomes a number, '07' giving 7.
  it('logs the date twice and the day twice', () => {
    expect(groupDayPressEvents('2026-08-07')).toEqual([
      ['CLICK_SHIFT_DATE', { date: '08-07' }],
      ['CLICK_GROUPS_DATE', { date: '08-07' }],
      ['CLICK_SHIFT_DAY', { day: 7 }],
      ['CLICK_GROUPS_DAY', { day: 7 }],
    ]);
    expect(groupDayPressEvents('7 de agosto')).toEqual([]);
  });

  it('opens the day in the group colour, else the primary without its "#"', () => {
    expect(dayDetailColor(UTI, '#0091AC')).toBe('3498db');
    expect(dayDetailColor({ id: 1 }, '#0091AC')).toBe('0091AC');
  });
});

describe('what reloads the notice board', () => {
  // The text '12' matches the route's number 12. An empty payload names no group, so it leaves the
  // board of group 12 alone.
  it.each([
    [{ groupId: 12 }, 12, true],
    [{ group_id: '12' }, 12, true],
    [{ groupId: 13 }, 12, false],
    [{}, 12, false],
    [{ groupId: 13 }, undefined, true],
  ])('%j on the board of %p: %p', (payload, routeGroup, reloads) => {
    expect(noticeChangeReloads(payload, routeGroup)).toBe(reloads);
  });
});

describe('small readings', () => {
  it('stamps a read mark to the minute', () => {
    // Date counts months from zero, so the first 7 is August; the 30 seconds are cut off, not
    // rounded.
    expect(minuteStamp(new Date(2026, 7, 7, 9, 5, 30))).toBe('2026-08-07 09:05');
  });

  // With the default share of 0.1 the limit is 100: 2000 - (950 + 1000) leaves 50, which is near,
  // while 2000 - (800 + 1000) leaves 200, which is not.
  it.each([
    [{ offset: 950, contentHeight: 2000, visibleHeight: 1000 }, true],
    [{ offset: 800, contentHeight: 2000, visibleHeight: 1000 }, false],
  ])('the end is near at %j: %p', (scroll, near) => {
    expect(isNearEnd(scroll)).toBe(near);
  });
});
