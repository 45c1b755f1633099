// The screens of schedules and shifts, with the parameters each route takes.
import {
  titledHeader,
  type FeatureRoutes,
  type OpenParams,
  type WithMembers,
} from '@/core/navigation';
import type { PushPayload } from '@/core/push';
import type { RecordId, WorkingTime } from '@/core/types';

import { Schedules } from './Schedules';
import * as screens from './standIns';
import { personalScheduleTitle, scheduleTitle } from './titles';
import { ShiftCreation } from './workingTimes/ShiftCreation';
import { ShiftEdit } from './workingTimes/ShiftEdit';
import { ShiftImport } from './workingTimes/ShiftImport';
import { ShiftListing } from './workingTimes/ShiftListing';
import type { CallerRefresh } from './workingTimes/workingTimeRules';

/** What the schedule titles read of a schedule month record. */
export interface ScheduleMonth {
  month?: number | string;
  year?: number | string;
  [member: string]: unknown;
}

type MonthParams = WithMembers<{ schedule?: ScheduleMonth }>;

export type SchedulesAppParams = {
  DailySchedule: OpenParams;
  EditSchedule: MonthParams;
  MembersSchedules: MonthParams;
  PersonalSchedule: WithMembers<{ period?: string }>;
  ReplicateScale: OpenParams;
  ReviewSchedule: OpenParams;
  /** `refresh` reloads the opener's grid after a change of the working times. */
  ScalesTime: WithMembers<{ refresh?: CallerRefresh }>;
  ShiftCreation: WithMembers<{
    isSuggestion?: boolean;
    isModal?: boolean;
    refresh?: () => unknown;
  }>;
  ShiftDayDetail: OpenParams;
  ShiftEdit: WithMembers<{
    group_id?: RecordId;
    working_time?: WorkingTime;
    refresh?: () => unknown;
  }>;
  /** `navigate` runs once the import is done and the screen has gone back. */
  ShiftImport: WithMembers<{ navigate?: () => unknown }>;
  ShiftListing: OpenParams;
};

/** The my-schedules tab: a shift movement's push hands its payload over. */
export type SchedulesTabParams = {
  Schedules: WithMembers<{ notification?: PushPayload }>;
};

/** The feature's parameter lists, by the navigator that holds the screens. */
export type SchedulesRouteParams = { app: SchedulesAppParams; mySchedule: SchedulesTabParams };

export const schedulesRoutes = {
  app: {
    DailySchedule: { component: screens.DailySchedule, header: titledHeader('Plantões do dia') },
    EditSchedule: { component: screens.EditSchedule, header: titledHeader(scheduleTitle) },
    MembersSchedules: { component: screens.MembersSchedules, header: titledHeader(scheduleTitle) },
    PersonalSchedule: {
      component: screens.PersonalSchedule,
      header: titledHeader(personalScheduleTitle),
    },
    ReplicateScale: { component: screens.ReplicateScale, header: titledHeader('Replicar Escala') },
    ReviewSchedule: {
      component: screens.ReviewSchedule,
      header: titledHeader('Revisão de escala'),
    },
    ScalesTime: { component: ShiftListing, header: titledHeader('Turnos da escala') },
    ShiftCreation: { component: ShiftCreation, header: titledHeader('Turnos') },
    ShiftDayDetail: { component: screens.ShiftDayDetail, header: titledHeader('Detalhes do dia') },
    ShiftEdit: { component: ShiftEdit, header: titledHeader('Editar escala') },
    ShiftImport: { component: ShiftImport, header: titledHeader('Importar escala') },
    ShiftListing: { component: ShiftListing, header: titledHeader('Novo grupo') },
  },
  mySchedule: {
    Schedules: { component: Schedules, title: 'Meus Plantões' },
  },
} satisfies FeatureRoutes<SchedulesRouteParams>;
