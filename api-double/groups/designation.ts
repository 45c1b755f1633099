import type { CancelDesignateFields } from '../../src/core/api/TransactionsAPI';
import { findAccount } from '../accounts';
import { bodyOf, type Declared, fail, invalid, ok, type Routers, state, text } from '../common';
import { inGroup, withRight } from './access';
import { type DoubleVacancy, vacancyRecord } from './movements';
import { RIGHTS } from './rights';
import type { DoubleGroup } from './samples';

// The designation of a vacant shift: the group's administrators choose among the members who
// asked for it, at most as many as it has open places; each one chosen gets the shift and leaves
// the interested. One designation is cancelled by its shift's id (the place opens again), or the
// whole vacancy is, with its designations; a removal without a body is the schedule grid's.

type CancelRequest = { [K in keyof Declared<CancelDesignateFields>]?: unknown };

const findVacancy = (group: DoubleGroup, id: string | undefined) =>
  state.current.vacancies.find((v) => v.group_id === group.id && String(v.id) === id);

const openPlaces = (vacancy: DoubleVacancy) =>
  Math.max(0, vacancy.slots - (vacancy.allocated ?? []).length);

const places = (count: number) => `${count} ${count === 1 ? 'vaga' : 'vagas'}`;

/** Gives the member the vacancy's shift; its id names the designation. */
function shiftFor(vacancy: DoubleVacancy, userId: number): number {
  const shifts = state.current.shifts;
  const id = Math.max(999, ...shifts.map((s) => s.id)) + 1;
  shifts.push({
    id,
    group_id: vacancy.group_id,
    user_id: userId,
    workingtime_id: vacancy.workingtime_id,
    date: vacancy.date,
  });
  return id;
}

const dropShifts = (ids: number[]) => {
  state.current.shifts = state.current.shifts.filter((s) => !ids.includes(s.id));
};

export function registerDesignation({ api }: Routers): void {
  api.patch(
    'groups/:group/vacancies/:vacancy/interests',
    withRight('designate', (account, group, req) => {
      const vacancy = findVacancy(group, req.params.vacancy);
      if (!vacancy) return fail(404, 'Vaga não encontrada.');
      const asked = bodyOf(req).interests;
      if (!Array.isArray(asked) || asked.length === 0) {
        return invalid({ interests: ['Selecione ao menos um interessado.'] });
      }
      const chosen = asked.map((id) => vacancy.interests.find((i) => String(i.id) === text(id)));
      if (chosen.some((interest) => !interest) || new Set(asked.map(text)).size < asked.length) {
        return invalid({ interests: ['Selecione interessados desta vaga.'] });
      }
      const open = openPlaces(vacancy);
      if (asked.length > open) {
        return fail(422, `Esta vaga tem ${places(open)} em aberto.`);
      }
      const allocated = (vacancy.allocated ??= []);
      for (const interest of chosen) {
        if (!interest) continue;
        allocated.push({ id: shiftFor(vacancy, interest.user_id), user_id: interest.user_id });
        vacancy.interests = vacancy.interests.filter((i) => i !== interest);
      }
      return ok(vacancyRecord(vacancy, account.id), 'Vaga atribuída com sucesso.');
    }),
  );

  // The type comes in the JSON body (or, from the schedule grid, in the query).
  api.delete(
    'groups/:group/vacancies/:vacancy',
    inGroup((account, group, req) => {
      const body: CancelRequest = bodyOf(req);
      const right = RIGHTS[body.type === undefined ? 'editSchedule' : 'designate'];
      if (!right.allowed(group, account.id)) return fail(403, right.refusal);
      const vacancy = findVacancy(group, req.params.vacancy);
      if (!vacancy) return fail(404, 'Vaga não encontrada.');
      const type = text(body.type ?? req.query.get('type') ?? 'all');
      const allocated = vacancy.allocated ?? [];
      if (type === 'allocated') {
        if (body.motive !== undefined && body.motive !== null && typeof body.motive !== 'string') {
          return invalid({ motive: ['Informe o motivo como texto.'] });
        }
        const entry = allocated.find((a) => String(a.id) === text(body.shift_id));
        if (!entry) return fail(404, 'Designação não encontrada nesta vaga.');
        vacancy.allocated = allocated.filter((a) => a !== entry);
        dropShifts([entry.id]);
        const name = findAccount(entry.user_id)?.name ?? 'O plantonista';
        return ok(vacancyRecord(vacancy, account.id), `${name} não está mais designado.`);
      }
      if (type !== 'all') {
        return invalid({ type: ['Informe o tipo do cancelamento: allocated ou all.'] });
      }
      dropShifts(allocated.map((a) => a.id));
      state.current.vacancies.splice(state.current.vacancies.indexOf(vacancy), 1);
      return ok(null, 'Vaga removida.');
    }),
  );
}
