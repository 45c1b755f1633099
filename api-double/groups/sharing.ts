import type { NotificationSharing } from '../../src/core/types';
import { bodyOf, type Declared, fail, ok, type Routers, state, text } from '../common';
import { inGroup, withRight } from './access';
import { type AccountEntry, accountEntry } from './records';
import type { DoubleGroup } from './samples';

// Movement sharing between the teams of one health unit: a group's managers let its members
// share their shift movements with another team of the same unit. Nothing is shared at first.

export interface DoubleSharing {
  group_id: number;
  shared_id: number;
}

type SharingReply = Omit<Declared<NotificationSharing>, 'manager'> & {
  id: number;
  manager: AccountEntry;
};

/** The other teams of the group's health unit (personal schedules are no team). */
function siblingsOf(group: DoubleGroup): DoubleGroup[] {
  const unit = group.institution?.id;
  if (unit === undefined || group.is_personal) return [];
  return state.current.groups.filter(
    (g) => g.id !== group.id && !g.is_personal && g.institution?.id === unit,
  );
}

const isShared = (group: DoubleGroup, other: DoubleGroup) =>
  state.current.sharings.some((s) => s.group_id === group.id && s.shared_id === other.id);

export function registerSharing({ api }: Routers): void {
  // The unit's other teams with their managers; `status` "shared" keeps those shared with.
  api.get(
    'groups/:group/shared-notifications',
    inGroup((_account, group, req) => {
      const onlyShared = req.query.get('status') === 'shared';
      const items: SharingReply[] = siblingsOf(group)
        .filter((other) => !onlyShared || isShared(group, other))
        .map((other) => ({
          id: other.id,
          name: other.name,
          is_shared: isShared(group, other),
          manager: accountEntry(other.manager_id),
        }));
      return ok({ items });
    }),
  );

  api.post(
    'groups/:group/shared-notifications',
    withRight('shareMovements', (_account, group, req) => {
      const other = siblingsOf(group).find((g) => String(g.id) === text(bodyOf(req).group_id));
      if (!other) return fail(422, 'Escolha outro grupo desta mesma unidade de saúde.');
      if (!isShared(group, other)) {
        state.current.sharings.push({ group_id: group.id, shared_id: other.id });
      }
      return ok(null, 'Compartilhamento ativado.');
    }),
  );

  api.delete(
    'groups/:group/shared-notifications/:other',
    withRight('shareMovements', (_account, group, req) => {
      const before = state.current.sharings.length;
      state.current.sharings = state.current.sharings.filter(
        (s) => !(s.group_id === group.id && String(s.shared_id) === req.params.other),
      );
      if (state.current.sharings.length === before) {
        return fail(404, 'Este grupo não compartilha com o grupo escolhido.');
      }
      return ok(null, 'Compartilhamento desativado.');
    }),
  );
}
