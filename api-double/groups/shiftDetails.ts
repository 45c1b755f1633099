import type { Shift } from '../../src/core/types';
import { bodyOf, type Declared, fail, ok, type Routers, state } from '../common';
import { inGroup } from './access';
import { type DoubleMovement, transactionRecord, vacancyRecord } from './movements';
import { accountEntry, groupRecord, isVisible, shiftRecord } from './records';
import { isAdminOf } from './rights';
import { day, type DoubleGroup, type DoubleShift } from './samples';

// One shift as its group's members see it (with its movement, the viewer's exchange offer it
// takes part in, the others on duty with it and the holder's comment), the holder's comment on
// it, and one vacancy of the group.

type ShiftReply = ReturnType<typeof shiftRecord>;

/** The viewer's offer in which the shift takes part: the offered shift, or the exchange's own. */
function offeredOf(shift: DoubleShift, viewerId: number) {
  for (const movement of state.current.movements) {
    const offer = movement.offers?.find(
      (o) => o.user_id === viewerId && (o.shift_id === shift.id || movement.shift_id === shift.id),
    );
    if (!offer) continue;
    const exchanged = state.current.shifts.find((s) => s.id === movement.shift_id);
    return {
      transaction_id: movement.id,
      offer_id: offer.id,
      shift: exchanged ? shiftRecord(exchanged) : null,
    };
  }
  return null;
}

/** The others on duty in the same working time on the same day, with their open movements. */
function coworkersOf(shift: DoubleShift, viewerId: number) {
  return state.current.shifts
    .filter(
      (s) =>
        s.id !== shift.id &&
        s.group_id === shift.group_id &&
        s.date === shift.date &&
        s.workingtime_id === shift.workingtime_id &&
        isVisible(s, viewerId),
    )
    .map((s) => {
      const movement = state.current.movements.find((m) => m.shift_id === s.id);
      return {
        id: s.id,
        user: accountEntry(s.user_id),
        transaction: movement ? { id: movement.id, type: movement.type } : null,
      };
    });
}

/** The comment is the holder's; the group's administrators read it too. */
function readsComment(group: DoubleGroup, shift: DoubleShift, viewerId: number): boolean {
  return shift.user_id === viewerId || isAdminOf(group, viewerId);
}

/** The open movement of a shift as its detail gives it. */
function movementOf(movement: DoubleMovement | undefined) {
  const record = movement ? transactionRecord(movement) : null;
  if (!record) return null;
  const { shift: _shift, ...rest } = record;
  return rest;
}

export function registerShiftDetails({ api }: Routers): void {
  api.get(
    'groups/:group/shifts/:shift',
    inGroup((account, group, req) => {
      const shift = state.current.shifts.find(
        (s) => s.group_id === group.id && String(s.id) === req.params.shift,
      );
      if (!shift || !isVisible(shift, account.id)) return fail(404, 'Plantão não encontrado.');
      const movement = state.current.movements.find((m) => m.shift_id === shift.id);
      const comment = readsComment(group, shift, account.id)
        ? state.current.comments.find((c) => c.shift_id === shift.id)
        : undefined;
      const coworkers = coworkersOf(shift, account.id);
      return ok({
        ...shiftRecord(shift),
        group: groupRecord(group, account.id),
        schedule: shift.date.slice(0, 7),
        transaction: movementOf(movement),
        offered: offeredOf(shift, account.id),
        comment: comment ? { id: comment.id, text: comment.text } : null,
        coworkers: coworkers.map((c) => c.user),
        shifts: coworkers,
        is_past: shift.date < day(new Date()),
        is_available: true,
        is_personal: group.is_personal,
      } satisfies Omit<
        Declared<Shift>,
        'user' | 'group' | 'transaction' | 'offered' | 'coworkers' | 'shifts'
      > &
        Pick<ShiftReply, 'user'> & { [member: string]: unknown });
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

  // The holder or an administrator of the group removes the comment.
  api.delete(
    'groups/:group/shifts/:shift/comments/:comment',
    inGroup((account, group, req) => {
      const shift = state.current.shifts.find(
        (s) => s.group_id === group.id && String(s.id) === req.params.shift,
      );
      if (!shift) return fail(404, 'Plantão não encontrado.');
      if (!readsComment(group, shift, account.id)) {
        return fail(403, 'Somente o plantonista ou um gestor do grupo pode remover o comentário.');
      }
      const comments = state.current.comments;
      const index = comments.findIndex(
        (c) => c.shift_id === shift.id && String(c.id) === req.params.comment,
      );
      if (index < 0) return fail(404, 'Comentário não encontrado.');
      comments.splice(index, 1);
      return ok(null, 'Comentário removido.');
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
