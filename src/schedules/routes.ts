// The screens of schedules and shifts, with the parameters each route takes.
import {
  type FeatureRoutes,
  type OpenParams,
  screensOf,
  titledHeader,
  type WithMembers,
} from '@/core/navigation';
import type { PushPayload } from '@/core/push';
import type { RecordId, WorkingTime } from '@/core/types';

import { personalScheduleTitle, scheduleTitle } from './titles';
import type { CallerRefresh } from './workingTimes/workingTimeRules';

/** The feature's screens, fetched together when the first one opens. */
const screen = screensOf(() => import('./screens'));

/** What the schedule titles read of a schedule month record. */
export interface ScheduleMonth {
  month?: number | string;
  year?: number | string;
}

type MonthParams = WithMembers<{ schedule?: ScheduleMonth }>;

export type SchedulesAppParams = {
  DailySchedule: OpenParams;
  EditSchedule: MonthParams;
  MembersSchedules: MonthParams;
  PersonalSchedule: WithMembers<{ period?: string; group_id?: RecordId }>;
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
    DailySchedule: { load: screen('DailySchedule'), header: titledHeader('Plantões do dia') },
    EditSchedule: { load: screen('EditSchedule'), header: titledHeader(scheduleTitle) },
    MembersSchedules: { load: screen('MembersSchedules'), header: titledHeader(scheduleTitle) },
    PersonalSchedule: {
      load: screen('PersonalSchedule'),
      header: titledHeader(personalScheduleTitle),
    },
    ReplicateScale: { load: screen('ReplicateScale'), header: titledHeader('Replicar Escala') },
    ReviewSchedule: {
      load: screen('ReviewSchedule'),
      header: titledHeader('Revisão de escala'),
    },
    ScalesTime: { load: screen('ShiftListing'), header: titledHeader('Turnos da escala') },
    ShiftCreation: { load: screen('ShiftCreation'), header: titledHeader('Turnos') },
    ShiftDayDetail: { load: screen('ShiftDayDetail'), header: titledHeader('Detalhes do dia') },
    ShiftEdit: { load: screen('ShiftEdit'), header: titledHeader('Editar escala') },
    ShiftImport: { load: screen('ShiftImport'), header: titledHeader('Importar escala') },
    ShiftListing: { load: screen('ShiftListing'), header: titledHeader('Novo grupo') },
  },
  mySchedule: {
    Schedules: { load: screen('Schedules'), title: 'Meus Plantões' },
  },
} satisfies FeatureRoutes<SchedulesRouteParams>;
