import { signed } from '../accounts';
import { fail, invalid, ok, paged, type Routers, state } from '../common';
import { groupPendingDays, pendingDays, roleIn, transactionRecord } from '../groups';

const PERIODS = ['all', '2_days', '7_days', '15_days', '30_days'];

export function registerTransactions({ api }: Routers): void {
  // The movements pending for the signed-in member, by day, ten days a page; `period` keeps the
  // days within 48 hours, 7, 15 or 30 days from today ("all" or none keeps every one). With
  // `groups[]` (one group id), that group's open movements instead, every day on one page.
  api.get(
    'transactions',
    signed((account, req) => {
      const asked = req.query.getAll('groups[]');
      if (asked.length > 0) {
        const group = state.current.groups.find((g) => asked.includes(String(g.id)));
        if (!group) return fail(404, 'Grupo não encontrado.');
        if (!group.member_ids.includes(account.id)) {
          return fail(403, 'Você não faz parte deste grupo.');
        }
        const days = groupPendingDays(group, account.id, new Date());
        return ok(paged(days, req.query, Math.max(1, days.length)));
      }
      const period = req.query.get('period');
      if (period !== null && !PERIODS.includes(period)) {
        return invalid({
          period: ['Informe um período válido: all, 2_days, 7_days, 15_days ou 30_days.'],
        });
      }
      return ok(paged(pendingDays(account.id, period, new Date()), req.query, 10));
    }),
  );

  // One movement with its shift (the app asks it with a trailing "/").
  api.get(
    'transactions/:transaction',
    signed((account, req) => {
      const movement = state.current.movements.find((m) => String(m.id) === req.params.transaction);
      const record = movement ? transactionRecord(movement) : null;
      if (!movement || !record) return fail(404, 'Movimentação não encontrada.');
      const group = state.current.groups.find((g) => g.id === record.shift.group?.id);
      if (!group?.member_ids.includes(account.id)) {
        return fail(403, 'Você não faz parte do grupo deste plantão.');
      }
      // the shift's group says whether the reader administers it
      const role = roleIn(group, account.id);
      const is_admin = role === 'manager' || role === 'assist';
      return ok({
        ...record,
        shift: { ...record.shift, group: { ...record.shift.group, is_admin } },
      });
    }),
  );

  // The author of an offer withdraws it.
  api.delete(
    'transactions/:transaction/offers/:offer',
    signed((account, req) => {
      const movement = state.current.movements.find((m) => String(m.id) === req.params.transaction);
      const offers = movement?.offers ?? [];
      const index = offers.findIndex((o) => String(o.id) === req.params.offer);
      if (!movement || index < 0) return fail(404, 'Oferta não encontrada.');
      if (offers[index].user_id !== account.id) {
        return fail(403, 'Somente quem fez a oferta pode cancelá-la.');
      }
      offers.splice(index, 1);
      return ok(null, 'Oferta cancelada.');
    }),
  );
}
