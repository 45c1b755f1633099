// The screens of settings, notifications and account, with the parameters each route takes.
import {
  type FeatureRoutes,
  type OpenParams,
  REGISTRATION_HEADER,
  screensOf,
  titledHeader,
  UNTITLED_HEADER,
  type WithMembers,
} from '@/core/navigation';

/** The feature's screens, fetched together when the first one opens. */
const screen = screensOf(() => import('./screens'));

/**
 * Shared by the app, sign-in and registration lists, so a parameter added here reaches the terms
 * screen in all three.
 */
type TermsParams = WithMembers<{ darkContent?: boolean }>;

/**
 * A new app screen needs its name here, an entry under `settingsRoutes.app` and an export of that
 * name in `screens.ts`, because its loader looks the screen up by name.
 */
export type SettingsAppParams = {
  About: OpenParams;
  ChangePassword: OpenParams;
  ChangeTheme: OpenParams;
  ExcludeAccount: OpenParams;
  ExcludeAccountFeedback: OpenParams;
  ExcludeAccountGroups: OpenParams;
  ExcludedAccount: OpenParams;
  ManagementScreen: OpenParams;
  NotificationController: OpenParams;
  PrivacyPreferences: OpenParams;
  /**
   * Titled "Preferências de notificações": this is the notification screen, while privacy has its
   * own route above.
   */
  ProfilePreferences: OpenParams;
  SupportContact: OpenParams;
  /**
   * The only route in this list with parameters of its own; the others take the plain
   * `OpenParams`.
   */
  TermsUse: TermsParams;
  TimeLine: OpenParams;
};

/** The terms of use are also a route of the sign-in and registration stacks. */
export type SettingsAuthParams = { TermsUse: TermsParams };

/** The feature's parameter lists, by the navigator that holds the screens. */
export type SettingsRouteParams = {
  /**
   * These three names match the top-level keys of `settingsRoutes`.
   */
  app: SettingsAppParams;
  auth: SettingsAuthParams;
  register: SettingsAuthParams;
};

/**
 * `satisfies` checks the table against the parameter lists yet keeps its own inferred type.
 * `TermsUse` appears three times with the same loader but differing headers: its title in the app,
 * the registration header for sign-in, and none given under `register`.
 */
export const settingsRoutes = {
  app: {
    About: { load: screen('About'), header: titledHeader('Sobre') },
    ChangePassword: { load: screen('ChangePassword'), header: titledHeader('Alterar senha') },
    ChangeTheme: { load: screen('ChangeTheme'), header: titledHeader('Modo Escuro') },
    ExcludeAccount: { load: screen('ExcludeAccount'), header: titledHeader('Excluir conta') },
    ExcludeAccountFeedback: { load: screen('ExcludeAccountFeedback'), header: UNTITLED_HEADER },
    ExcludeAccountGroups: { load: screen('ExcludeAccountGroups'), header: UNTITLED_HEADER },
    ExcludedAccount: { load: screen('ExcludedAccount'), header: UNTITLED_HEADER },
    ManagementScreen: {
      load: screen('ManagementScreen'),
      header: titledHeader('Configurações'),
    },
    NotificationController: { load: screen('NotificationController'), header: UNTITLED_HEADER },
    PrivacyPreferences: {
      load: screen('PrivacyPreferences'),
      header: titledHeader('Preferências de privacidade'),
    },
    ProfilePreferences: {
      load: screen('ProfilePreferences'),
      header: titledHeader('Preferências de notificações'),
    },
    SupportContact: { load: screen('SupportContact'), header: titledHeader('Suporte') },
    TermsUse: { load: screen('TermsUse'), header: titledHeader('Termos de uso') },
    TimeLine: {
      load: screen('TimeLine'),
      header: { kind: 'common', title: 'Notificações', right: 'preferences' },
    },
  },
  auth: {
    TermsUse: { load: screen('TermsUse'), header: REGISTRATION_HEADER },
  },
  register: {
    TermsUse: { load: screen('TermsUse') },
  },
} satisfies FeatureRoutes<SettingsRouteParams>;
