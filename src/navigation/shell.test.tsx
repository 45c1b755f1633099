import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import {
  CalendarAPI,
  FeedAPI,
  FollowsAPI,
  GroupAPI,
  NotificationAPI,
  OpportunityAPI,
  SchedulesAPI,
  TransactionsAPI,
  UserAPI,
  UserProfileAPI,
} from '@/core/api';
import { type AppNavigation, openGroupScreen } from '@/core/navigation';
import { linksMemory } from '@/core/platform/links';
import { pushMemory } from '@/core/platform/push';
import {
  planStart,
  restoredSession,
  runStartSequence,
  startMaintenancePoll,
  type StartPlan,
  startRouteOf,
} from '@/core/startup';
import {
  changeTheme,
  clearUser,
  currentUser,
  persistor,
  setCurrentGroup,
  setInfo,
  setKeyboardOpen,
  store,
} from '@/core/store';
import RootApp from '@/RootApp';
import { settlePersistor } from '@/test/persisted';

import { currentRootState, navigationRef } from './navigationRef';

jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));
// The start's route comes from the restored record; the decision's steps and the sequence that
// follows it (requests to the service) are the start-up module's own suite's, and a start whose
// decision is still running is held here by the test.
jest.mock('@/core/startup', () => ({
  ...jest.requireActual('@/core/startup'),
  planStart: jest.fn(),
  runStartSequence: jest.fn(async () => undefined),
  startMaintenancePoll: jest.fn(() => () => undefined),
}));

const heldStart = planStart as jest.Mock;
const startSequence = runStartSequence as jest.Mock;
const poll = startMaintenancePoll as jest.Mock;

/** An unsigned token whose `exp` claim lies this many seconds from now. */
function token(secondsFromNow: number): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const exp = Math.floor(Date.now() / 1000) + secondsFromNow;
  return `${part({ alg: 'HS256' })}.${part({ exp })}.signature`;
}

const ANA = {
  id: 1,
  name: 'Ana Souza',
  email: 'ana.souza@exemplo.com.br',
  token: token(3600),
  status: 1,
  terms_of_use: true,
  pending_stages: [],
  social_accounts: [],
};

/** Lets the screens' transitions and animations run their course, inside act. */
const animationsRun = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

/** Opens a route by name, from the root, as a test table names it. */
/** A group the group screen shows: one its user administers, so the schedules tab is offered. */
const HELD_GROUP = { id: 12, name: 'UTI Adulto', color: '3498db', is_admin: true };

const navigate = async (name: string, params?: object) => {
  act(() => navigationRef.dispatch(CommonActions.navigate(name, params)));
  await animationsRun();
};

/** Starts the app; the restored record of a signed-in user opens it on the App stack. */
async function start({ signedIn }: { signedIn: boolean }) {
  await settlePersistor(persistor);
  if (signedIn) store.dispatch(currentUser(ANA));
  render(<RootApp />);
  await screen.findByTestId(signedIn ? 'screen-HomeFeed' : 'screen-Login');
  await animationsRun();
}

const root = () => currentRootState()?.routes[currentRootState()?.index ?? 0]?.name;
const appRoutes = () =>
  currentRootState()
    ?.routes.find((route) => route.name === 'App')
    ?.state?.routes.map((route) => route.name);
const appTop = () => {
  const app = currentRootState()?.routes.find((route) => route.name === 'App');
  const state = app?.state;
  return state?.routes[state.index ?? 0]?.name;
};

beforeEach(() => {
  // The feed tab, drawn first on a signed-in start, loads its posts, picks and highlights:
  // answered at once and empty, they are drawn before the test moves on.
  jest.spyOn(FeedAPI, 'usersFeedList').mockResolvedValue({ data: { items: [] } });
  // One sharp, so that the rail does not load again when the feed's reload ends.
  jest
    .spyOn(FeedAPI, 'sharpsList')
    .mockResolvedValue({ data: { items: [{ id: 1, title: 'Plantão em foco', posts: [] }] } });
  jest.spyOn(UserAPI, 'getNewsPick').mockResolvedValue({ data: null });
  heldStart.mockImplementation(async (): Promise<StartPlan> => ({
    route: startRouteOf(store.getState().current_user),
    restored: restoredSession(),
    config: null,
    stepsDone: true,
  }));
  linksMemory.reset();
  pushMemory.reset();
  store.dispatch(clearUser());
  store.dispatch(setCurrentGroup(null));
  store.dispatch(setInfo(null));
  store.dispatch(changeTheme('deactivate'));
  store.dispatch(setKeyboardOpen(false));
});

describe('start', () => {
  it('shows Login without a header on a cold start, with the root on Auth', async () => {
    await start({ signedIn: false });
    expect(root()).toBe('Auth');
    expect(screen.queryByLabelText('Voltar')).toBeNull();
    expect(screen.queryByTestId('main-header')).toBeNull();
  });

  it('lands a signed-in user on the feed tab under the main header with the centred wordmark', async () => {
    await start({ signedIn: true });
    expect(root()).toBe('App');
    expect(screen.getByTestId('main-header')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('main-header-logo')).toBeTruthy());
    expect(screen.getByText('AS')).toBeTruthy();
  });

  it('keeps the splash while the decision runs its steps, then routes a notification', async () => {
    await settlePersistor(persistor);
    let letIn: () => void = () => undefined;
    heldStart.mockImplementation(
      () =>
        new Promise<Partial<StartPlan>>((resolve) => {
          letIn = () => resolve({ route: { name: 'App' }, stepsDone: true });
        }),
    );
    // The session is renewed and the account loaded before the signed-in app draws anything,
    // by one decision: begun when the store is restored and taken up by the shell.
    store.dispatch(currentUser(ANA));
    const decisionsBefore = heldStart.mock.calls.length;
    render(<RootApp />);
    expect(await screen.findByTestId('start-splash')).toBeTruthy();
    act(() => pushMemory.open({ type: 'open_page', pages: ['GroupAlarms'] }));
    expect(screen.queryByTestId('screen-Login')).toBeNull();
    expect(screen.queryByTestId('screen-GroupAlarms')).toBeNull();
    await act(async () => letIn());
    await animationsRun();
    expect(screen.getByTestId('screen-GroupAlarms')).toBeTruthy();
    expect(screen.getByLabelText('Voltar')).toBeTruthy();
    expect(heldStart.mock.calls.length - decisionsBefore).toBe(1);
    expect(startSequence).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ stepsDone: true }),
    );
  });
});

it('never routes a notification for a visitor', async () => {
  await start({ signedIn: false });
  act(() => pushMemory.open({ type: 'open_page', pages: ['GroupAlarms'] }));
  // The sign-in screen's animations run meanwhile, inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(root()).toBe('Auth');
  expect(screen.queryByTestId('screen-GroupAlarms')).toBeNull();
});

describe('route table headers', () => {
  beforeEach(() => start({ signedIn: true }));
  // The group screen opens on its schedules tab, which asks for the year's months.
  beforeEach(() => {
    jest.spyOn(SchedulesAPI, 'list').mockResolvedValue({ data: { items: [] } });
    // The profile screen asks for the profile, its posts and its first followers.
    jest.spyOn(UserProfileAPI, 'getAccount').mockResolvedValue({ data: { id: 1, name: 'Ana' } });
    const none = { data: { items: [], current_page: 1, total: 0 } };
    jest.spyOn(FeedAPI, 'accountsFeedList').mockResolvedValue(none);
    jest.spyOn(FollowsAPI, 'listFollowers').mockResolvedValue(none);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['TermsUse', undefined, 'Termos de uso', 'TermsUse'],
    ['ChangeEmail', undefined, 'Alterar e-mail', 'RegisterEmail'],
    ['CreateGroup', { is_personal: true }, 'Novo grupo individual', 'CreateGroup'],
    ['PersonalSchedule', { period: '2024-12' }, 'Escala Dezembro 2024', 'PersonalSchedule'],
  ])('%s shows %p over its screen', async (route, params, title, screenName) => {
    await navigate(route, params);
    expect(await screen.findByText(title)).toBeTruthy();
    // the header is drawn at once; the screen arrives with its module
    expect(await screen.findByTestId(`screen-${screenName}`)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Voltar'));
    await waitFor(() => expect(appTop()).toBe('Home'));
  });

  it.each([
    ['UserProfile', 'UserProfile'],
    ['EditProfile', 'UserProfile'],
    ['GroupTabs', 'GroupSchedule'],
  ])('%s offers exactly one way back', async (route, screenName) => {
    // the group screen's band is drawn once a group is held
    if (route === 'GroupTabs') store.dispatch(setCurrentGroup(HELD_GROUP));
    await navigate(route);
    await screen.findByTestId(`screen-${screenName}`);
    expect(screen.getAllByLabelText('Voltar')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Voltar'));
    await waitFor(() => expect(appTop()).toBe('Home'));
  });

  it('ReportFinished offers no way back but "Concluir", which leads home', async () => {
    await navigate('ReportFinished');
    await screen.findByTestId('screen-ReportFinished');
    expect(screen.getByText('Denunciar publicação')).toBeTruthy();
    expect(screen.queryAllByLabelText('Voltar')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Concluir' }));
    await waitFor(() => expect(appTop()).toBe('Home'));
  });

  it('keeps the group held under a stacked screen and lets it go when the group screen closes', async () => {
    await navigate('GroupTabs');
    // the group arrives once the screen is open (its details tab loads it)
    act(() => {
      store.dispatch(setCurrentGroup(HELD_GROUP));
    });
    await screen.findByTestId('screen-GroupSchedule');
    await navigate('ReplicateScale');
    expect(store.getState().group).toEqual(HELD_GROUP);
    act(() => navigationRef.goBack());
    await animationsRun();
    expect(store.getState().group).toEqual(HELD_GROUP);
    fireEvent.press(screen.getByLabelText('Voltar'));
    await waitFor(() => expect(appTop()).toBe('Home'));
    await waitFor(() => expect(store.getState().group).toBeNull());
  });

  it('puts back the group held when a group screen opened, and returns to an open one', async () => {
    const OTHER = { id: 13, name: 'Pronto Atendimento', color: 'f39c12', is_admin: true };
    jest
      .spyOn(GroupAPI, 'view')
      .mockImplementation(async (id) => ({ data: id === 13 ? OTHER : HELD_GROUP }));
    store.dispatch(setCurrentGroup(HELD_GROUP));
    await navigate('GroupTabs', { screen: 'GroupSchedule', params: { group_id: 12 } });
    await navigate('ReplicateScale');
    // another group's screen over it, holding its own group, then closed
    act(() =>
      navigationRef.dispatch(
        StackActions.push('GroupTabs', { screen: 'GroupSchedule', params: { group_id: 13 } }),
      ),
    );
    act(() => {
      store.dispatch(setCurrentGroup(null));
      store.dispatch(setCurrentGroup(OTHER));
    });
    await animationsRun();
    const appStack = currentRootState()?.routes.find((route) => route.name === 'App')?.state?.key;
    act(() => navigationRef.dispatch({ ...StackActions.pop(), target: appStack }));
    await animationsRun();
    expect(appRoutes()).toEqual(['Home', 'GroupTabs', 'ReplicateScale']);
    expect(store.getState().group).toEqual(HELD_GROUP);

    // going to the group of the screen still open returns to it
    act(() => openGroupScreen(navigationRef as unknown as AppNavigation, 12));
    await animationsRun();
    expect(appRoutes()).toEqual(['Home', 'GroupTabs']);
    expect(store.getState().group).toMatchObject(HELD_GROUP);
  });

  it("opens the group settings sheet from the group screen's menu, and its rows navigate", async () => {
    // the group screen is reached without the schedules tab, which hands the sheets its own
    // navigation when shown
    store.dispatch(setCurrentGroup(HELD_GROUP));
    await navigate('GroupTabs');
    fireEvent.press(await screen.findByLabelText('Configurações do grupo'));
    const sheet = await screen.findByTestId('group-settings');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Configurações do grupo' }));
    await waitFor(() => expect(appTop()).toBe('InfoEditing'));
  });

  it('keeps an open sheet as it is when the theme changes', async () => {
    store.dispatch(setCurrentGroup(HELD_GROUP));
    await navigate('GroupTabs');
    fireEvent.press(await screen.findByLabelText('Configurações do grupo'));
    await screen.findByTestId('group-settings');
    act(() => {
      store.dispatch(changeTheme('activate'));
    });
    await animationsRun();
    expect(screen.getByTestId('group-settings')).toBeTruthy();
    expect(screen.getByTestId('draggable-modal').props.pointerEvents).toBe('box-none');
  });

  it('titles the followers screen after its visible tab', async () => {
    await navigate('FollowersTab');
    expect(await screen.findByRole('header', { name: 'Seguidores' })).toBeTruthy();
    await navigate('FollowersTab', { screen: 'Following' });
    expect(await screen.findByRole('header', { name: 'Seguindo' })).toBeTruthy();
  });

  it('puts the preferences button on the notifications header', async () => {
    // both screens load their lists: answered at once and empty
    jest.spyOn(NotificationAPI, 'notificationsList').mockResolvedValue({ data: { items: [] } });
    jest.spyOn(UserAPI, 'listNotifications').mockResolvedValue({ data: {} });
    await navigate('TimeLine');
    fireEvent.press(await screen.findByLabelText('Preferências de notificações'));
    await waitFor(() => expect(appTop()).toBe('ProfilePreferences'));
  });

  it('drops the top inset only while GroupTabs is on top', async () => {
    // the safe-area view hands its edges to the native side as a record; "off" drops one
    const edges = () =>
      Object.entries(screen.getByTestId('app-stack-frame').props.edges as Record<string, string>)
        .filter(([, mode]) => mode !== 'off')
        .map(([edge]) => edge);
    expect(edges()).toContain('top');
    await navigate('GroupTabs');
    await waitFor(() => expect(edges()).not.toContain('top'));
    await navigate('NoticeView');
    await waitFor(() => expect(edges()).toContain('top'));
  });

  it('keeps the stacked routes when the theme changes', async () => {
    await navigate('About');
    await navigate('ChangeTheme');
    await navigate('ManagementScreen');
    await screen.findByText('Configurações');
    const starts = [startSequence.mock.calls.length, poll.mock.calls.length];
    act(() => {
      store.dispatch(changeTheme('activate'));
    });
    await animationsRun();
    expect(screen.getByTestId('screen-ManagementScreen')).toBeTruthy();
    // The container mounts afresh, but the start-up and the poll run once per process.
    expect([startSequence.mock.calls.length, poll.mock.calls.length]).toEqual(starts);
    const app = currentRootState()?.routes.find((route) => route.name === 'App');
    expect(app?.state?.routes.map((route) => route.name)).toEqual([
      'Home',
      'About',
      'ChangeTheme',
      'ManagementScreen',
    ]);
  });
});

describe('home shell', () => {
  beforeEach(() => start({ signedIn: true }));
  afterEach(() => jest.restoreAllMocks());

  it('follows the active tab in the main header', async () => {
    // The schedules tab asks for its month, next shifts and pending movements when first shown;
    // answered at once, they are drawn before the test moves on, not after it has ended.
    jest.spyOn(CalendarAPI, 'getCalendarByMonth').mockResolvedValue({ data: {} });
    jest.spyOn(CalendarAPI, 'getNextMonthShifts').mockResolvedValue({ data: { items: [] } });
    jest.spyOn(TransactionsAPI, 'list').mockResolvedValue({ data: { items: [] } });
    // and so are the ads tab's
    jest.spyOn(OpportunityAPI, 'list').mockResolvedValue({ data: { items: [], total: 0 } });
    jest.spyOn(OpportunityAPI, 'speedy').mockResolvedValue({ data: { items: [], total: 0 } });
    jest.spyOn(OpportunityAPI, 'getInfo').mockResolvedValue({ data: {} });
    jest.spyOn(NotificationAPI, 'readAllNotifications').mockResolvedValue({ data: null });
    fireEvent.press(screen.getByTestId('tab-MySchedule'));
    await animationsRun();
    expect(screen.getByRole('header', { name: 'Escalas' })).toBeTruthy();
    expect(screen.queryByTestId('main-header-logo')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-Opportunities'));
    // the ads tab is drawn once its file has come, and its answered loads then
    await screen.findByTestId('screen-TabOpportunities');
    await animationsRun();
    expect(screen.getByRole('header', { name: 'Vagas' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-HomeFeed'));
    await animationsRun();
    expect(screen.getByTestId('main-header-logo')).toBeTruthy();
  });

  it('shows the composer over the current tab and hides it again', async () => {
    fireEvent.press(screen.getByTestId('publish-tab-button'));
    expect(screen.getByTestId('composer')).toBeTruthy();
    // The composer's panel is fetched with its first opening.
    expect(await screen.findByRole('header', { name: 'Criar publicação' })).toBeTruthy();
    // The tab stays below it, out of the screen readers' reach while the composer is open.
    expect(screen.getByTestId('screen-HomeFeed', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('screen-HomeFeed')).toBeNull();
    fireEvent.press(screen.getByTestId('publish-tab-button', { includeHiddenElements: true }));
    expect(screen.queryByTestId('composer')).toBeNull();
  });

  it('marks the bell while there are unread notifications', async () => {
    expect(screen.queryByTestId('bell-dot')).toBeNull();
    act(() => {
      store.dispatch(setInfo({ has_update: true }));
    });
    expect(screen.getByTestId('bell-dot')).toBeTruthy();
  });

  it('shows the new-opportunities badge until the ads list gains focus', async () => {
    act(() => {
      store.dispatch(setInfo({ new_opportunities: 3 }));
    });
    expect(screen.getByText('3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-Opportunities'));
    await waitFor(() => expect(store.getState().appState.new_opportunities).toBeNull());
    expect(screen.queryByText('3')).toBeNull();
  });

  it('opens the settings menu in the drawer and leaves the session with "Sair"', async () => {
    // The avatar button is named by what it does and the initials it shows.
    fireEvent.press(screen.getByLabelText(/^Abrir menu, [A-Z]{1,2}$/));
    const drawer = () => {
      const app = currentRootState()?.routes.find((route) => route.name === 'App');
      return app?.state?.routes[0]?.state;
    };
    await waitFor(() =>
      expect(drawer()?.history?.at(-1)).toEqual({ type: 'drawer', status: 'open' }),
    );
    // the drawer's slide is an animation the test renderer does not run, so its content
    // still counts as hidden from accessibility here
    const hidden = { includeHiddenElements: true };
    // the menu is fetched as the drawer first opens
    expect(await screen.findByTestId('screen-SettingsDrawer', hidden)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Sair', hidden));
    await act(async () => fireEvent.press(screen.getByLabelText('Sim', hidden)));
    await waitFor(() => expect(root()).toBe('Auth'));
    expect(store.getState().current_user).toBeNull();
  });
});

describe('links', () => {
  it('opens the ad of a job-ad link 1 s after start-up for a signed-in user', async () => {
    linksMemory.setInitialLink('https://tavuna.com.br/oportunidades/123?open');
    await start({ signedIn: true });
    // The link opens 1 s after start-up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    expect(screen.getByTestId('screen-OpportunityDetail')).toBeTruthy();
    const app = currentRootState()?.routes.find((route) => route.name === 'App');
    expect(app?.state?.routes.at(-1)?.params).toEqual({ opportunityId: '123' });
  });

  it('ignores links for a visitor', async () => {
    linksMemory.setInitialLink('https://tavuna.com.br/oportunidades/123?open');
    await start({ signedIn: false });
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(root()).toBe('Auth');
    expect(linksMemory.names()).toEqual([]);
  });
});
