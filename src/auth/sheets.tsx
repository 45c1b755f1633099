// The sheet kinds of account linking.
import type { NoSheetData, SheetTable } from '@/ui/sheets';

import { AccountOptions } from './linking';

export type AuthSheetProps = {
  /** The choice of the account to link. */
  addAccount: NoSheetData;
};

function AccountOptionsSheet() {
  return <AccountOptions />;
}

export const authSheets: SheetTable<keyof AuthSheetProps> = {
  addAccount: { content: AccountOptionsSheet, size: { body: [4, 3.55], limit: [5, 4.5] } },
};
