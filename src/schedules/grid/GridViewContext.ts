import { createContext, useContext } from 'react';

/**
 * The lock of one grid: `breakGrid.current` is true while a request of any of its cells is in
 * flight, and `setBreak` sets it. The lock is read when a tap comes, never drawn, so the value
 * stays the same object for the grid's life and taking or releasing the lock re-draws no cell.
 */
export interface GridViewContextValue {
  breakGrid?: { readonly current: boolean };
  setBreak?: (value: boolean) => void;
}

/** An empty record where no grid provides it. */
export const GridViewContext = createContext<GridViewContextValue>({});

export function useGridViewContext(): GridViewContextValue {
  return useContext(GridViewContext);
}
