import { createContext, useContext } from 'react';

import type { ShiftSheetContext } from '@/core/types';

/** The shift a detail sheet shows, and the way to load it again. */
export type ShiftContextValue = ShiftSheetContext;

/** Provided by the shift detail sheets and the e-mail sheet; null where no provider stands. */
export const ShiftContext = createContext<ShiftContextValue | null>(null);

/** The nearest shift detail's value, or null outside one. */
export function useShiftContext(): ShiftContextValue | null {
  return useContext(ShiftContext);
}
