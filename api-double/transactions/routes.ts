import type { TransactionDay } from '../../src/core/types';
import { signed } from '../accounts';
import { ok, paged, type Declared, type Routers } from '../common';

export function registerTransactions({ api }: Routers): void {
  // No shift movement is pending in the sample data.
  api.get(
    'transactions',
    signed((_account, req) => ok(paged<Declared<TransactionDay>>([], req.query, 10))),
  );
}
