import type { ShiftFields } from '../../src/core/api/ShiftsAPI';
import type { Group, ScheduleStatus, WorkingTime } from '../../src/core/types';
import type { Declared, Holding } from '../common';
import {
  CLINICA_VILA_MARIANA,
  NEFROLOGIA_VALE_VERDE,
  POLICLINICA_PARQUE_DAS_FLORES,
  type SampleHealthUnit,
  SANTA_CLARA,
  UPA_PRIMAVERA,
} from './healthUnits';

// Sample groups around today's month M. Ana Souza (account 1) holds every role somewhere: she
// manages the adult ICU and a paediatric clinic she has not set up yet, assists on the clinical
// ward, analyses the operating theatre, observes the dialysis unit, is a plain member of the
// emergency care team and keeps a personal schedule.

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
  /** Every member, the manager included, in the order the member list gives them. */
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
  /** Created after its month was published: the month's dynamic view shows it. */
  dynamic?: boolean;
};

/** Ids of the sample accounts that the groups name. */
export const ANA = 1;
export const JOAO = 2;
export const CARLA = 4;
export const RAFAEL = 5;
export const OTAVIO = 46;
export const SOFIA = 47;

/** The adult ICU and the clinical ward, on whose nights Ana works one same evening. */
export const ICU = 1;
export const WARD = 5;
/** The operating theatre, which staffs each working time with two members. */
export const THEATRE = 6;

/** The accounts from `first` to `last`, both included. */
function ids(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

/** The group colours the app offers, without "#"; a group's colour is one of them. */
export const GROUP_PALETTE = [
  '0091ac',
  '1abc9c',
  '16a085',
  'f1c40f',
  'f39c12',
  '2ecc71',
  '27ae60',
  'e67e22',
  'd35400',
  '3498db',
  '2980b9',
  'e74c3c',
  'c0392b',
  '9b59b6',
  '8e44ad',
  '34495e',
  '2c3e50',
] as const;

type PaletteColour = (typeof GROUP_PALETTE)[number];

export function period(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}

export function day(date: Date): string {
  return `${period(date)}-${String(date.getDate()).padStart(2, '0')}`;
}

/** The first day of the month `offset` months from today's. */
export function monthStart(today: Date, offset: number): Date {
  return new Date(today.getFullYear(), today.getMonth() + offset, 1);
}

const DAY_SHIFT = { label: 'SD', start_hour: '07:00', end_hour: '19:00' };
const NIGHT_SHIFT = { label: 'SN', start_hour: '19:00', end_hour: '07:00' };

/** A group's fields with defaults for those most groups leave empty. */
function group(
  fields: Omit<DoubleGroup, 'is_personal' | 'assist_ids' | 'analyst_ids' | 'observer_ids'> &
    Partial<DoubleGroup> & { color: PaletteColour },
): DoubleGroup {
  return {
    is_personal: false,
    assist_ids: [],
    analyst_ids: [],
    observer_ids: [],
    ...fields,
    institution: fields.institution && { ...fields.institution },
  };
}

/**
 * The sample groups, in the order the service lists them. The adult ICU's months M − 1 and M
 * are published and M + 1 is a draft its managers are still building; M + 2 has no schedule.
 * The other teams publish M − 1 and M. The personal schedule has no publication step: its
 * months that hold shifts count as published.
 */
export function sampleGroups(today: Date): DoubleGroup[] {
  const [previous, current, next] = [-1, 0, 1].map((offset) => period(monthStart(today, offset)));
  const published: Record<string, ScheduleStatus> = { [previous]: 'publi', [current]: 'publi' };
  return [
    group({
      id: ICU,
      name: 'UTI Adulto',
      color: '3498db',
      institution: SANTA_CLARA,
      category_id: 1,
      manager_id: ANA,
      assist_ids: [JOAO],
      analyst_ids: [6],
      observer_ids: [7],
      member_ids: [ANA, JOAO, 6, 7, CARLA, ...ids(8, 34)],
      working_times: [
        { id: 1, ...DAY_SHIFT },
        { id: 2, ...NIGHT_SHIFT },
      ],
      schedules: { ...published, [next]: 'draft' },
      unread_notices: { [JOAO]: 1, [CARLA]: 2 },
    }),
    group({
      id: 2,
      name: 'Pronto Atendimento',
      color: 'e74c3c',
      institution: UPA_PRIMAVERA,
      category_id: 1,
      manager_id: RAFAEL,
      member_ids: [RAFAEL, JOAO, CARLA, ANA, 36, 37, 30, 31, 15],
      working_times: [
        { id: 3, label: 'M', start_hour: '07:00', end_hour: '13:00' },
        { id: 4, label: 'T', start_hour: '13:00', end_hour: '19:00' },
        { id: 5, label: 'N', start_hour: '19:00', end_hour: '07:00' },
      ],
      schedules: { ...published },
      unread_notices: { [ANA]: 1 },
    }),
    group({
      id: 3,
      name: 'Consultório Dra. Ana',
      color: '27ae60',
      is_personal: true,
      institution: CLINICA_VILA_MARIANA,
      category_id: null,
      manager_id: ANA,
      member_ids: [ANA],
      working_times: [{ id: 6, label: 'C', start_hour: '14:00', end_hour: '18:00' }],
      schedules: { ...published, [next]: 'publi' },
      unread_notices: {},
    }),
    group({
      id: 4,
      name: 'Ambulatório de Pediatria',
      color: 'f39c12',
      institution: POLICLINICA_PARQUE_DAS_FLORES,
      category_id: 1,
      manager_id: ANA,
      member_ids: [ANA],
      working_times: [],
      schedules: {},
      unread_notices: {},
    }),
    group({
      id: WARD,
      name: 'Enfermaria Clínica',
      color: '1abc9c',
      institution: SANTA_CLARA,
      category_id: 1,
      manager_id: 35,
      assist_ids: [ANA],
      member_ids: [35, ANA, 9, 10, 11, 12, 14, 22, 25, 28],
      working_times: [
        { id: 7, ...DAY_SHIFT },
        { id: 8, ...NIGHT_SHIFT },
      ],
      schedules: { ...published },
      unread_notices: { [ANA]: 3 },
    }),
    group({
      id: THEATRE,
      name: 'Centro Cirúrgico',
      color: '9b59b6',
      institution: SANTA_CLARA,
      category_id: 1,
      manager_id: 16,
      analyst_ids: [ANA],
      member_ids: [16, ANA, 17, 18, 19, 20, 21, 23, 29],
      working_times: [
        { id: 9, label: 'M', start_hour: '07:00', end_hour: '13:00' },
        { id: 10, label: 'T', start_hour: '13:00', end_hour: '19:00' },
      ],
      schedules: { ...published },
      unread_notices: {},
    }),
    group({
      id: 7,
      name: 'Hemodiálise',
      color: '0091ac',
      institution: NEFROLOGIA_VALE_VERDE,
      category_id: 2,
      manager_id: 24,
      observer_ids: [ANA],
      member_ids: [24, ANA, 25, 26, 27, 28, 31, 32],
      working_times: [
        { id: 11, label: 'M1', start_hour: '06:00', end_hour: '12:00' },
        { id: 12, label: 'T1', start_hour: '12:00', end_hour: '18:00' },
      ],
      schedules: { ...published },
      unread_notices: { [ANA]: 1 },
    }),
    // Not set up yet, so nobody holds a shift in it: its manager's deletion waits only for the
    // group to be handed over (to its one member, Sofia).
    group({
      id: 8,
      name: 'Ambulatório de Ortopedia',
      color: 'e67e22',
      institution: CLINICA_VILA_MARIANA,
      category_id: 1,
      manager_id: OTAVIO,
      member_ids: [OTAVIO, SOFIA],
      working_times: [],
      schedules: {},
      unread_notices: {},
    }),
  ];
}
