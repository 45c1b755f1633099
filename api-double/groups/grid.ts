/*
 * Serves a group's month from the shifts and vacancies held in `state.current`, and changes them
 * there. Each read checks the period, picks the records whose date starts with that month's key,
 * and lays them over the group's working times and the calendar's days. Totals are computed on
 * each request and never stored, so a write shows in the next read. Writes check their input
 * before touching the state, and a new vacancy or a replication that adds shifts then updates the
 * month's status. The helpers rely on dates being "yyyy-MM-dd" text, which they compare and slice
 * as strings.
 */
import type { MemberMonth, VacancyFields } from '../../src/core/api/ShiftsAPI';
import type {
  ItemList,
  MemberWorkload,
  ReviewDay,
  ShiftSlot,
  WorkingTimeColumn,
} from '../../src/core/types';
import { findAccount } from '../accounts';
import { bodyOf, type Declared, fail, invalid, ok, type Routers, state, text } from '../common';
import { inGroup, withRight } from './access';
import type { DoubleVacancy } from './movements';
import { accountEntry, statusOf, workingTimeRecord } from './records';
import { roleIn } from './rights';
import { day, type DoubleGroup, type DoubleShift, type SampleWorkingTime } from './samples';

// The manager's month: the hours of each member, one member's (or the vacancies') grid of
// working times by day, the review of the month day by day and its replication into the next
// month. Writes are for the group's managers (`editSchedule`).

const MONTH = /^(\d{4})-(0[1-9]|1[0-2])$/;

/** The days "yyyy-MM-dd" of a period "yyyy-MM". */
function daysOfPeriod(key: string): string[] {
  // The key counts months from 1 and Date counts them from 0, hence the `month - 1` below.
  // "2024-02" yields 29 days, from "2024-02-01" to "2024-02-29".
  const [year, month] = key.split('-').map(Number);
  const days: string[] = [];
  for (
    let d = new Date(year, month - 1, 1);
    d.getMonth() === month - 1;
    d.setDate(d.getDate() + 1)
  ) {
    // The day is turned into text at once because the loop keeps moving the same Date object;
    // storing `d` itself would leave every entry on the same final date.
    days.push(day(d));
  }
  return days;
}

/** How long a working time lasts, in minutes; a night runs into the next day. */
export function durationOf(wt: SampleWorkingTime): number {
  // Reads fixed positions, so the hour needs two digits: "19:30" gives 19 * 60 + 30 = 1170.
  const minutes = (hour: string) => Number(hour.slice(0, 2)) * 60 + Number(hour.slice(3, 5));
  const start = minutes(wt.start_hour);
  const end = minutes(wt.end_hour);
  // For 19:00 to 07:00, 420 is less than 1140, so a day is added: 420 + 1440 - 1140 = 720. Equal
  // start and end hours give 0, not a full day.
  return end < start ? end + 1440 - start : end - start;
}

/** Minutes as the service writes them: "12h00", "0h". */
function hoursText(minutes: number): string {
  // Zero has its own short form; without this line it would read "0h00".
  if (!minutes) return '0h';
  // 750 minutes give "12h30". Hours are not padded and do not wrap at 24, so 2160 gives "36h00".
  return `${Math.floor(minutes / 60)}h${String(minutes % 60).padStart(2, '0')}`;
}

/**
 * The prefix match works because the key is the first seven characters of a date. The filter
 * returns a new array, so callers may add to the state while they walk through it.
 */
const shiftsOf = (group: DoubleGroup, key: string) =>
  state.current.shifts.filter((s) => s.group_id === group.id && s.date.startsWith(key));

const vacanciesOf = (group: DoubleGroup, key: string) =>
  state.current.vacancies.filter((v) => v.group_id === group.id && v.date.startsWith(key));

function minutesOfShifts(group: DoubleGroup, shifts: DoubleShift[]): number {
  return shifts.reduce((sum, s) => {
    const wt = group.working_times.find((w) => w.id === s.workingtime_id);
    // A shift whose working time is not among the group's counts as zero instead of failing the
    // whole sum.
    return sum + (wt ? durationOf(wt) : 0);
  }, 0);
}

function minutesOfVacancies(group: DoubleGroup, vacancies: DoubleVacancy[]): number {
  return vacancies.reduce((sum, v) => {
    const wt = group.working_times.find((w) => w.id === v.workingtime_id);
    // A vacancy weighs by its places: 720 minutes with 3 slots add 2160.
    return sum + (wt ? durationOf(wt) * v.slots : 0);
  }, 0);
}

/**
 * A shift belongs to the month's dynamic view when it changed after the month was published
 * (created in the grid then, or handed on through a movement); the rest is the fixed schedule.
 */
function isDynamic(shift: DoubleShift): boolean {
  // The flag may be absent, which counts as not dynamic. A movement of whatever type on the shift
  // is enough to make it dynamic, even when the flag is false.
  return shift.dynamic === true || state.current.movements.some((m) => m.shift_id === shift.id);
}

/** The month's hours: the vacancy row first, then every member in the group's order. */
function hoursOf(group: DoubleGroup, key: string): Declared<MemberWorkload>[] {
  // The month's shifts are picked once here and then split by member below. A member without
  // shifts still gets a row, with "0h".
  const shifts = shiftsOf(group, key);
  const vacancyMinutes = minutesOfVacancies(group, vacanciesOf(group, key));
  const rows: Declared<MemberWorkload>[] = [
    { type: 'vacancy', user: null, hours: hoursText(vacancyMinutes), minutes: vacancyMinutes },
  ];
  for (const id of group.member_ids) {
    const entry = accountEntry(id);
    // Only the council's state goes into the row; the field is null when the account is not found
    // or has no council.
    const council = findAccount(id)?.council;
    const minutes = minutesOfShifts(
      group,
      shifts.filter((s) => s.user_id === id),
    );
    rows.push({
      type: 'user',
      user: {
        id,
        name: entry.name ?? '',
        full_name: entry.full_name,
        photo: entry.photo,
        description: entry.description,
        council: council ? { state: text(council.state) } : null,
        role: roleIn(group, id) ?? 'member',
      },
      hours: hoursText(minutes),
      minutes,
    });
  }
  return rows;
}

/**
 * The two grids share the working time and differ in their slots: a member's slot holds a shift's
 * id, while a vacancy's also carries its total of places.
 */
type ShiftColumn = Declared<WorkingTimeColumn> & { shifts: Declared<ShiftSlot>[] };
type VacancyColumn = Declared<WorkingTimeColumn> & { vacancies: Declared<ShiftSlot>[] };

function memberColumns(group: DoubleGroup, key: string, userId: number): ShiftColumn[] {
  const mine = shiftsOf(group, key).filter((s) => s.user_id === userId);
  // Each working time gets a column and each day a slot, even with nothing in them. Clients can
  // thus find a day by position: index 9 is the 10th.
  return group.working_times.map((wt) => ({
    workingtime: workingTimeRecord(wt),
    shifts: daysOfPeriod(key).map((date) => ({
      id: mine.find((s) => s.workingtime_id === wt.id && s.date === date)?.id ?? null,
      date,
    })),
  }));
}

function vacancyColumns(group: DoubleGroup, key: string): VacancyColumn[] {
  const open = vacanciesOf(group, key);
  return group.working_times.map((wt) => ({
    workingtime: workingTimeRecord(wt),
    vacancies: daysOfPeriod(key).map((date) => {
      // At most one vacancy is expected for a working time and day, a rule the creation route
      // keeps by refusing a second; `find` would show only the first.
      const vacancy = open.find((v) => v.workingtime_id === wt.id && v.date === date);
      return { id: vacancy?.id ?? null, date, total: vacancy?.slots ?? 0 };
    }),
  }));
}

/** The month's days, each with every working time, who is on duty and the open places. */
function reviewOf(group: DoubleGroup, key: string, dynamic: boolean): Declared<ReviewDay>[] {
  // Each shift falls in exactly one of the two views, so neither view alone shows the whole month
  // when both kinds exist.
  const shifts = shiftsOf(group, key).filter((s) => isDynamic(s) === dynamic);
  // These places are summed in the fixed view only; the dynamic view reports 0 vacancies
  // throughout.
  const open = vacanciesOf(group, key);
  return daysOfPeriod(key).map((date) => ({
    date,
    workingtimes: group.working_times.map((wt) => ({
      label: wt.label,
      time: `${wt.start_hour} - ${wt.end_hour}`,
      coworkers: shifts
        .filter((s) => s.date === date && s.workingtime_id === wt.id)
        .map((s) => {
          const entry = accountEntry(s.user_id);
          return { id: entry.id, name: entry.name ?? '', photo: entry.photo };
        }),
      vacancies: dynamic
        ? 0
        : open
            .filter((v) => v.date === date && v.workingtime_id === wt.id)
            .reduce((sum, v) => sum + v.slots, 0),
    })),
  }));
}

/** The first shift or vacancy of a month without a schedule makes it a draft. */
function markDrafted(group: DoubleGroup, date: string): void {
  // "2025-03-10" becomes "2025-03", the form of the keys in `schedules`.
  const key = date.slice(0, 7);
  // A personal schedule has no draft stage: its month becomes 'publi' straight away. For other
  // groups the status changes only from 'not_created', so a month already published is not turned
  // back into a draft.
  if (group.is_personal) group.schedules[key] = 'publi';
  else if (statusOf(group, key) === 'not_created') group.schedules[key] = 'draft';
}

/** A day "yyyy-MM-dd" the calendar has. */
function isDay(value: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return false;
  // Date rolls impossible days over: "2026-02-30" becomes 2 March, whose text differs from the
  // input, so the day is refused.
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return day(date) === value;
}

/** Whole places from 1 to 99. */
function slotsOf(value: unknown): number | null {
  // Numeric text such as "3" is accepted. A missing value becomes NaN and null becomes 0, and both
  // are refused, as is 2.5.
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 && n <= 99 ? n : null;
}

/**
 * The weekly shifts of `from` laid on the same weekdays of `to`: the n-th Monday of the source
 * month goes to the n-th Monday of the target, when the target has one. Returns how many shifts
 * were added; a shift already in place is not doubled.
 */
function replicate(group: DoubleGroup, from: string, to: string): number {
  const targetDays = daysOfPeriod(to);
  // Counts from zero: days 1 to 7 give 0, days 8 to 14 give 1, and day 29 gives 4, the fifth
  // occurrence.
  const nth = (date: string) => Math.floor((Number(date.slice(8, 10)) - 1) / 7);
  const weekday = (date: string) => {
    // The date is built from its parts to stay in local time; parsing the text directly would read
    // it as UTC and could give the previous weekday.
    const [y, m, d] = date.split('-').map(Number);
    return new Date(y, m - 1, d).getDay();
  };
  // This is the live array, so the duplicate check and the next id below also see the copies added
  // earlier in the same run.
  const shifts = state.current.shifts;
  let added = 0;
  for (const source of shiftsOf(group, from)) {
    const target = targetDays.find(
      (date) => weekday(date) === weekday(source.date) && nth(date) === nth(source.date),
    );
    // Happens for a fifth weekday: a shift on the fifth Monday is left out when the target month
    // has only four.
    if (!target) continue;
    const taken = shifts.some(
      (s) =>
        s.group_id === group.id &&
        s.user_id === source.user_id &&
        s.workingtime_id === source.workingtime_id &&
        s.date === target,
    );
    if (taken) continue;
    // Ids start at 1000, and the 999 also covers an empty list. The maximum is taken again for
    // each copy because the previous one has just used an id.
    const id = Math.max(999, ...shifts.map((s) => s.id)) + 1;
    // The overrides must follow the spread to win over the source's values. Clearing `dynamic` and
    // giving a new id put the copy in the fixed view, even when its source was dynamic.
    shifts.push({ ...source, id, date: target, dynamic: false });
    added += 1;
  }
  // A run that adds nothing leaves the target month's status alone. The day is a filler, as only
  // the month is read from it.
  if (added > 0) markDrafted(group, `${to}-01`);
  return added;
}

/**
 * Keeps the field names of the real request but leaves the values unknown, so each must be checked
 * before use.
 */
type VacancyRequest = { [K in keyof Declared<VacancyFields>]?: unknown };

export function registerGrid({ api }: Routers): void {
  api.get(
    'groups/:group/schedules/:period/hours',
    inGroup((_account, group, req) => {
      const key = req.params.period;
      if (!MONTH.test(key)) return invalid({ period: ['Informe o mês no formato aaaa-mm.'] });
      return ok({ items: hoursOf(group, key) } satisfies Declared<ItemList<MemberWorkload>>);
    }),
  );

  api.get(
    'groups/:group/schedules/:period/vacancies',
    inGroup((_account, group, req) => {
      const key = req.params.period;
      if (!MONTH.test(key)) return invalid({ period: ['Informe o mês no formato aaaa-mm.'] });
      return ok({ items: vacancyColumns(group, key) });
    }),
  );

  api.get(
    'groups/:group/schedules/:period/shifts/:user',
    inGroup((_account, group, req) => {
      const key = req.params.period;
      if (!MONTH.test(key)) return invalid({ period: ['Informe o mês no formato aaaa-mm.'] });
      const userId = Number(req.params.user);
      // A segment that is not a number becomes NaN, matches no member and gets the same 404.
      if (!group.member_ids.includes(userId)) return fail(404, 'Membro não encontrado no grupo.');
      // Adds up the fixed and the dynamic shifts alike.
      const minutes = minutesOfShifts(
        group,
        shiftsOf(group, key).filter((s) => s.user_id === userId),
      );
      return ok({
        items: memberColumns(group, key, userId),
        minutes,
      } satisfies Declared<MemberMonth>);
    }),
  );

  // The review: `type` "fixed" (the default) or "dynamic".
  api.get(
    'groups/:group/schedules/:period/shifts',
    inGroup((_account, group, req) => {
      const key = req.params.period;
      if (!MONTH.test(key)) return invalid({ period: ['Informe o mês no formato aaaa-mm.'] });
      const type = req.query.get('type') ?? 'fixed';
      if (type !== 'fixed' && type !== 'dynamic') {
        return invalid({ type: ['Informe o tipo "fixed" ou "dynamic".'] });
      }
      return ok({ items: reviewOf(group, key, type === 'dynamic') });
    }),
  );

  api.post(
    'groups/:group/schedules/replications',
    withRight('editSchedule', (_account, group, req) => {
      const body = bodyOf(req);
      const from = text(body.from);
      const to = text(body.to);
      // Errors are gathered before replying, so a request with both months wrong hears of both at
      // once.
      const errors: Record<string, string[]> = {};
      if (!MONTH.test(from)) errors.from = ['Informe o mês de origem no formato aaaa-mm.'];
      if (!MONTH.test(to)) errors.to = ['Informe o mês de destino no formato aaaa-mm.'];
      if (Object.keys(errors).length) return invalid(errors);
      if (from === to) return fail(422, 'Escolha um mês de destino diferente do de origem.');
      // Only an empty source is refused. When every shift is already in place or has no matching
      // day, the reply is still a success, with 0 copied.
      if (!shiftsOf(group, from).length)
        return fail(422, 'Este mês não tem plantões para replicar.');
      const added = replicate(group, from, to);
      return {
        body: {
          data: null,
          message:
            added === 1
              ? 'Escala replicada com sucesso: 1 plantão copiado.'
              : `Escala replicada com sucesso: ${added} plantões copiados.`,
        },
      };
    }),
  );

  api.post(
    'groups/:group/vacancies',
    withRight('editSchedule', (_account, group, req) => {
      const body: VacancyRequest = bodyOf(req);
      // Ids are compared as text, so 2 and "2" pick the same working time. Searching the group's
      // own list refuses one that belongs to another group.
      const wt = group.working_times.find((w) => String(w.id) === text(body.workingtime_id));
      const date = text(body.date);
      const slots = slotsOf(body.slots);
      const errors: Record<string, string[]> = {};
      if (!wt) errors.workingtime_id = ['Selecione um turno do grupo.'];
      if (!isDay(date)) errors.date = ['Informe o dia no formato aaaa-mm-dd.'];
      if (slots === null) errors.slots = ['Informe de 1 a 99 vagas.'];
      // The last two checks add no new refusal; they let TypeScript know that `wt` and `slots` are
      // present from here on.
      if (Object.keys(errors).length || !wt || slots === null) return invalid(errors);
      const vacancies = state.current.vacancies;
      if (
        vacancies.some(
          (v) => v.group_id === group.id && v.workingtime_id === wt.id && v.date === date,
        )
      ) {
        return fail(422, 'Já existe vaga neste turno e dia.');
      }
      // The 0 makes the first id 1 when there are no vacancies; otherwise the id is one above the
      // highest in use across all groups.
      const id = Math.max(0, ...vacancies.map((v) => v.id)) + 1;
      vacancies.push({
        id,
        group_id: group.id,
        workingtime_id: wt.id,
        date,
        slots,
        interests: [],
        created_at: `${date} 00:00:00`,
      });
      markDrafted(group, date);
      return ok({ id }, 'Vaga criada.');
    }),
  );

  api.patch(
    'groups/:group/vacancies/:vacancy',
    withRight('editSchedule', (_account, group, req) => {
      // The group is part of the match, so the id of another group's vacancy gets a 404.
      const vacancy = state.current.vacancies.find(
        (v) => v.group_id === group.id && String(v.id) === req.params.vacancy,
      );
      if (!vacancy) return fail(404, 'Vaga não encontrada.');
      const slots = slotsOf(bodyOf(req).slots);
      if (slots === null) return invalid({ slots: ['Informe de 1 a 99 vagas.'] });
      // Changes the stored vacancy in place, which keeps its id and its interests.
      vacancy.slots = slots;
      return ok({ id: vacancy.id }, 'Vaga atualizada.');
    }),
  );
}
