import { diagnosticsMemory } from '@/core/platform/diagnostics';
import { cleanPayload, pushPlan } from '@/core/push';
import { expectConsole } from '@/test/console';

import { appNavigationPort } from './appNavigationPort';
import { reachOutside } from './outsidePages';

const groupTab = (screen: string, params?: object) => ({
  name: 'GroupTabs',
  params: params ? { screen, params } : { screen },
});
const notification = { type: 'open_page' };

beforeEach(() => diagnosticsMemory.reset());

/** The failure lines the refusals wrote to the diagnostics log. */
const refusals = () => diagnosticsMemory.callsOf('log').map(([line]) => line);

describe('pages named from outside', () => {
  const opened: [string, unknown, unknown, unknown][] = [
    [
      'one page with the push payload',
      ['GroupAlarms'],
      { notification },
      { target: { name: 'GroupAlarms', params: { notification } } },
    ],
    [
      'a nested page, reached through its parent',
      ['GroupDetails'],
      { notification },
      { target: groupTab('GroupDetails', { notification }) },
    ],
    [
      'the two-page form: a route looked up inside the first page',
      ['GroupTabs', 'GroupMember'],
      { notification },
      { target: groupTab('GroupMember', { notification }), parent: 'GroupTabs' },
    ],
    [
      'a route in several stacks, inside the stack named first',
      ['Register', 'TermsUse'],
      { notification },
      {
        target: { name: 'Register', params: { screen: 'TermsUse', params: { notification } } },
        parent: 'Register',
      },
    ],
    [
      'a link to an ad, with its id as digits',
      ['OpportunityDetail'],
      { opportunityId: '123' },
      { target: { name: 'OpportunityDetail', params: { opportunityId: '123' } } },
    ],
    [
      'a link to the ad form, without parameters',
      ['OpportunityCreation'],
      undefined,
      { target: { name: 'OpportunityCreation', params: undefined } },
    ],
  ];
  it.each(opened)('opens %s', (_case, pages, params, expected) => {
    expect(reachOutside(pages, params, 'push')).toEqual(expected);
    // Nothing logged (a warning on the console would fail the test as well).
    expect(refusals()).toEqual([]);
  });

  const refused: [string, unknown, unknown, string][] = [
    ['an unknown page', ['NotARoute'], { notification }, 'unknown page in ["NotARoute"]'],
    ['an unknown second page', ['GroupTabs', 'NotARoute'], { notification }, 'unknown page'],
    ['a path for a name', ['../../admin'], { notification }, 'unknown page'],
    ['a record for a name', [{ name: 'GroupAlarms' }], { notification }, 'unknown page'],
    ['no page', [], { notification }, 'not one or two page names'],
    ['three pages', ['GroupTabs', 'GroupMember', 'GroupDetails'], {}, 'not one or two'],
    ['a name that is not a list', 'GroupAlarms', { notification }, 'not one or two page names'],
    ['no pages at all', undefined, { notification }, 'not one or two page names'],
    [
      'a known page with an id of the wrong type',
      ['OpportunityDetail'],
      { opportunityId: { id: 1 } },
      'OpportunityDetail: the parameter "opportunityId" has the wrong type',
    ],
    [
      'a known page with an id that is not digits',
      ['OpportunityDetail'],
      { opportunityId: '12/../admin' },
      'the parameter "opportunityId" has the wrong type',
    ],
    [
      'a known page with a flag of the wrong type',
      ['OpportunityDetail'],
      { opportunityId: 12, darkContent: 'yes' },
      'the parameter "darkContent" has the wrong type',
    ],
    [
      'a payload that is not a record',
      ['GroupAlarms'],
      { notification: 'text' },
      'GroupAlarms: "notification" is not a record',
    ],
    [
      'a record parameter the route only takes from inside the app',
      ['EditSchedule'],
      { schedule: { month: 3, year: 2024 } },
      'EditSchedule: the route takes no parameter "schedule" from outside',
    ],
    ['parameters that are not a record', ['GroupAlarms'], ['x'], 'are not a record'],
  ];
  it.each(refused)('refuses %s, opens nothing and logs why', (_case, pages, params, reason) => {
    const warned = expectConsole('warn', 'push page refused: ');
    expect(reachOutside(pages, params, 'push')).toBeNull();
    expect(refusals()).toEqual([expect.stringContaining('push page refused: ')]);
    expect(refusals()[0]).toContain(reason);
    expect(warned).toEqual(refusals());
  });

  it('names where a refused page came from', () => {
    expectConsole('warn', /^link page refused: /);
    reachOutside(['OpportunityDetail'], { opportunityId: 'x' }, 'link');
    expect(refusals()).toEqual([expect.stringMatching(/^link page refused: /)]);
  });
});

describe('the screens pushes open, through the route tree', () => {
  const reached = (data: Record<string, unknown>) => {
    const plan = pushPlan(cleanPayload(data));
    if (!plan) return null;
    return plan.kind === 'route'
      ? { target: appNavigationPort.reach(plan.request) }
      : appNavigationPort.reachOutside(plan.pages, plan.params, 'push');
  };

  it.each([
    [
      { type: 'new_assignment', transaction_id: 9 },
      {
        name: 'Home',
        params: {
          screen: 'HomeStack',
          params: {
            screen: 'MySchedule',
            params: {
              screen: 'Schedules',
              params: { notification: { type: 'new_assignment', transaction_id: 9 } },
            },
          },
        },
      },
    ],
    [{ type: 'manager_added', group_id: 4 }, groupTab('GroupMember')],
    [{ type: 'schedule_published', group_id: 4 }, groupTab('GroupDetails')],
    [
      { type: 'vacancy_removed', group_id: 4 },
      groupTab('GroupDetails', {
        notification: { type: 'vacancy_removed', group_id: 4 },
        group_id: 4,
      }),
    ],
    [
      { type: 'post_like', post_id: 3 },
      { name: 'PostComments', params: { postId: 3 } },
    ],
    [
      { type: 'new_notice', notice_id: 2 },
      { name: 'NoticeView', params: { type: 'new_notice', notice_id: 2 } },
    ],
    [{ type: 'opportunity_indication' }, { name: 'IndicationsScreen', params: undefined }],
    [
      { type: 'open_page', pages: ['GroupDetails'] },
      groupTab('GroupDetails', { notification: { type: 'open_page', pages: ['GroupDetails'] } }),
    ],
  ])('%j opens %j', (data, target) => {
    expect(reached(data)?.target).toEqual(target);
  });
});
