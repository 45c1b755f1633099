/*
 * Drives openTimelineItem end to end with fake services, while timelineStep and the push router
 * run for real. Each test builds its own fakes, taps an entry, and compares the routes opened and
 * often the records read. Router routes and direct ones land in one list, so a test does not care
 * which path opened a screen. Delayed steps wait in a queue until elapse runs them, which lets a
 * test look at the list between the two steps or go back first. The navigation port is module
 * state, set before each test and withdrawn after it.
 */
import { type AppNavigationPort, provideAppNavigation } from '@/core/navigation';
import { diagnosticsMemory } from '@/core/platform/diagnostics';
import { onTapNotification } from '@/core/push';
import type { NotificationPayload } from '@/core/types';
import { expectConsole } from '@/test/console';

import { openTimelineItem, SECOND_STEP_MS, type TimelineServices } from './timelineRouting';

// Jest hoists this call above the imports, so modules that import the loader get this plain action
// creator.
jest.mock('@/core/api/loadGroup', () => ({
  loadGroup: jest.fn((id: unknown) => ({ type: 'TEST_LOAD_GROUP', id })),
}));

// The route table stands in as a port that reaches every route straight by its name.
const port: AppNavigationPort = {
  reach: (request) => ({ name: request.route, params: request.params }),
  reachOutside: () => null,
  signedInNavigator: () => null,
};

interface Opened {
  name: string;
  params?: unknown;
}

/**
 * A navigator that keeps every route it opens (by `navigate` or a dispatched action) and stacks
 * it, so the top of its state is the last one opened; and services whose reads answer from the
 * groups and movements given.
 */
function fakes(
  options: {
    groups?: Record<string, { is_admin?: boolean }>;
    transactions?: Record<string, unknown>;
  } = {},
) {
  // Kept apart from the stack because going back pops the stack, while the record of what was
  // opened must stay whole.
  const opened: Opened[] = [];
  // A screen lies under the first one opened, so after one step back the top is TimeLine and not
  // an empty stack.
  const stack: Opened[] = [{ name: 'TimeLine' }];
  const open = (name: string, params?: unknown) => {
    opened.push(params === undefined ? { name } : { name, params });
    stack.push({ name, params });
  };
  const navigation = {
    navigate: jest.fn((name: string, params?: unknown) => open(name, params)),
    dispatch: jest.fn((action: { payload?: object }) => {
      const payload = action.payload as { name?: string; params?: unknown } | undefined;
      // An action whose payload names no route is neither recorded nor stacked.
      if (payload?.name) open(payload.name, payload.params);
    }),
    // The index is worked out on each call, since groupScreenOnTop reads the state only when the
    // delayed step runs: 1 after the details open, 0 once the user has gone back.
    getState: () => ({ index: stack.length - 1, routes: stack }),
  };
  const timers: (() => void)[] = [];
  const reads: string[] = [];
  const busy: boolean[] = [];
  const services: TimelineServices = {
    navigation: navigation as unknown as TimelineServices['navigation'],
    // The real router gets the same navigator, so its routes join the same record.
    route: (payload) => onTapNotification({ data: { ...payload }, navigation }),
    readGroup: async (id) => {
      // Noted before the lookup, so a read that fails is listed too.
      reads.push(`groups/${id}`);
      const group = options.groups?.[String(id)];
      // In an async function the throw becomes a rejected promise, which openTimelineItem catches
      // and hands to logFailure.
      if (!group) throw { status: 404, error: 'Grupo não encontrado.' };
      return group;
    },
    readTransaction: async (id) => {
      reads.push(`transactions/${id}`);
      const transaction = options.transactions?.[String(id)];
      if (!transaction) throw { status: 404, error: 'Movimentação não encontrada.' };
      return transaction;
    },
    later: (run, ms) => {
      // A different delay throws inside openTimelineItem, whose catch passes it to logFailure; it
      // then shows as a console warning and a second step that never comes.
      expect(ms).toBe(SECOND_STEP_MS);
      timers.push(run);
    },
    setBusy: (flag) => busy.push(flag),
    // Goes through console.warn so that the strict console records a fault when a test has a
    // failed read it did not announce.
    logFailure: (error) => console.warn('read failed', error),
  };
  /** Runs the delayed steps, as 1500 ms later. */
  const elapse = () => timers.splice(0).forEach((run) => run());
  /** The user goes back from the screen on top. */
  const back = () => stack.pop();
  return { services, opened, reads, busy, elapse, back };
}

const pushEvents = () => diagnosticsMemory.callsOf('logEvent').filter(([name]) => name === 'PUSH');

const ADMIN = { 1: { is_admin: true } };
const MEMBER = { 2: { is_admin: false } };
const details = (group_id: unknown) => ({
  name: 'GroupTabs',
  params: { screen: 'GroupDetails', params: { group_id } },
});
/**
 * The router passes the whole payload on, including the `type` that routerPayload copies from the
 * subtype.
 */
const schedulesTab = (notification: NotificationPayload) => ({
  name: 'Schedules',
  params: { notification },
});

beforeEach(() => {
  // PUSH events logged by an earlier test would otherwise be counted in the next one.
  diagnosticsMemory.reset();
  provideAppNavigation(port);
});
afterEach(() => provideAppNavigation(null));

describe('openTimelineItem', () => {
  // Columns: case, payload, routes opened in order, reads made. An empty reads column shows that
  // the kind was settled without a request: the follower row carries a group id, yet is routed
  // before any read. The exchange offer maps to the router for both standings, but with no group
  // or movement there is no standing, so nothing opens.
  it.each<[string, NotificationPayload, Opened[], string[]]>([
    [
      'a post like without group or movement opens the post and reads nothing',
      { subtype: 'post_like', post_id: 7 },
      [{ name: 'PostComments', params: { postId: 7 } }],
      [],
    ],
    [
      'a new follower goes through the router to the follower’s profile',
      { subtype: 'new_follow', follower_id: 4, group_id: 1 },
      [{ name: 'UserProfile', params: { account_id: 4, darkContent: true } }],
      [],
    ],
    [
      'a new ad through the router to its detail',
      { subtype: 'new_opportunity', opportunity_id: 11 },
      [{ name: 'OpportunityDetail', params: { opportunityId: 11, darkContent: true } }],
      [],
    ],
    [
      'an interest in a vacancy of a group the user administers opens the schedules tab',
      { subtype: 'vacancy_interest', group_id: 1, vacancy_id: 1 },
      [
        schedulesTab({
          subtype: 'vacancy_interest',
          group_id: 1,
          vacancy_id: 1,
          type: 'vacancy_interest',
        }),
      ],
      ['groups/1'],
    ],
    [
      'an interest in a vacancy of a group the user only belongs to opens nothing',
      { subtype: 'vacancy_interest', group_id: 2 },
      [],
      ['groups/2'],
    ],
    [
      'a new vacancy in a group the user belongs to opens the schedules tab',
      { subtype: 'new_vacancy', group_id: 2 },
      [schedulesTab({ subtype: 'new_vacancy', group_id: 2, type: 'new_vacancy' })],
      ['groups/2'],
    ],
    [
      'a new vacancy in a group the user administers opens nothing',
      { subtype: 'new_vacancy', group_id: 1 },
      [],
      ['groups/1'],
    ],
    [
      'a published schedule opens the group’s details',
      { subtype: 'schedule_published', group_id: 1 },
      [details(1)],
      ['groups/1'],
    ],
    [
      'a replicated schedule opens nothing for a member',
      { subtype: 'schedule_replicated', group_id: 2 },
      [],
      ['groups/2'],
    ],
    ['a role taken away opens nothing', { subtype: 'removed_role', group_id: 1 }, [], ['groups/1']],
    [
      'a notice goes to the router with the payload as its parameters',
      { subtype: 'new_notice', group_id: 1, notice_id: 3 },
      [
        {
          name: 'NoticeView',
          params: { subtype: 'new_notice', group_id: 1, notice_id: 3, type: 'new_notice' },
        },
      ],
      ['groups/1'],
    ],
    [
      'an unknown kind opens nothing once the standing is known',
      { subtype: 'open_page', group_id: 1, pages: ['ExcludeAccount'] },
      [],
      ['groups/1'],
    ],
    [
      'a movement kind without group or movement opens nothing',
      { subtype: 'exchange_offer' },
      [],
      [],
    ],
  ])('%s', async (_case, data, opened, reads) => {
    const run = fakes({ groups: { ...ADMIN, ...MEMBER } });
    await openTimelineItem(data, run.services);
    // Run before the comparison so that a tab queued by mistake would appear among the opened
    // routes.
    run.elapse();
    expect(run.opened).toEqual(opened);
    expect(run.reads).toEqual(reads);
    expect(run.busy).toEqual([true, false]);
  });

  it('logs PUSH with the kind when the router opens a screen', async () => {
    const run = fakes();
    await openTimelineItem({ subtype: 'new_follow', follower_id: 4 }, run.services);
    expect(pushEvents()).toEqual([['PUSH', { type: 'new_follow' }]]);
  });

  it('opens a replicated schedule’s details, then 1500 ms later its schedules tab, for an administrator', async () => {
    const run = fakes({ groups: ADMIN });
    await openTimelineItem({ subtype: 'schedule_replicated', group_id: 1 }, run.services);
    // Only the details so far; the tab is still queued.
    expect(run.opened).toEqual([details(1)]);
    run.elapse();
    expect(run.opened).toEqual([
      details(1),
      { name: 'GroupTabs', params: { screen: 'GroupSchedule' } },
    ]);
  });

  it('reads a confirmation’s movement for its group, then opens its details and history', async () => {
    const run = fakes({
      transactions: { 9: { id: 9, shift: { group: { id: 1, is_admin: false } } } },
    });
    // No groups are given, so the group id 1 can come only from the movement's shift.
    await openTimelineItem({ subtype: 'exchange_confirmation', transaction_id: 9 }, run.services);
    expect(run.reads).toEqual(['transactions/9']);
    run.elapse();
    expect(run.opened).toEqual([
      details(1),
      { name: 'GroupTabs', params: { screen: 'GroupHistory' } },
    ]);
  });

  it('drops the second step when the user left the group screen meanwhile', async () => {
    const run = fakes({ groups: ADMIN });
    await openTimelineItem({ subtype: 'vacancy_confirmation', group_id: 1 }, run.services);
    // Pops GroupTabs, so the check made when the delayed step runs finds TimeLine on top and skips
    // the tab.
    run.back();
    run.elapse();
    expect(run.opened).toEqual([details(1)]);
  });

  it.each<[string, NotificationPayload]>([
    [
      'a movement whose shift names no group',
      { subtype: 'assigment_confirmation', transaction_id: 8 },
    ],
    ['a like whose post id is not a record id', { subtype: 'post_like', post_id: '7/../x' }],
  ])('opens nothing for %s', async (_case, data) => {
    // The null group yields no record id, so the history action ends as no step. The like names no
    // group or movement and reads nothing; its post id is refused by the record id check.
    const run = fakes({ transactions: { 8: { id: 8, shift: { group: null } } } });
    await openTimelineItem(data, run.services);
    run.elapse();
    expect(run.opened).toEqual([]);
  });

  it('opens nothing when the group cannot be read, logs it and clears the busy flag', async () => {
    // Must be declared before the tap, because a warning is matched when it is printed.
    expectConsole('warn', 'read failed');
    const run = fakes();
    await openTimelineItem({ subtype: 'add_role', group_id: 5 }, run.services);
    expect(run.opened).toEqual([]);
    expect(run.busy).toEqual([true, false]);
  });
});
