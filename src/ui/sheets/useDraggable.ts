import { createContext, type Dispatch, type SetStateAction, useContext } from 'react';

import type { HandleModal, SheetData, SheetNavigation, SheetRequest } from './sheetTable';

export interface DraggableContextValue {
  handleModal: HandleModal;
  /** Opens a sheet of a kind with the data of that kind. */
  openSheet: (request: SheetRequest) => void;
  setModalData: Dispatch<SetStateAction<SheetData>>;
  modalData: SheetData;
  setModalSelectSchedule: Dispatch<SetStateAction<unknown>>;
  refresh: boolean;
  setNavigation: Dispatch<SetStateAction<SheetNavigation | undefined>>;
  selectedFilter: string | null;
}

const missing = () => undefined;

export const DraggableContext = createContext<DraggableContextValue>({
  handleModal: missing,
  openSheet: missing,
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
