import { signed } from '../accounts';
import { fail, invalid, ok, paged, type Routers, state } from '../common';
import { pendingDays, transactionRecord } from '../groups';

const PERIODS = ['all', '2_days', '7_days', '15_days', '30_days'];

export function registerTransactions({ api }: Routers): void {
  // The movements pending for the signed-in member, by day, ten days a page; `period` keeps the
  // days within 48 hours, 7, 15 or 30 days from today ("all" or none keeps every one).
  api.get(
    'transactions',
    signed((account, req) => {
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
      return ok(record);
    }),
  );
}
