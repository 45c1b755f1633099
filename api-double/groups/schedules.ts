import type { ShiftFields } from '../../src/core/api/ShiftsAPI';
import type { CalendarDay, CalendarMonth, CalendarMonths } from '../../src/core/types';
import { bodyOf, type Declared, fail, invalid, ok, type Routers, state, text } from '../common';
import { inGroup, withRight } from './access';
import { groupMovementDates, groupVacancyDates } from './movements';
import { isVisible, scheduleRecord, statusOf } from './records';
import { day, type DoubleGroup, period } from './samples';

const MONTH = /^(\d{4})-(0[1-9]|1[0-2])$/;

/** A real calendar date "yyyy-MM-dd" (no 31 April). */
function isDay(value: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return false;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return day(date) === value;
}

/** One month of a group's calendar as one member sees it: the days that hold something. */
function groupMonth(group: DoubleGroup, viewerId: number, month: Date): Declared<CalendarMonth> {
  const key = period(month);
  const mine = state.current.shifts.filter(
    (s) =>
      s.group_id === group.id &&
      s.user_id === viewerId &&
      s.date.startsWith(key) &&
      isVisible(s, viewerId),
  );
  const movements = groupMovementDates(group.id, viewerId);
  const vacancies = groupVacancyDates(group.id);
  const days: Declared<CalendarDay>[] = [];
  for (let d = new Date(month); d.getMonth() === month.getMonth(); d.setDate(d.getDate() + 1)) {
    const date = day(d);
    const entry = {
      date,
      user_has_shifts: mine.some((s) => s.date === date),
      user_has_transaction: movements.has(date),
      has_vacancies: vacancies.has(date),
    };
    // As the service does, a day is listed only when it holds something for the viewer.
    if (entry.user_has_shifts || entry.user_has_transaction || entry.has_vacancies) {
      days.push(entry);
    }
  }
  return { month: key, status: statusOf(group, key), days };
}

type ShiftRequest = { [K in keyof Declared<ShiftFields>]?: unknown };

export function registerSchedules({ api }: Routers): void {
  // The twelve months of a year with their status.
  api.get(
    'groups/:group/schedules',
    inGroup((_account, group, req) => {
      const year = req.query.get('year') ?? '';
      if (!/^\d{4}$/.test(year)) return invalid({ year: ['Informe o ano com quatro dígitos.'] });
      const items = Array.from({ length: 12 }, (_, i) =>
        scheduleRecord(group, `${year}-${String(i + 1).padStart(2, '0')}`),
      );
      return ok({ items });
    }),
  );

  // The asked month of the group with the months on either side. The manager and the assists
  // see their own shifts in a draft month too; everyone else only in published ones.
  api.get(
    'groups/:group/calendar/monthly/:month',
    inGroup((account, group, req) => {
      const match = MONTH.exec(req.params.month);
      if (!match) return invalid({ month: ['Informe o mês no formato aaaa-mm.'] });
      const year = Number(match[1]);
      const month = Number(match[2]) - 1;
      return ok({
        previous: groupMonth(group, account.id, new Date(year, month - 1, 1)),
        current: groupMonth(group, account.id, new Date(year, month, 1)),
        next: groupMonth(group, account.id, new Date(year, month + 1, 1)),
      } satisfies Declared<CalendarMonths>);
    }),
  );

  // Publishes a month that has a schedule ({status: "publi"}); a publication is not taken back.
  api.patch(
    'groups/:group/schedules/:period',
    withRight('editSchedule', (_account, group, req) => {
      const key = req.params.period;
      if (!MONTH.test(key)) return invalid({ period: ['Informe o mês no formato aaaa-mm.'] });
      if (text(bodyOf(req).status) !== 'publi') {
        return invalid({ status: ['Uma escala só pode ser publicada (status "publi").'] });
      }
      if (statusOf(group, key) === 'not_created') {
        return fail(422, 'Este mês ainda não tem escala para publicar.');
      }
      group.schedules[key] = 'publi';
      return ok(scheduleRecord(group, key), 'Escala publicada com sucesso.');
    }),
  );

  // A member's shift on a day in one of the group's working times. The first shift of a month
  // without a schedule makes it a draft; a personal schedule's months count as published.
  api.post(
    'groups/:group/shifts',
    withRight('editSchedule', (_account, group, req) => {
      const body: ShiftRequest = bodyOf(req);
      const errors: Record<string, string[]> = {};
      const userId = Number(body.user_id);
      const wt = group.working_times.find((w) => String(w.id) === text(body.workingtime_id));
      const date = text(body.date);
      if (!group.member_ids.includes(userId)) errors.user_id = ['Selecione um membro do grupo.'];
      if (!wt) errors.workingtime_id = ['Selecione um turno do grupo.'];
      if (!isDay(date)) errors.date = ['Informe o dia no formato aaaa-mm-dd.'];
      if (Object.keys(errors).length || !wt) return invalid(errors);
      const shifts = state.current.shifts;
      if (
        shifts.some(
          (s) =>
            s.group_id === group.id &&
            s.user_id === userId &&
            s.workingtime_id === wt.id &&
            s.date === date,
        )
      ) {
        return fail(422, 'Este membro já tem plantão neste turno e dia.');
      }
      const id = Math.max(999, ...shifts.map((s) => s.id)) + 1;
      const key = date.slice(0, 7);
      const dynamic = !group.is_personal && statusOf(group, key) === 'publi';
      shifts.push({
        id,
        group_id: group.id,
        user_id: userId,
        workingtime_id: wt.id,
        date,
        dynamic,
      });
      if (group.is_personal) group.schedules[key] = 'publi';
      else if (statusOf(group, key) === 'not_created') group.schedules[key] = 'draft';
      return ok({ id }, 'Plantão adicionado.');
    }),
  );

  api.delete(
    'groups/:group/shifts/:shift',
    withRight('editSchedule', (_account, group, req) => {
      const shifts = state.current.shifts;
      const index = shifts.findIndex(
        (s) => s.group_id === group.id && String(s.id) === req.params.shift,
      );
      if (index < 0) return fail(404, 'Plantão não encontrado.');
      shifts.splice(index, 1);
      return ok(null, 'Plantão removido.');
    }),
  );
}
