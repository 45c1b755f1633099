import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { linksMemory } from '@/core/platform/links';
import { pushMemory } from '@/core/platform/push';
import {
  changeTheme,
  clearUser,
  currentUser,
  persistor,
  setInfo,
  setKeyboardOpen,
  store,
} from '@/core/store';
import { settle } from '@/core/store/testUtils';
import RootApp from '@/RootApp';

import { currentRootState, navigationRef } from './navigationRef';
import { runStartSequence, startMaintenancePoll } from '@/core/startup';

jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/ui/testkit/iconStub'));
// The start-up decision is the start-up module's; here it only lets a signed-in user in.
jest.mock('@/core/startup', () => ({
  ...jest.requireActual('@/core/startup'),
  runStartSequence: jest.fn(),
  startMaintenancePoll: jest.fn(() => () => undefined),
}));

const startSequence = runStartSequence as jest.Mock;
const poll = startMaintenancePoll as jest.Mock;

const ANA = {
  id: 1,
  name: 'Ana Souza',
  email: 'ana.souza@exemplo.com.br',
  token: 'header.payload.signature',
  status: 1,
  terms_of_use: true,
  pending_stages: [],
  social_accounts: [],
};

/** Opens a route by name, from the root, as a test table names it. */
const navigate = (name: string, params?: object) =>
  act(() => navigationRef.dispatch(CommonActions.navigate(name, params)));

/** Starts the app; a signed-in user is let into the App stack by the start-up decision. */
async function start({ signedIn }: { signedIn: boolean }) {
  await settle(persistor);
  startSequence.mockImplementation(async (navigation, onStartupDone) => {
    if (signedIn) navigation.reset({ index: 0, routes: [{ name: 'App' }] });
    onStartupDone();
  });
  if (signedIn) store.dispatch(currentUser(ANA));
  render(<RootApp />);
  await screen.findByTestId(signedIn ? 'screen-HomeFeed' : 'screen-Login');
}

const root = () => currentRootState()?.routes[currentRootState()?.index ?? 0]?.name;
const appTop = () => {
  const app = currentRootState()?.routes.find((route) => route.name === 'App');
  const state = app?.state;
  return state?.routes[state.index ?? 0]?.name;
};

beforeEach(() => {
  linksMemory.reset();
  pushMemory.reset();
  store.dispatch(clearUser());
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

  it('routes a notification that opened the app only once start-up is done', async () => {
    await settle(persistor);
    let letIn: () => void = () => undefined;
    startSequence.mockImplementation(
      (navigation, onStartupDone) =>
        new Promise<void>((resolve) => {
          letIn = () => {
            navigation.reset({ index: 0, routes: [{ name: 'App' }] });
            onStartupDone();
            resolve();
          };
        }),
    );
    store.dispatch(currentUser(ANA));
    render(<RootApp />);
    await screen.findByTestId('screen-Login');
    act(() => pushMemory.open({ type: 'open_page', pages: ['GroupAlarms'] }));
    expect(screen.queryByTestId('screen-GroupAlarms')).toBeNull();
    await act(async () => letIn());
    expect(await screen.findByTestId('screen-GroupAlarms')).toBeTruthy();
    expect(screen.getByLabelText('Voltar')).toBeTruthy();
  });
});

it('never routes a notification for a visitor', async () => {
  await start({ signedIn: false });
  act(() => pushMemory.open({ type: 'open_page', pages: ['GroupAlarms'] }));
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(root()).toBe('Auth');
  expect(screen.queryByTestId('screen-GroupAlarms')).toBeNull();
});

describe('route table headers', () => {
  beforeEach(() => start({ signedIn: true }));

  it.each([
    ['TermsUse', undefined, 'Termos de uso', 'TermsUse'],
    ['ChangeEmail', undefined, 'Alterar e-mail', 'RegisterEmail'],
    ['CreateGroup', { is_personal: true }, 'Novo grupo individual', 'CreateGroup'],
    ['PersonalSchedule', { period: '2024-12' }, 'Escala Dezembro 2024', 'PersonalSchedule'],
  ])('%s shows %p over its screen', async (route, params, title, screenName) => {
    navigate(route, params);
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
    ['ReportFinished', 'ReportFinished'],
  ])('%s offers exactly one way back', async (route, screenName) => {
    navigate(route);
    await screen.findByTestId(`screen-${screenName}`);
    expect(screen.getAllByLabelText('Voltar')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Voltar'));
    await waitFor(() => expect(appTop()).toBe('Home'));
  });

  it("opens the group settings sheet from the group screen's menu", async () => {
    navigate('GroupTabs');
    fireEvent.press(await screen.findByLabelText('Configurações do grupo'));
    expect(await screen.findByTestId('part-GroupSettings')).toBeTruthy();
  });

  it('titles the followers screen after its visible tab', async () => {
    navigate('FollowersTab');
    expect(await screen.findByRole('header', { name: 'Seguidores' })).toBeTruthy();
    navigate('FollowersTab', { screen: 'Following' });
    expect(await screen.findByRole('header', { name: 'Seguindo' })).toBeTruthy();
  });

  it('puts the preferences button on the notifications header', async () => {
    navigate('TimeLine');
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
    navigate('GroupTabs');
    await waitFor(() => expect(edges()).not.toContain('top'));
    navigate('NoticeView');
    await waitFor(() => expect(edges()).toContain('top'));
  });

  it('keeps the stacked routes when the theme changes', async () => {
    navigate('About');
    navigate('ChangeTheme');
    navigate('ManagementScreen');
    await screen.findByText('Configurações');
    const starts = [startSequence.mock.calls.length, poll.mock.calls.length];
    act(() => {
      store.dispatch(changeTheme('activate'));
    });
    await waitFor(() => expect(screen.getByTestId('screen-ManagementScreen')).toBeTruthy());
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

  it('follows the active tab in the main header', async () => {
    fireEvent.press(screen.getByTestId('tab-MySchedule'));
    expect(await screen.findByRole('header', { name: 'Escalas' })).toBeTruthy();
    expect(screen.queryByTestId('main-header-logo')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-Opportunities'));
    expect(await screen.findByRole('header', { name: 'Vagas' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-HomeFeed'));
    await waitFor(() => expect(screen.getByTestId('main-header-logo')).toBeTruthy());
  });

  it('shows the composer over the current tab and hides it again', async () => {
    fireEvent.press(screen.getByTestId('publish-tab-button'));
    expect(screen.getByTestId('composer')).toBeTruthy();
    expect(screen.getByTestId('screen-HomeFeed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('publish-tab-button'));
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
    fireEvent.press(screen.getByLabelText('Abrir menu'));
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
    expect(
      await screen.findByTestId('screen-OpportunityDetail', {}, { timeout: 2500 }),
    ).toBeTruthy();
    const app = currentRootState()?.routes.find((route) => route.name === 'App');
    expect(app?.state?.routes.at(-1)?.params).toEqual({ opportunityId: '123' });
  });

  it('ignores links for a visitor', async () => {
    linksMemory.setInitialLink('https://tavuna.com.br/oportunidades/123?open');
    await start({ signedIn: false });
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(root()).toBe('Auth');
    expect(linksMemory.names()).toEqual([]);
  });
});
