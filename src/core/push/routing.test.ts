/*
 * Pins down the pure half of push handling: which route each type leads to, which identifiers
 * survive cleaning, and which picture and date mark a foreground notification gets. Payloads go
 * straight into the functions and the returned plans are compared as plain objects, so no
 * navigation or store is involved. The expected values are written out here, not taken from the
 * source lists, so a changed spelling or mapping fails a test.
 */
import { isRecordId } from '../types';
import { cleanPayload } from './payload';
import { marksTransactionDate, notificationPicture } from './pictures';
import { pushPlan } from './routing';

/**
 * Builds the expected plan of kind 'route'. params and loadGroupId are left out when not given, as
 * `to` does with loadGroupId.
 */
const open = (route: string, params?: object, loadGroupId?: number | string) => ({
  kind: 'route',
  request: params ? { route, params } : { route },
  ...(loadGroupId === undefined ? {} : { loadGroupId }),
});

describe('pushPlan: the routing of each notification type', () => {
  const movements = [
    'new_assignment',
    'assigment_confirmation',
    'new_exchange',
    'exchange_offer',
    'exchange_confirmation',
    'new_vacancy',
    'vacancy_interest',
    'vacancy_confirmation',
    'shift_alarm',
  ];
  it.each(movements)('%s opens my schedules with the payload', (type) => {
    const payload = { type, transaction_id: 9, group_id: 4 };
    // The whole payload travels under notification, so members that routing does not read, such as
    // transaction_id, still reach the screen.
    expect(pushPlan(payload)).toEqual(open('Schedules', { notification: payload }));
  });

  it.each(['assist_added', 'assist_removed', 'removed_role', 'manager_added', 'add_role'])(
    '%s loads the group and opens its members',
    (type) => {
      // The group id is used only for loading: it becomes loadGroupId 4, and the route itself gets
      // no params.
      expect(pushPlan({ type, group_id: 4 })).toEqual(open('GroupMember', undefined, 4));
    },
  );

  // Each row holds a type, its other members and the expected plan, where null means nothing
  // opens. Identifiers keep their form: post_id '3' gives postId '3', not the number 3. A type
  // that needs a record gives null without it, as 'new_opportunity' does, while
  // 'opportunity_indication' needs none.
  const table: [string, Record<string, unknown>, unknown][] = [
    ['post_like', { post_id: 3 }, open('PostComments', { postId: 3 })],
    ['post_comment_like', { post_id: '3' }, open('PostComments', { postId: '3' })],
    ['new_follow', { follower_id: 8 }, open('UserProfile', { account_id: 8, darkContent: true })],
    ['schedule_published', { group_id: 4 }, open('GroupDetails', undefined, 4)],
    [
      'new_opportunity',
      { opportunity_id: 12 },
      open('OpportunityDetail', { opportunityId: 12, darkContent: true }),
    ],
    [
      'opportunity_interest',
      { opportunity_id: 12 },
      open('OpportunityDetail', { opportunityId: 12, darkContent: true }),
    ],
    ['new_opportunity', {}, null],
    ['opportunity_indication', {}, open('IndicationsScreen')],
    ['assignment_confirmation', {}, null],
    ['unknown_type', {}, null],
    ['post_like', {}, null],
  ];
  it.each(table)('%s with %j', (type, members, expected) => {
    expect(pushPlan({ type, ...members })).toEqual(expected);
  });

  it('opens the group details with the payload for vacancy_removed and schedule_replicated', () => {
    const removed = { type: 'vacancy_removed', group_id: 4 };
    // Both types open the same screen with the same params, but only 'schedule_replicated' also
    // loads the group, hence the extra 4 in its expected plan.
    expect(pushPlan(removed)).toEqual(open('GroupDetails', { notification: removed, group_id: 4 }));
    const replicated = { type: 'schedule_replicated', group_id: 4 };
    expect(pushPlan(replicated)).toEqual(
      open('GroupDetails', { notification: replicated, group_id: 4 }, 4),
    );
  });

  it('passes the notice payload itself to NoticeView', () => {
    const payload = { type: 'new_notice', notice_id: 2, group_id: 4 };
    // Here the members are the route's params directly, not wrapped in notification as for the
    // other types.
    expect(pushPlan(payload)).toEqual(open('NoticeView', payload));
  });

  it('routes by subtype when type is absent', () => {
    expect(pushPlan({ subtype: 'new_follow', follower_id: 8 })).toMatchObject({
      request: { route: 'UserProfile' },
    });
  });

  it('opens the group screens without loading when the group id is missing', () => {
    // A missing group id does not cancel the plan, unlike a missing post or follower id; the
    // screen opens and the load is skipped.
    expect(pushPlan({ type: 'add_role' })).toEqual(open('GroupMember'));
  });
});

describe('pushPlan: open_page', () => {
  // The route table checks the pages and their parameters (src/navigation/outsidePages).
  it.each([[['GroupAlarms']], [['GroupTabs', 'GroupMember']], [[]], ['GroupAlarms'], [undefined]])(
    'hands pages %j to the route table with the payload as the parameter',
    (pages) => {
      // pages may be a list, an empty list, a bare text or absent. pushPlan passes it on unjudged,
      // since accepting pages is the route table's task.
      const payload = { type: 'open_page', pages };
      expect(pushPlan(payload)).toEqual({
        kind: 'outside',
        pages,
        params: { notification: payload },
      });
    },
  );
});

describe('payload identifiers', () => {
  // Whole numbers from zero up pass, as numbers or as digit text. A sign, a fraction, a space, an
  // empty text or a path after the digits fails.
  it.each([
    [12, true],
    ['12', true],
    [0, true],
    [-1, false],
    [1.5, false],
    ['12/../users', false],
    ['', false],
    [' 12', false],
    [null, false],
  ])('%p is a record id: %p', (value, expected) => {
    expect(isRecordId(value)).toBe(expected);
  });

  it('drops malformed identifiers and keeps everything else', () => {
    // Both spellings of an identifier are checked: notice_id and noticeId are malformed and go,
    // while groupId '7' and group_id 4 stay. Names that do not end like an identifier are kept
    // whatever they hold.
    expect(
      cleanPayload({
        type: 'new_notice',
        notice_id: '5?x=1',
        noticeId: '../groups/1',
        groupId: '7',
        group_id: 4,
        title: 'Aviso',
        pages: ['A'],
      }),
    ).toEqual({ type: 'new_notice', groupId: '7', group_id: 4, title: 'Aviso', pages: ['A'] });
    expect(cleanPayload(null)).toEqual({});
    // An array is an object too, so without its own check its indexes would become payload keys.
    expect(cleanPayload(['x'])).toEqual({});
  });
});

describe('foreground pictures', () => {
  // Pictures and routes are separate tables: 'manager' has a picture, while 'manager_added' is
  // routed but has none. 'toString' checks that a name inherited from Object.prototype is not
  // taken for an entry.
  it.each([
    ['new_assignment', 'new_assignment', true],
    ['assigment_confirmation', 'assigment_confirmation', false],
    ['new_exchange', 'exchange', true],
    ['exchange_offer', 'exchange', false],
    ['exchange_confirmation', 'exchange', false],
    ['new_vacancy', 'vacancy', true],
    ['vacancy_interest', 'vacancy', false],
    ['vacancy_confirmation', 'vacancy', false],
    ['vacancy_removed', 'vacancy', false],
    ['assist_added', 'assist', false],
    ['assist_removed', 'assist', false],
    ['manager', 'manager', false],
    ['manager_added', null, false],
    ['new_notice', 'notice', false],
    ['schedule_published', 'schedule_published', false],
    ['schedule_replicated', 'schedule_replicated', false],
    ['toString', null, false],
    [undefined, null, false],
  ])('%p shows %p and marks the movement date: %p', (type, picture, marks) => {
    expect(notificationPicture(type)).toBe(picture);
    expect(marksTransactionDate(type)).toBe(marks);
  });
});
