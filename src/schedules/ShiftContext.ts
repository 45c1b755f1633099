import { createContext, useContext } from 'react';

import type { Shift } from '@/core/types';

/** The shift a detail sheet shows, and the way to load it again. */
export interface ShiftContextValue {
  shift: Shift | null;
  /** Reloads the shift and gives the new record. */
  refreshShift: () => Promise<Shift | null>;
}

/** Provided by the shift detail sheets and the e-mail sheet; null where no provider stands. */
export const ShiftContext = createContext<ShiftContextValue | null>(null);

/** The nearest shift detail's value, or null outside one. */
export function useShiftContext(): ShiftContextValue | null {
  return useContext(ShiftContext);
}
