export { DraggableContext, useDraggable, type DraggableContextValue } from './useDraggable';
export { DraggableModal, type DraggableModalProps } from './DraggableModal';
export { DraggableModalProvider, type DraggableModalProviderProps } from './DraggableModalProvider';
export {
  SMALL_WINDOW_HEIGHT,
  applyHandleModal,
  byWindow,
  hasTask,
  isSmallWindow,
  keyboardMargin,
  releaseDecision,
  sheetEntry,
  sheetSize,
  type HostState,
} from './sheetRules';
export { sheetsOf } from './sheetTable';
export type {
  HandleModal,
  NoSheetData,
  SheetContentComponent,
  SheetContentLoader,
  SheetContentNames,
  SheetContentProps,
  SheetContentSource,
  SheetData,
  SheetDataOf,
  SheetEntry,
  SheetKind,
  SheetNavigation,
  SheetPropsList,
  SheetRequest,
  SheetSize,
  SheetSizeRule,
  SheetSizing,
  SheetTable,
} from './sheetTable';
