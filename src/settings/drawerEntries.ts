// The entries of the settings menu: what each shows, the analytics value it logs and what it
// does. They are rebuilt on each drawing, so the theme's icon follows the theme at once.
import type { Account } from '@/core/types';

/** What an entry does once its event is logged. */
export type DrawerAction =
  | { kind: 'route'; route: 'ManagementScreen' | 'ProfilePreferences' | 'PrivacyPreferences' }
  | { kind: 'route'; route: 'ChangeTheme' | 'About' }
  | { kind: 'outside'; url: string }
  | { kind: 'logout' };

export interface DrawerEntry {
  /** A Feather glyph name, or "monitor" for the drawn monitor. */
  icon: string;
  label: string;
  /** The `event` of the `SETTINGS_CLICK` logged before the action; none logs nothing. */
  event?: string;
  action: DrawerAction;
}

/** The analytics event of the menu's entries. */
export const SETTINGS_CLICK = 'SETTINGS_CLICK';

/** The five main entries, in their order. */
export function mainEntries(themeType: string, adsPortalUrl: string): DrawerEntry[] {
  return [
    {
      icon: 'settings',
      label: 'Configurações',
      event: 'Informações Pessoais',
      action: { kind: 'route', route: 'ManagementScreen' },
    },
    {
      icon: 'bell',
      label: 'Notificações',
      event: 'Notificações',
      action: { kind: 'route', route: 'ProfilePreferences' },
    },
    {
      icon: 'lock',
      label: 'Privacidade',
      event: 'Privacidade',
      action: { kind: 'route', route: 'PrivacyPreferences' },
    },
    { icon: 'monitor', label: 'Tavuna ADS', action: { kind: 'outside', url: adsPortalUrl } },
    {
      icon: themeType === 'light' ? 'sun' : 'moon',
      label: 'Aparência',
      event: 'Tema',
      action: { kind: 'route', route: 'ChangeTheme' },
    },
  ];
}

/** The three entries under the divider. */
export function footEntries(helpUrl: string): DrawerEntry[] {
  return [
    {
      icon: 'help-circle',
      label: 'Ajuda',
      event: 'Suporte',
      action: { kind: 'outside', url: helpUrl },
    },
    { icon: 'info', label: 'Sobre', action: { kind: 'route', route: 'About' } },
    { icon: 'log-out', label: 'Sair', event: 'Sair', action: { kind: 'logout' } },
  ];
}

/** The help section of the brand's page: its address with the fragment "#duvidas". */
export function helpPageUrl(webUrl: string): string {
  if (!webUrl) return '';
  return `${webUrl.replace(/#.*$/, '')}#duvidas`;
}

/** The name of the profile row: `new_user`'s when the record carries one, else the account's. */
export function drawerDisplayName(account: Account | null | undefined): string {
  if (!account) return '';
  if (account.new_user !== undefined && account.new_user !== null) {
    return typeof account.new_user.name === 'string' ? account.new_user.name : '';
  }
  return typeof account.name === 'string' ? account.name : '';
}
