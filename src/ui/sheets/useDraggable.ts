import { createContext, useContext, type Dispatch, type SetStateAction } from 'react';

/** A navigation handle as a sheet content uses it. */
export interface SheetNavigation {
  navigate: (...args: never[]) => void;
}

export type HandleModal = (kind?: string, open?: boolean, third?: unknown) => void;

export interface DraggableContextValue {
  handleModal: HandleModal;
  setModalData: Dispatch<SetStateAction<Record<string, unknown>>>;
  modalData: Record<string, unknown>;
  setModalSelectSchedule: Dispatch<SetStateAction<unknown>>;
  refresh: boolean;
  setNavigation: Dispatch<SetStateAction<SheetNavigation | undefined>>;
  selectedFilter: string | null;
}

const missing = () => undefined;

export const DraggableContext = createContext<DraggableContextValue>({
  handleModal: missing,
  setModalData: missing,
  modalData: {},
  setModalSelectSchedule: missing,
  refresh: false,
  setNavigation: missing,
  selectedFilter: null,
});

/** The shared bottom sheet: open and close it by kind and hand its content what it shows. */
export function useDraggable(): DraggableContextValue {
  return useContext(DraggableContext);
}
