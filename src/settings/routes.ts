// The screens of settings, notifications and account, with the parameters each route takes.
import {
  REGISTRATION_HEADER,
  UNTITLED_HEADER,
  titledHeader,
  type FeatureRoutes,
  type OpenParams,
  type WithMembers,
} from '@/core/navigation';

import * as screens from './standIns';
import { TermsUse } from './TermsUse';

type TermsParams = WithMembers<{ darkContent?: boolean }>;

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
  ProfilePreferences: OpenParams;
  SupportContact: OpenParams;
  TermsUse: TermsParams;
  TimeLine: OpenParams;
};

/** The terms of use are also a route of the sign-in and registration stacks. */
export type SettingsAuthParams = { TermsUse: TermsParams };

/** The feature's parameter lists, by the navigator that holds the screens. */
export type SettingsRouteParams = {
  app: SettingsAppParams;
  auth: SettingsAuthParams;
  register: SettingsAuthParams;
};

export const settingsRoutes = {
  app: {
    About: { component: screens.About, header: titledHeader('Sobre') },
    ChangePassword: { component: screens.ChangePassword, header: titledHeader('Alterar senha') },
    ChangeTheme: { component: screens.ChangeTheme, header: titledHeader('Modo Escuro') },
    ExcludeAccount: { component: screens.ExcludeAccount, header: titledHeader('Excluir conta') },
    ExcludeAccountFeedback: { component: screens.ExcludeAccountFeedback, header: UNTITLED_HEADER },
    ExcludeAccountGroups: { component: screens.ExcludeAccountGroups, header: UNTITLED_HEADER },
    ExcludedAccount: { component: screens.ExcludedAccount, header: UNTITLED_HEADER },
    ManagementScreen: {
      component: screens.ManagementScreen,
      header: titledHeader('Configurações'),
    },
    NotificationController: { component: screens.NotificationController, header: UNTITLED_HEADER },
    PrivacyPreferences: {
      component: screens.PrivacyPreferences,
      header: titledHeader('Preferências de privacidade'),
    },
    ProfilePreferences: {
      component: screens.ProfilePreferences,
      header: titledHeader('Preferências de notificações'),
    },
    SupportContact: { component: screens.SupportContact, header: titledHeader('Suporte') },
    TermsUse: { component: TermsUse, header: titledHeader('Termos de uso') },
    TimeLine: {
      component: screens.TimeLine,
      header: { kind: 'common', title: 'Notificações', right: 'preferences' },
    },
  },
  auth: {
    TermsUse: { component: TermsUse, header: REGISTRATION_HEADER },
  },
  register: {
    TermsUse: { component: TermsUse },
  },
} satisfies FeatureRoutes<SettingsRouteParams>;
