// Every sheet kind the shared sheet host shows: the features' kinds, joined in `features.ts`.
import type { SheetTable } from '@/ui/sheets';

import { FEATURE_SHEETS } from './features';

export const SHEETS: SheetTable = FEATURE_SHEETS;
