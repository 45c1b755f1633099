// The sheet kinds of the opportunity marketplace: none yet.
import type { SheetTable } from '@/ui/sheets';

export type OpportunitiesSheetProps = Record<never, never>;

export const opportunitiesSheets: SheetTable<keyof OpportunitiesSheetProps> = {};
