import type { Schedule, ScheduleStatus } from '../../src/core/types';
import { signed, type DoubleAccount } from '../accounts';
import {
  fail,
  invalid,
  ok,
  paged,
  state,
  type Declared,
  type DoubleReply,
  type DoubleRequest,
  type Routers,
} from '../common';
import { groupRecord } from './records';
import type { DoubleGroup } from './samples';

function withGroup(
  req: DoubleRequest,
  account: DoubleAccount,
  handler: (group: DoubleGroup) => DoubleReply,
): DoubleReply {
  const group = state.current.groups.find((g) => String(g.id) === req.params.group);
  if (!group) return fail(404, 'Grupo não encontrado.');
  if (!group.member_ids.includes(account.id)) return fail(403, 'Você não faz parte deste grupo.');
  return handler(group);
}

const STATUS_LABEL: Record<ScheduleStatus, string> = {
  not_created: 'Não criada',
  draft: 'Em rascunho',
  publi: 'Publicada',
};

function plain(value: string): string {
  return value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

export function registerGroups({ api }: Routers): void {
  api.get(
    'groups',
    signed((account, req) => {
      const search = plain(req.query.get('search') ?? '');
      const personal = req.query.get('type') === 'personal';
      const groups = state.current.groups.filter(
        (g) =>
          g.member_ids.includes(account.id) &&
          (!personal || g.is_personal) &&
          (!search || plain(g.name).includes(search)),
      );
      return ok(
        paged(
          groups.map((g) => groupRecord(g, account.id)),
          req.query,
        ),
      );
    }),
  );

  api.get(
    'groups/:group',
    signed((account, req) => withGroup(req, account, (g) => ok(groupRecord(g, account.id)))),
  );

  // The twelve months of a year with their status.
  api.get(
    'groups/:group/schedules',
    signed((account, req) =>
      withGroup(req, account, (group) => {
        const year = req.query.get('year') ?? '';
        if (!/^\d{4}$/.test(year)) return invalid({ year: ['Informe o ano com quatro dígitos.'] });
        const items = Array.from({ length: 12 }, (_, i) => {
          const month = String(i + 1).padStart(2, '0');
          const status = group.schedules[`${year}-${month}`] ?? 'not_created';
          return {
            year,
            month,
            status,
            label: STATUS_LABEL[status],
            shifts_count: state.current.shifts.filter(
              (s) => s.group_id === group.id && s.date.startsWith(`${year}-${month}`),
            ).length,
          } satisfies Declared<Schedule>;
        });
        return ok({ items });
      }),
    ),
  );
}
