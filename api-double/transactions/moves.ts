import { signed } from '../accounts';
import { bodyOf, fail, invalid, ok, type Routers, state, text } from '../common';
import { day, type DoubleMovement, roleIn, transactionRecord, worksThen } from '../groups';

// A member offers one of their shifts for an exchange or cedes it, to groups or to one member,
// and withdraws that offer; another member takes a cession. Taking a cession at hours at which
// the taker already works that day is asked about first (409), unless the request says `force`.

export const CESSION_CLASH =
  'Você já possui um plantão neste dia e horário. Deseja assumir mesmo assim?';

const KINDS = ['exchange', 'assignment'] as const;

/** A list of whole ids, or null for anything else. */
function idList(value: unknown): number[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  const ids = value.map(Number);
  return ids.every((id) => Number.isInteger(id) && id > 0) ? ids : null;
}

const isNone = (value: unknown) => value === undefined || value === null;

/** The teams a group's members may address a movement to: the group and those it shares with. */
function reachableGroups(groupId: number): number[] {
  return [
    groupId,
    ...state.current.sharings.filter((s) => s.group_id === groupId).map((s) => s.shared_id),
  ];
}

/** Takes part in a group's movements: a member who is no analyst or observer. */
function movesIn(groupId: number, accountId: number): boolean {
  const group = state.current.groups.find((g) => g.id === groupId);
  const role = group ? roleIn(group, accountId) : null;
  return role !== null && role !== 'analyst' && role !== 'observer';
}

function stamp(now: Date): string {
  const time = [now.getHours(), now.getMinutes(), now.getSeconds()]
    .map((n) => String(n).padStart(2, '0'))
    .join(':');
  return `${day(now)} ${time}`;
}

const findMovement = (id: string | undefined) =>
  state.current.movements.find((m) => String(m.id) === id);

export function registerMoves({ api }: Routers): void {
  api.post(
    'transactions',
    signed((account, req) => {
      const body = bodyOf(req);
      const type = KINDS.find((kind) => kind === body.type);
      if (!type) return invalid({ type: ['Informe o tipo: exchange ou assignment.'] });
      const shift = state.current.shifts.find((s) => String(s.id) === text(body.shift_id));
      if (!shift) return fail(404, 'Plantão não encontrado.');
      if (shift.user_id !== account.id) {
        return fail(403, 'Somente o plantonista pode oferecer este plantão.');
      }
      if (state.current.movements.some((m) => m.shift_id === shift.id)) {
        return fail(422, 'Este plantão já está em movimentação.');
      }
      const groups = idList(body.groups);
      const users = idList(body.users);
      const toGroups = groups !== null && isNone(body.users);
      const toOne = users !== null && users.length === 1 && isNone(body.groups);
      if (!toGroups && !toOne) {
        return invalid({ groups: ['Escolha os grupos ou um profissional, não os dois.'] });
      }
      if (toGroups && groups.some((id) => !reachableGroups(shift.group_id).includes(id))) {
        return invalid({ groups: ['Escolha o grupo do plantão ou os que compartilham com ele.'] });
      }
      if (toOne && (users[0] === account.id || !movesIn(shift.group_id, users[0]))) {
        return invalid({ users: ['Escolha outro profissional do grupo do plantão.'] });
      }
      const motive = body.motive;
      if (!isNone(motive) && typeof motive !== 'string') {
        return invalid({ motive: ['Informe a observação como texto.'] });
      }
      const movement: DoubleMovement = {
        id: Math.max(0, ...state.current.movements.map((m) => m.id)) + 1,
        type,
        shift_id: shift.id,
        user_id: account.id,
        created_at: stamp(new Date()),
        motive: typeof motive === 'string' && motive !== '' ? motive : null,
        target_id: toOne ? users[0] : null,
        group_ids: toGroups ? groups : null,
        offers: type === 'exchange' ? [] : undefined,
      };
      state.current.movements.push(movement);
      return ok(
        transactionRecord(movement),
        type === 'exchange' ? 'Troca enviada com sucesso.' : 'Cessão enviada com sucesso.',
      );
    }),
  );

  // Its author withdraws an exchange or a cession (with the offers made on it).
  api.delete(
    'transactions/:transaction',
    signed((account, req) => {
      const movement = findMovement(req.params.transaction);
      if (!movement) return fail(404, 'Movimentação não encontrada.');
      if (movement.user_id !== account.id) {
        return fail(403, 'Somente quem criou a movimentação pode cancelá-la.');
      }
      state.current.movements = state.current.movements.filter((m) => m !== movement);
      return ok(null, 'Movimentação cancelada.');
    }),
  );

  // A member of an addressed group, or the one member addressed, takes a cession: the shift
  // becomes theirs and the cession ends.
  api.post(
    'transactions/:transaction',
    signed((account, req) => {
      const movement = findMovement(req.params.transaction);
      const shift = movement && state.current.shifts.find((s) => s.id === movement.shift_id);
      if (!movement || !shift) return fail(404, 'Movimentação não encontrada.');
      if (movement.type !== 'assignment') return fail(422, 'Esta movimentação não é uma cessão.');
      if (movement.user_id === account.id) {
        return fail(422, 'Você não pode assumir o seu próprio plantão.');
      }
      const direct = !isNone(movement.target_id);
      if (direct && movement.target_id !== account.id) {
        return fail(403, 'Esta cessão foi direcionada a outro profissional.');
      }
      const groups = movement.group_ids ?? [shift.group_id];
      if (!direct && !groups.some((id) => movesIn(id, account.id))) {
        return fail(403, 'Você não faz parte dos grupos desta cessão.');
      }
      const force = bodyOf(req).force === true;
      if (
        !force &&
        worksThen(account.id, shift.date, shift.group_id, shift.workingtime_id, shift)
      ) {
        return fail(409, CESSION_CLASH);
      }
      shift.user_id = account.id;
      state.current.movements = state.current.movements.filter((m) => m !== movement);
      return ok(null, 'Cessão realizada com sucesso.');
    }),
  );
}
