import type { ShiftFields } from '../../src/core/api/ShiftsAPI';
import type { Group, HealthUnit, ScheduleStatus, WorkingTime } from '../../src/core/types';
import type { Declared, Holding } from '../common';

// Sample groups around today's month: two teams at health units and a personal schedule, their
// working times, month statuses and shifts.

/** A health unit as the double keeps it. */
export type SampleHealthUnit = Holding<HealthUnit, 'name' | 'cnes' | 'city' | 'uf'> & {
  id: number;
};

/** A working time of a group as the double keeps it. */
export type SampleWorkingTime = Holding<WorkingTime, 'label' | 'start_hour' | 'end_hour'> & {
  id: number;
};

/**
 * A group as the double keeps it: the members of the app's group record that it stores as they
 * are sent, and the ids from which the reply's role lists and counts are made.
 */
export type DoubleGroup = Required<Pick<Declared<Group>, 'name' | 'color' | 'is_personal'>> & {
  id: number;
  institution: SampleHealthUnit | null;
  category_id: number | null;
  manager_id: number;
  assist_ids: number[];
  analyst_ids: number[];
  observer_ids: number[];
  /** Every member, the manager included, in the order their shifts are laid out. */
  member_ids: number[];
  working_times: SampleWorkingTime[];
  /** Month status by period "yyyy-MM"; months not listed are "not_created". */
  schedules: Record<string, ScheduleStatus>;
  /** Unread notices of the group by member id. */
  unread_notices: Record<number, number>;
};

/** A shift as the double keeps it: the members its create request sends, and its group. */
export type DoubleShift = Declared<ShiftFields> & {
  id: number;
  group_id: number;
  user_id: number;
  workingtime_id: number;
};

const SANTA_CLARA: SampleHealthUnit = {
  id: 1,
  name: 'Hospital Municipal Santa Clara',
  cnes: '2077485',
  city: 'São Paulo',
  uf: 'SP',
};
const UPA_PRIMAVERA: SampleHealthUnit = {
  id: 2,
  name: 'UPA Jardim Primavera',
  cnes: '7011233',
  city: 'Rio de Janeiro',
  uf: 'RJ',
};
const CLINICA_VILA: SampleHealthUnit = {
  id: 3,
  name: 'Clínica Vila Mariana',
  cnes: '9123004',
  city: 'São Paulo',
  uf: 'SP',
};

export function period(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}

function monthStart(today: Date, offset: number): Date {
  return new Date(today.getFullYear(), today.getMonth() + offset, 1);
}

/**
 * Three groups around today's month: the previous and the current months are published, the
 * next month of the ICU team is a draft its manager is still building.
 */
export function sampleGroups(today: Date): DoubleGroup[] {
  const previous = period(monthStart(today, -1));
  const current = period(monthStart(today, 0));
  const next = period(monthStart(today, 1));
  return [
    {
      id: 1,
      name: 'UTI Adulto',
      color: '3774EC',
      is_personal: false,
      institution: SANTA_CLARA,
      category_id: 1,
      manager_id: 1,
      assist_ids: [2],
      analyst_ids: [],
      observer_ids: [],
      member_ids: [1, 2, 4],
      working_times: [
        { id: 1, label: 'SD', start_hour: '07:00', end_hour: '19:00' },
        { id: 2, label: 'SN', start_hour: '19:00', end_hour: '07:00' },
      ],
      schedules: { [previous]: 'publi', [current]: 'publi', [next]: 'draft' },
      unread_notices: { 2: 1, 4: 2 },
    },
    {
      id: 2,
      name: 'Pronto Atendimento',
      color: 'E5484D',
      is_personal: false,
      institution: UPA_PRIMAVERA,
      category_id: 2,
      manager_id: 5,
      assist_ids: [],
      analyst_ids: [],
      observer_ids: [],
      member_ids: [5, 2, 4, 1],
      working_times: [
        { id: 3, label: 'M', start_hour: '07:00', end_hour: '13:00' },
        { id: 4, label: 'T', start_hour: '13:00', end_hour: '19:00' },
        { id: 5, label: 'N', start_hour: '19:00', end_hour: '07:00' },
      ],
      schedules: { [previous]: 'publi', [current]: 'publi' },
      unread_notices: { 1: 1 },
    },
    {
      id: 3,
      name: 'Consultório Dra. Ana',
      color: '30A46C',
      is_personal: true,
      institution: CLINICA_VILA,
      category_id: null,
      manager_id: 1,
      assist_ids: [],
      analyst_ids: [],
      observer_ids: [],
      member_ids: [1],
      working_times: [{ id: 6, label: 'C', start_hour: '14:00', end_hour: '18:00' }],
      schedules: {},
      unread_notices: {},
    },
  ];
}

function daysOf(month: Date): Date[] {
  const days: Date[] = [];
  for (let d = new Date(month); d.getMonth() === month.getMonth(); d.setDate(d.getDate() + 1)) {
    days.push(new Date(d));
  }
  return days;
}

export function day(date: Date): string {
  return `${period(date)}-${String(date.getDate()).padStart(2, '0')}`;
}

/**
 * Shifts laid out in a fixed rota: in a team of n members with k working times, member i works
 * working time w on day d when d + k·i + w is a multiple of k·n, so each member holds k shifts
 * on consecutive days of every k·n. The personal schedule holds Tuesday and Thursday
 * afternoons. Months without a schedule (not created) get no shifts.
 */
export function sampleShifts(groups: DoubleGroup[], today: Date): DoubleShift[] {
  const shifts: DoubleShift[] = [];
  let id = 1000;
  for (const group of groups) {
    for (const offset of [-1, 0, 1]) {
      const month = monthStart(today, offset);
      if (!group.is_personal && !group.schedules[period(month)]) continue;
      for (const date of daysOf(month)) {
        if (group.is_personal) {
          if (date.getDay() === 2 || date.getDay() === 4) {
            const wt = group.working_times[0];
            shifts.push({
              id: id++,
              group_id: group.id,
              user_id: 1,
              workingtime_id: wt.id,
              date: day(date),
            });
          }
          continue;
        }
        const step = group.working_times.length;
        const cycle = step * group.member_ids.length;
        group.member_ids.forEach((userId, i) => {
          group.working_times.forEach((wt, w) => {
            if ((date.getDate() + step * i + w) % cycle === 0) {
              shifts.push({
                id: id++,
                group_id: group.id,
                user_id: userId,
                workingtime_id: wt.id,
                date: day(date),
              });
            }
          });
        });
      }
    }
  }
  return shifts;
}
