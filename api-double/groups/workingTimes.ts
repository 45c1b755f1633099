/*
 * Lists, creates, relabels, deletes and imports the working times of a group, which live in the
 * group's own `working_times` array. Reading takes membership, while every change goes through the
 * `manageWorkingTimes` right. Ids are unique over all groups, since creation and import both count
 * on from the highest one anywhere. Shifts refer to a working time by id, which is why deletion
 * looks at them first.
 */
import type { WorkingTimeBody } from '../../src/core/api/workingTimeBodies';
import {
  bodyOf,
  type Declared,
  type DoubleRequest,
  fail,
  invalid,
  ok,
  type Routers,
  state,
  text,
} from '../common';
import { inGroup, withRight } from './access';
import { workingTimeRecord } from './records';
import { roleIn } from './rights';
import type { DoubleGroup, SampleWorkingTime } from './samples';

/**
 * Accepts 00:00 to 23:59 with two digits each, and seconds only as ":00". "07:30:00" gives the
 * parts "07" and "30"; "7:30", "24:00" and "07:30:15" give null.
 */
const HOUR = /^([01]\d|2[0-3]):([0-5]\d)(:00)?$/;

type WorkingTimeRequest = { [K in keyof Declared<WorkingTimeBody>]?: unknown };

/** A label of one to three characters, kept trimmed and in upper case; else its message. */
function labelOf(value: unknown): string | { error: string } {
  // Trimming comes before the length check, so " mt " becomes "MT" and passes, while blanks alone
  // count as empty and fail.
  const label = text(value).trim().toUpperCase();
  return label.length >= 1 && label.length <= 3
    ? label
    : { error: 'O turno deve ter de 1 a 3 caracteres.' };
}

/**
 * Searches this group alone, so the id of another group's working time ends in the callers' 404.
 */
function findWorkingTime(group: DoubleGroup, req: DoubleRequest): SampleWorkingTime | undefined {
  return group.working_times.find((wt) => String(wt.id) === req.params.workingTime);
}

export function registerWorkingTimes({ api }: Routers): void {
  api.get(
    'groups/:group/working-times',
    inGroup((_account, group) => ok({ items: group.working_times.map(workingTimeRecord) })),
  );

  // Hours come as "HH:mm:00" (or "HH:mm") and are kept as "HH:mm".
  api.post(
    'groups/:group/working-times',
    withRight('manageWorkingTimes', (_account, group, req) => {
      const body: WorkingTimeRequest = bodyOf(req);
      // Errors are gathered by field before answering, so a form with a bad label and a bad hour
      // gets both messages at once.
      const errors: Record<string, string[]> = {};
      const label = labelOf(body.label);
      if (typeof label !== 'string') errors.label = [label.error];
      const start = HOUR.exec(text(body.start_hour));
      const end = HOUR.exec(text(body.end_hour));
      if (!start) errors.start_hour = ['Informe o horário de início no formato HH:mm.'];
      if (!end) errors.end_hour = ['Informe o horário de término no formato HH:mm.'];
      // The tests after the first repeat what `errors` already tells; they let TypeScript narrow
      // `label`, `start` and `end` for the code below.
      if (Object.keys(errors).length || typeof label !== 'string' || !start || !end) {
        return invalid(errors);
      }
      const ids = state.current.groups.flatMap((g) => g.working_times.map((wt) => wt.id));
      const created: SampleWorkingTime = {
        id: Math.max(0, ...ids) + 1,
        label,
        start_hour: `${start[1]}:${start[2]}`,
        end_hour: `${end[1]}:${end[2]}`,
      };
      group.working_times.push(created);
      return ok(workingTimeRecord(created), 'Turno criado com sucesso.');
    }),
  );

  // Hours are fixed once a working time exists: only its label changes.
  api.patch(
    'groups/:group/working-times/:workingTime',
    withRight('manageWorkingTimes', (_account, group, req) => {
      const wt = findWorkingTime(group, req);
      if (!wt) return fail(404, 'Turno não encontrado.');
      const label = labelOf((bodyOf(req) as WorkingTimeRequest).label);
      if (typeof label !== 'string') return invalid({ label: [label.error] });
      wt.label = label;
      return ok(workingTimeRecord(wt), 'Turno atualizado com sucesso.');
    }),
  );

  // A working time that still has shifts stays, so that no shift loses its hours.
  api.delete(
    'groups/:group/working-times/:workingTime',
    withRight('manageWorkingTimes', (_account, group, req) => {
      const wt = findWorkingTime(group, req);
      if (!wt) return fail(404, 'Turno não encontrado.');
      // The group is compared too, and one shift on any date is enough to refuse.
      if (state.current.shifts.some((s) => s.group_id === group.id && s.workingtime_id === wt.id)) {
        return fail(422, 'Este turno tem plantões na escala e não pode ser excluído.');
      }
      group.working_times = group.working_times.filter((other) => other !== wt);
      return ok(null, 'Turno excluído com sucesso.');
    }),
  );

  // Copies the working times of another of the member's groups; a label the group already has
  // is left out, so an import made twice adds nothing.
  api.post(
    'groups/:group/import-working-times',
    withRight('manageWorkingTimes', (account, group, req) => {
      const sourceId = text(bodyOf(req).group_id);
      const source = state.current.groups.find((g) => String(g.id) === sourceId);
      // An unknown group and one the member has no role in get the same answer.
      if (!source || roleIn(source, account.id) === null) {
        return invalid({ group_id: ['Selecione um dos seus grupos.'] });
      }
      if (source.id === group.id) return fail(422, 'Escolha outro grupo para importar os turnos.');
      // The highest id in use anywhere, raised before each copy: if it is 12, the first two copies
      // get 13 and 14.
      let next = Math.max(
        0,
        ...state.current.groups.flatMap((g) => g.working_times.map((w) => w.id)),
      );
      // Labels decide what counts as already there, not hours: a source "M" is skipped when the
      // group has an "M" with other hours.
      const held = new Set(group.working_times.map((wt) => wt.label));
      for (const wt of source.working_times) {
        if (held.has(wt.label)) continue;
        next += 1;
        // The spread makes a separate object with its own id, so relabelling the copy later leaves
        // the source group's working time alone.
        group.working_times.push({ ...wt, id: next });
      }
      return ok(
        { items: group.working_times.map(workingTimeRecord) },
        'Turnos importados com sucesso.',
      );
    }),
  );
}
