// The sheet kinds of account linking: sizes and data; the content is fetched when the kind first
// opens.
import { type NoSheetData, sheetsOf, type SheetTable } from '@/ui/sheets';

export type AuthSheetProps = {
  /** The choice of the account to link. */
  addAccount: NoSheetData;
};

/** The feature's sheet content, fetched with its screens when the first one opens. */
const content = sheetsOf(() => import('./screens'));

export const authSheets: SheetTable<keyof AuthSheetProps> = {
  addAccount: { load: content('AccountOptionsSheet'), size: { body: [4, 3.55], limit: [5, 4.5] } },
};
