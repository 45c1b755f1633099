// The sheet kinds of settings: none yet.
import type { SheetTable } from '@/ui/sheets';

export type SettingsSheetProps = Record<never, never>;

export const settingsSheets: SheetTable<keyof SettingsSheetProps> = {};
