/*
 * Checks that the route names, the screen tables and the navigation helpers agree with one
 * another. The expected lists are rebuilt from the features' own route objects and compared with
 * the arrays the navigators use, so a screen that one side lacks shows up as a difference. The
 * later groups take a screen's header from the tables and turn it into a title, wrap a bare route
 * name in the parents needed to reach it, and work out the safe-area edges. These are plain
 * function calls on shared module data, with nothing rendered, so the tests need no particular
 * order.
 */
import { authRoutes } from '@/auth/routes';
import { type HeaderOptions, headerTitle } from '@/core/navigation';
import { feedRoutes } from '@/feed/routes';
import { groupsRoutes } from '@/groups/routes';
import { opportunitiesRoutes } from '@/opportunities/routes';
import { profileRoutes } from '@/profile/routes';
import { schedulesRoutes } from '@/schedules/routes';
import { settingsRoutes } from '@/settings/routes';
import { transactionsRoutes } from '@/transactions/routes';

import { AUTH_SCREENS } from './features';
import { appStackEdges } from './frames';
import { homeTabRequest, targetFor } from './nestedRoutes';
import {
  APP_ROUTES,
  AUTH_ROUTES,
  FOLLOWERS_ROUTES,
  GROUP_TABS_ROUTES,
  HOME_TAB_ROUTES,
  isRouteName,
  MY_SCHEDULE_ROUTES,
  OPPORTUNITIES_ROUTES,
  OWN_APP_ROUTES,
  REGISTER_ROUTES,
  ROOT_ROUTES,
  routePath,
} from './routeNames';
import { APP_SCREENS } from './routeTable';
import { followersTitle } from './titles';

/**
 * The features' route objects are listed here by hand, apart from the tables merged in the
 * features module. A new feature has to be added here too, or its screens make the navigator's
 * list longer than the expected one.
 */
const FEATURES = [
  authRoutes,
  feedRoutes,
  groupsRoutes,
  opportunitiesRoutes,
  profileRoutes,
  schedulesRoutes,
  settingsRoutes,
  transactionsRoutes,
];

/** Every name the features and the navigation layer bring to a navigator, repeats kept. */
function broughtTo(navigator: string, own: readonly string[] = []): string[] {
  // The features do not share one shape, so the cast lets a navigator be looked up by name. A
  // feature that brings nothing to it gives undefined, which counts as an empty table below.
  const tables = FEATURES.map(
    (feature) => (feature as Record<string, object | undefined>)[navigator],
  );
  return [...own, ...tables.flatMap((table) => Object.keys(table ?? {}))];
}

// Names are compared as flat lists here; the parents of a route are tested further down.
describe('route names', () => {
  // The last column is the number of names expected before repeats are removed. For App it is 107:
  // the 7 screens the navigation layer owns plus 100 from the features. Adding or removing a
  // screen means changing this number as well.
  it.each([
    ['root', ROOT_ROUTES, [...ROOT_ROUTES], 5],
    ['Auth', AUTH_ROUTES, broughtTo('auth'), 9],
    ['Register', REGISTER_ROUTES, broughtTo('register'), 12],
    ['App', APP_ROUTES, broughtTo('app', OWN_APP_ROUTES), 107],
  ])('the %s navigator registers each name once', (_name, routes, brought, size) => {
    // a name two features both bring would silently lose one of the screens
    expect(brought).toHaveLength(size);
    // Merging tables by spreading keeps one entry per key, so a clash can't be seen in the merged
    // routes. It shows here instead: with one repeated name, 107 brought names would make a set of
    // 106.
    expect(new Set(brought).size).toBe(size);
    // Both sides are sorted because the features may be merged in another order than FEATURES. The
    // copies matter, since sort works in place and would reorder the shared arrays the other tests
    // read.
    expect([...routes].sort()).toEqual([...brought].sort());
  });

  it.each([
    [
      'home tabs',
      HOME_TAB_ROUTES,
      ['HomeFeed', 'PublishPostPublication', 'MySchedule', 'Opportunities'],
    ],
    ['schedules area', MY_SCHEDULE_ROUTES, ['Schedules', 'Groups']],
    ['opportunities area', OPPORTUNITIES_ROUTES, ['TabOpportunities', 'TabMyOpportunities']],
    [
      'group screen',
      GROUP_TABS_ROUTES,
      ['GroupDetails', 'GroupSchedule', 'GroupMember', 'GroupHistory'],
    ],
    ['followers screen', FOLLOWERS_ROUTES, ['Followers', 'Following']],
  ])('the tabs of the %s come in their order', (_name, routes, expected) => {
    // Compared without sorting, unlike the stacks above, because the order of the names is what is
    // being tested.
    expect(routes).toEqual(expected);
  });

  // The first name of each list is pinned because the order of the tables' keys decides it.
  it('starts each stack where the table says', () => {
    expect(APP_ROUTES[0]).toBe('Home');
    expect(AUTH_ROUTES[0]).toBe('Login');
    expect(REGISTER_ROUTES[0]).toBe('RegisterEmail');
  });

  it.each([
    ['GroupAlarms', true],
    ['GroupDetails', true],
    ['Following', true],
    ['HomeStack', true],
    ['groupalarms', false],
    ['', false],
    [42, false],
    [undefined, false],
  ])('%p is a route name: %p', (value, expected) => {
    // The match is exact, so a different case fails. The empty string is a key of the navigator
    // tree, standing for its root, but no navigator lists it as a child, so it is not a route
    // name. HomeStack counts because it is a child of Home as well as a parent.
    expect(isRouteName(value)).toBe(expected);
  });
});

describe('header titles', () => {
  const title = (header: HeaderOptions, params?: Record<string, unknown>) =>
    headerTitle(header, params);

  // The rows cover odd params as well as usual ones. A personal group needs the boolean true, so
  // the string 'true' gives the plain title. An empty title is kept and not replaced by the
  // default. A month may be a number or padded text: 3 and '03' both read Março. Params that hold
  // just a notification give the same result as having no usable params.
  it.each([
    ['CreateGroupExplain', { is_personal: true }, 'Nova escala individual'],
    ['CreateGroupExplain', undefined, 'Nova escala'],
    ['CreateGroup', { is_personal: true }, 'Novo grupo individual'],
    ['CreateGroup', { is_personal: 'true' }, 'Novo grupo'],
    ['CreateGroup', { notification: { type: 'open_page' } }, 'Novo grupo'],
    ['EntityCreation', { title: 'Cadastrar Instituição' }, 'Cadastrar Instituição'],
    ['EntityCreation', { title: '' }, ''],
    ['EntityCreation', undefined, 'Cadastrar Cooperativa'],
    ['EditSchedule', { schedule: { month: 3, year: 2024 } }, 'Março 2024'],
    ['EditSchedule', { schedule: { month: '03', year: '2024' } }, 'Março 2024'],
    ['MembersSchedules', { schedule: { month: 12, year: 2025 } }, 'Dezembro 2025'],
    ['EditSchedule', { notification: {} }, ''],
    ['PersonalSchedule', { period: '2024-12' }, 'Escala Dezembro 2024'],
    ['PersonalSchedule', undefined, 'Escala'],
    ['ChangeEmail', undefined, 'Alterar e-mail'],
    ['TermsUse', undefined, 'Termos de uso'],
    ['GroupAlarms', { notification: {} }, ''],
    ['ReportFinished', undefined, 'Denunciar publicação'],
    ['TimeLine', undefined, 'Notificações'],
  ] as const)('%s with %j is titled %p', (route, params, expected) => {
    expect(title(APP_SCREENS[route].header, params as Record<string, unknown> | undefined)).toBe(
      expected,
    );
  });

  it.each([
    ['Home', 'none'],
    ['GroupTabs', 'none'],
    ['UserProfile', 'none'],
    ['FollowersTab', 'followers'],
    ['About', 'common'],
    ['ChangeCouncil', 'common'],
  ] as const)('App route %s has the %s header', (route, kind) => {
    // The kind is checked apart from the title because a screen without a header and one with an
    // empty title would both read as ''.
    expect(APP_SCREENS[route].header.kind).toBe(kind);
  });

  it('leaves the arrow out only on ReportFinished and puts preferences on TimeLine', () => {
    // Checking the kind first narrows the header type, so back can be read. The comparison is with
    // false itself: a common header that leaves back out keeps its arrow.
    const withoutArrow = APP_ROUTES.filter((route) => {
      const header = APP_SCREENS[route].header;
      return header.kind === 'common' && header.back === false;
    });
    expect(withoutArrow).toEqual(['ReportFinished']);
    expect(APP_SCREENS.TimeLine.header).toMatchObject({ right: 'preferences' });
  });

  // TermsUse is registered in several stacks with different headers: here it has the registration
  // header and no text, while in the App stack it is titled 'Termos de uso'.
  it.each([
    ['Login', 'none', ''],
    ['RegisterSocialConfirm', 'none', ''],
    ['PasswordRecoveryOne', 'common', 'Recuperar senha'],
    ['PasswordRecoveryChooseOptions', 'common', 'Recuperar senha'],
    ['PasswordRecoveryTwo', 'common', 'Recuperar senha'],
    ['PasswordRecoveryThree', 'common', 'Recuperar senha'],
    ['RegisterEmail', 'registration', ''],
    ['RegisterActive', 'registration', ''],
    ['TermsUse', 'registration', ''],
  ] as const)('Auth route %s has the %s header %p', (route, kind, text) => {
    expect(AUTH_SCREENS[route].header.kind).toBe(kind);
    expect(title(AUTH_SCREENS[route].header)).toBe(text);
  });

  it.each([
    [undefined, 'Seguidores'],
    ['Followers', 'Seguidores'],
    ['Following', 'Seguindo'],
  ])('the followers header over tab %p reads %p', (tab, expected) => {
    // With no tab known yet, the title is that of the Followers tab.
    expect(followersTitle(tab)).toBe(expected);
  });
});

describe('reaching a route through its parents', () => {
  // The expected target leaves out the App level. Schedules lies at App, Home, HomeStack,
  // MySchedule, Schedules, and the target starts at Home with each further level nested in params.
  // Routes under Auth keep their root. Maintenance is found twice, as a root route and as the one
  // screen inside it, and the shorter path wins. An unknown name gives null.
  it.each([
    ['PostComments', { postId: 5 }, { name: 'PostComments', params: { postId: 5 } }],
    [
      'GroupDetails',
      { group_id: 7 },
      { name: 'GroupTabs', params: { screen: 'GroupDetails', params: { group_id: 7 } } },
    ],
    [
      'Schedules',
      undefined,
      {
        name: 'Home',
        params: {
          screen: 'HomeStack',
          params: { screen: 'MySchedule', params: { screen: 'Schedules' } },
        },
      },
    ],
    ['TermsUse', undefined, { name: 'TermsUse', params: undefined }],
    ['Login', undefined, { name: 'Auth', params: { screen: 'Login' } }],
    ['Maintenance', undefined, { name: 'Maintenance', params: undefined }],
    ['Home', undefined, { name: 'Home', params: undefined }],
    ['NotARoute', undefined, null],
  ])('%s', (name, params, expected) => {
    expect(targetFor(name, params)).toEqual(expected);
  });

  // TermsUse resolves to App because paths there rank before other roots, until Register is asked
  // for and ranks first. RegisterEmail is in Auth and Register with equal rank and length, so the
  // stable sort keeps the order of the root routes, where Auth comes first.
  it('prefers the stack it is asked to look in for a name registered in several', () => {
    expect(routePath('TermsUse')).toEqual(['App', 'TermsUse']);
    expect(routePath('TermsUse', 'Register')).toEqual(['Register', 'TermsUse']);
    expect(routePath('RegisterEmail')).toEqual(['Auth', 'RegisterEmail']);
  });

  // Null means there is nothing to rewrite: the request already goes through HomeStack, names a
  // screen that is not a home tab, or is missing.
  it.each([
    [{ screen: 'HomeFeed' }, { screen: 'HomeStack', params: { screen: 'HomeFeed' } }],
    [
      { screen: 'MySchedule', params: { screen: 'Groups' } },
      { screen: 'HomeStack', params: { screen: 'MySchedule', params: { screen: 'Groups' } } },
    ],
    [{ screen: 'HomeStack', params: { screen: 'HomeFeed' } }, null],
    [{ screen: 'OpportunityDetail' }, null],
    [undefined, null],
  ])('a Home request %j is passed to the tab as %j', (params, expected) => {
    expect(homeTabRequest(params)).toEqual(expected);
  });
});

describe('the App stack frame', () => {
  it.each([
    [undefined, true],
    ['Home', true],
    ['GroupTabs', false],
    ['GroupDetails', true],
    ['OpportunityDetail', true],
  ])('with %p on top the top inset applies: %p', (top, applied) => {
    // GroupTabs is the one row that gives up the top inset. The other three edges must stay in
    // every row, so they are checked apart from it.
    expect(appStackEdges(top).includes('top')).toBe(applied);
    expect(appStackEdges(top)).toEqual(expect.arrayContaining(['bottom', 'left', 'right']));
  });
});
