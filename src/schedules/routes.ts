// The screens of schedules and shifts, with the parameters each route takes.
import {
  titledHeader,
  type FeatureRoutes,
  type OpenParams,
  type WithMembers,
} from '@/core/navigation';
import type { PushPayload } from '@/core/push';

import * as month from './month';
import { Schedules } from './Schedules';
import * as screens from './standIns';
import { personalScheduleTitle, scheduleTitle } from './titles';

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
  ScalesTime: OpenParams;
  ShiftCreation: OpenParams;
  ShiftDayDetail: OpenParams;
  ShiftEdit: OpenParams;
  ShiftImport: OpenParams;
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
    EditSchedule: { component: month.EditSchedule, header: titledHeader(scheduleTitle) },
    MembersSchedules: { component: month.MembersSchedules, header: titledHeader(scheduleTitle) },
    PersonalSchedule: {
      component: screens.PersonalSchedule,
      header: titledHeader(personalScheduleTitle),
    },
    ReplicateScale: { component: month.ReplicateScale, header: titledHeader('Replicar Escala') },
    ReviewSchedule: {
      component: month.ReviewSchedule,
      header: titledHeader('Revisão de escala'),
    },
    ScalesTime: { component: screens.ShiftListing, header: titledHeader('Turnos da escala') },
    ShiftCreation: { component: screens.ShiftCreation, header: titledHeader('Turnos') },
    ShiftDayDetail: { component: screens.ShiftDayDetail, header: titledHeader('Detalhes do dia') },
    ShiftEdit: { component: screens.ShiftEdit, header: titledHeader('Editar escala') },
    ShiftImport: { component: screens.ShiftImport, header: titledHeader('Importar escala') },
    ShiftListing: { component: screens.ShiftListing, header: titledHeader('Novo grupo') },
  },
  mySchedule: {
    Schedules: { component: Schedules, title: 'Meus Plantões' },
  },
} satisfies FeatureRoutes<SchedulesRouteParams>;
