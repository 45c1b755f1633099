// The rows of a group's settings sheet by the user's rights, and the leave question by kind.
import type Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';

import type { Group } from '@/core/types';

import { canManageGroupSettings } from '../rights';

export type SettingsRoute = 'InfoEditing' | 'AlarmsScreen' | 'ScalesTime' | 'ShareNotifications';

export interface SettingsRow {
  label: string;
  icon: ComponentProps<typeof Feather>['name'];
  /** The route the row opens; none for "Sair do grupo", which asks first. */
  route: SettingsRoute | null;
}

const EDIT: SettingsRow = {
  label: 'Configurações do grupo',
  icon: 'settings',
  route: 'InfoEditing',
};
const ALARMS: SettingsRow = { label: 'Alarmes', icon: 'bell', route: 'AlarmsScreen' };
const TURNS: SettingsRow = { label: 'Turnos da escala', icon: 'clock', route: 'ScalesTime' };
const PERMISSIONS: SettingsRow = {
  label: 'Permissões de movimentação',
  icon: 'check-circle',
  route: 'ShareNotifications',
};
export const LEAVE: SettingsRow = { label: 'Sair do grupo', icon: 'log-out', route: null };

/** The sheet's rows in order: the working times and permissions for the group's managers. */
export function settingsRows(group: Group | null | undefined): SettingsRow[] {
  return canManageGroupSettings(group)
    ? [EDIT, ALARMS, TURNS, PERMISSIONS, LEAVE]
    : [EDIT, ALARMS, LEAVE];
}

export interface LeaveQuestion {
  title: string;
  message: string;
}

/** The question before leaving: a personal schedule is deleted, a team is left. */
export function leaveQuestion(group: Group | null | undefined): LeaveQuestion {
  return group?.is_personal
    ? {
        title: 'Deseja realmente excluir escala individual?',
        message: 'Ao excluir a escala individual os plantões futuros desta escala serão perdidos.',
      }
    : {
        title: 'Deseja realmente sair do grupo?',
        message:
          'Ao sair do grupo seus plantões serão convertidos em plantões vagos para os outros plantonistas deste grupo.',
      };
}
