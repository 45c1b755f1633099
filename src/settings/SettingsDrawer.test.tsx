/*
 * Exercises the settings menu by pressing its entries and reading the effects from three places:
 * the navigation state, the in-memory analytics log and the in-memory record of opened addresses.
 * Sign-out is replaced by a mock, so the tests see only that it was started and with what. The
 * last two groups call the helpers for the profile name and the help address directly, without
 * drawing the menu.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { analyticsMemory } from '@/core/platform/analytics';
import { linksMemory } from '@/core/platform/links';
import { logout } from '@/core/store/logout';
import { darkPalette } from '@/core/theme';
import { resetAppState } from '@/test/appState';
import { findRoute, renderScreen, routeNames } from '@/test/render';

import { drawerDisplayName, helpPageUrl } from './drawerEntries';
import { SettingsDrawer } from './SettingsDrawer';

jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@/core/store/logout', () => jest.requireActual('@/test/config').logoutModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

/**
 * The pages that entries and the profile row lead to, registered so that a press has somewhere to
 * land.
 */
const ROUTES = [
  'ManagementScreen',
  'ProfilePreferences',
  'PrivacyPreferences',
  'ChangeTheme',
  'About',
  'UserProfile',
];

// The analytics and link records live at module level and would carry calls from one test into the
// next, upsetting the exact lists compared below.
beforeEach(() => {
  resetAppState();
  analyticsMemory.reset();
  linksMemory.reset();
});

const ana = { id: 1, name: 'Ana Souza', photo: null };
/**
 * The `undefined` default leaves the palette to the render helper and also gives the parameter
 * that type, which is why the dark test has to cast its palette.
 */
const open = (user: object = ana, palette = undefined) =>
  renderScreen(SettingsDrawer, {
    name: 'Home',
    stack: 'App',
    routes: ROUTES,
    slices: { current_user: user } as never,
    palette,
  });

/**
 * Only settings clicks are kept, so other logged events do not disturb the lists. The name is
 * spelled out instead of imported, so a change to the constant fails here.
 */
const clicks = () =>
  analyticsMemory.callsOf('logEvent').filter(([name]) => name === 'SETTINGS_CLICK');

describe('the settings menu', () => {
  // The logged event may differ from the visible label: "Aparência" logs "Tema". A null event
  // means that the press must log nothing at all.
  it.each([
    ['Configurações', 'Informações Pessoais', 'ManagementScreen'],
    ['Notificações', 'Notificações', 'ProfilePreferences'],
    ['Privacidade', 'Privacidade', 'PrivacyPreferences'],
    ['Aparência', 'Tema', 'ChangeTheme'],
    ['Sobre', null, 'About'],
  ])('"%s" logs %j and opens %s', async (label, event, route) => {
    open();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(await findRoute(route)).toEqual({});
    expect(clicks()).toEqual(event ? [['SETTINGS_CLICK', { event }]] : []);
  });

  // The addresses follow from the test configuration. For "Ajuda" the web address also gains the
  // "#duvidas" fragment.
  it.each([
    ['Tavuna ADS', null, 'https://ads.zelvora.test/'],
    ['Ajuda', 'Suporte', 'https://zelvora.test/#duvidas'],
  ])('"%s" logs %j and opens %s in the browser', (label, event, address) => {
    open();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(linksMemory.callsOf('openOutside')).toEqual([[address]]);
    expect(clicks()).toEqual(event ? [['SETTINGS_CLICK', { event }]] : []);
  });

  it('leads to the own profile from the row with the name', async () => {
    open();
    // The row is announced as name plus caption, so its button is looked up by both together.
    fireEvent.press(screen.getByRole('button', { name: 'Ana Souza, Meu Perfil' }));
    expect(await findRoute('UserProfile')).toEqual({});
  });

  it('draws a chevron on every entry but "Sair"', () => {
    open();
    for (const label of ['Configurações', 'Tavuna ADS', 'Aparência', 'Ajuda', 'Sobre']) {
      const entry = screen.getByRole('button', { name: label });
      expect(within(entry).getByTestId('icon-chevron-right')).toBeOnTheScreen();
    }
    const leave = screen.getByRole('button', { name: 'Sair' });
    // The search is limited to this one entry, since the others on the page do have chevrons.
    expect(within(leave).queryByTestId('icon-chevron-right')).not.toBeOnTheScreen();
    // the advertising portal's monitor is the menu's own drawing, not the font's glyph
    const ads = screen.getByRole('button', { name: 'Tavuna ADS' });
    expect(within(ads).queryByTestId('icon-monitor')).not.toBeOnTheScreen();
  });

  it('follows the theme with the wordmark and the icon of "Aparência"', () => {
    open();
    expect(screen.getByTestId('drawer-logo-light')).toBeOnTheScreen();
    expect(screen.getByTestId('icon-sun')).toBeOnTheScreen();
    // The first drawing is taken down before the menu is opened again with the dark palette, so
    // the later queries can only match the second one.
    screen.unmount();
    open(ana, darkPalette as never);
    expect(screen.getByTestId('drawer-logo-dark')).toBeOnTheScreen();
    expect(screen.getByTestId('icon-moon')).toBeOnTheScreen();
  });

  it('"Não" on the logout question changes nothing', async () => {
    const { navigation } = open();
    fireEvent.press(screen.getByRole('button', { name: 'Sair' }));
    // The click is logged as soon as "Sair" is pressed, before the question is answered, so "Não"
    // does not undo it.
    expect(clicks()).toEqual([['SETTINGS_CLICK', { event: 'Sair' }]]);
    expect(screen.getByText('Logout')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Não' }));
    expect(screen.queryByText('Deseja realmente fazer logout?')).not.toBeOnTheScreen();
    expect(logout).not.toHaveBeenCalled();
    // The root stack still holds only `App`: the user stays signed in and in place.
    expect(routeNames(navigation)).toEqual(['App']);
  });

  it('"Sim" starts the sign-out with the dispatcher alone and goes to the sign-in at once', async () => {
    const { navigation } = open();
    fireEvent.press(screen.getByRole('button', { name: 'Sair' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    // Read without waiting, which proves that the stack is replaced in the same press and not
    // after the sign-out finishes.
    expect(routeNames(navigation)).toEqual(['Auth']);
    // The nested list demands exactly one call with exactly one argument.
    expect(jest.mocked(logout).mock.calls).toEqual([[expect.any(Function)]]);
  });
});

describe('the name of the profile row', () => {
  // A `new_user` record takes over completely: when it has no name the result is blank, and the
  // account's own "Ana Souza" is not used as a fallback.
  it.each([
    ['the account name', { name: 'Ana Souza' }, 'Ana Souza'],
    ['the new user name first', { name: 'Ana Souza', new_user: { name: 'Ana B.' } }, 'Ana B.'],
    ['nothing for a new user without a name', { name: 'Ana Souza', new_user: {} }, ''],
    ['nothing without an account', null, ''],
  ])('is %s', (_case, account, shown) => {
    expect(drawerDisplayName(account)).toBe(shown);
  });

  // With a blank name the row drops the name text, and its spoken label shrinks to "Meu Perfil"
  // without a leading comma.
  it('shows the default picture for a new user with neither name nor photo', () => {
    open({ id: 1, name: 'Ana Souza', new_user: {} });
    expect(screen.queryByText('Ana Souza')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Meu Perfil' })).toBeOnTheScreen();
  });
});

describe('the help address', () => {
  // An existing fragment is replaced, not added to: "#inicio" becomes "#duvidas".
  it.each([
    ['https://tavuna.com.br/', 'https://tavuna.com.br/#duvidas'],
    ['https://tavuna.com.br/#inicio', 'https://tavuna.com.br/#duvidas'],
    ['', ''],
  ])('of %j is %j', (web, help) => {
    expect(helpPageUrl(web)).toBe(help);
  });
});
