import type { Shift } from '../../src/core/types';
import { bodyOf, type Declared, fail, ok, type Routers, state } from '../common';
import { inGroup } from './access';
import { vacancyRecord } from './movements';
import { isVisible, shiftRecord } from './records';

// One shift as its group's members see it (with its movement and its holder's comment), the
// holder's comment on it, and one vacancy of the group.

export function registerShiftDetails({ api }: Routers): void {
  api.get(
    'groups/:group/shifts/:shift',
    inGroup((account, group, req) => {
      const shift = state.current.shifts.find(
        (s) => s.group_id === group.id && String(s.id) === req.params.shift,
      );
      if (!shift || !isVisible(shift, account.id)) return fail(404, 'Plantão não encontrado.');
      const movement = state.current.movements.find((m) => m.shift_id === shift.id);
      const comment = state.current.comments.find((c) => c.shift_id === shift.id);
      return ok({
        ...shiftRecord(shift),
        transaction: movement ? { id: movement.id, type: movement.type } : null,
        comment: comment ? { id: comment.id, text: comment.text } : null,
      } satisfies Omit<Declared<Shift>, 'user'> & Pick<ReturnType<typeof shiftRecord>, 'user'>);
    }),
  );

  // Only the shift's holder keeps a comment on it; a new text replaces the old one.
  api.post(
    'groups/:group/shifts/:shift/comments',
    inGroup((account, group, req) => {
      const shift = state.current.shifts.find(
        (s) => s.group_id === group.id && String(s.id) === req.params.shift,
      );
      if (!shift) return fail(404, 'Plantão não encontrado.');
      if (shift.user_id !== account.id) {
        return fail(403, 'Somente o plantonista do plantão pode comentar nele.');
      }
      const raw = bodyOf(req).text;
      if (raw !== undefined && raw !== null && typeof raw !== 'string') {
        return fail(422, 'Informe o comentário como texto.');
      }
      const text = typeof raw === 'string' ? raw : '';
      const comments = state.current.comments;
      const held = comments.find((c) => c.shift_id === shift.id);
      if (held) held.text = text;
      else {
        comments.push({
          id: Math.max(0, ...comments.map((c) => c.id)) + 1,
          shift_id: shift.id,
          text,
        });
      }
      const saved = comments.find((c) => c.shift_id === shift.id);
      return ok({ id: saved?.id, text }, 'Comentário salvo.');
    }),
  );

  api.get(
    'groups/:group/vacancies/:vacancy',
    inGroup((account, group, req) => {
      const vacancy = state.current.vacancies.find(
        (v) => v.group_id === group.id && String(v.id) === req.params.vacancy,
      );
      const record = vacancy ? vacancyRecord(vacancy, account.id) : null;
      return record ? ok(record) : fail(404, 'Vaga não encontrada.');
    }),
  );
}
