export {
  DraggableContext,
  useDraggable,
  type DraggableContextValue,
  type HandleModal,
  type SheetNavigation,
} from './useDraggable';
export { DraggableModal, type DraggableModalProps } from './DraggableModal';
export { DraggableModalProvider } from './DraggableModalProvider';
export {
  SHEET_KINDS,
  SMALL_WINDOW_HEIGHT,
  applyHandleModal,
  hasTask,
  hasWideDragStrip,
  isSmallWindow,
  keyboardMargin,
  releaseDecision,
  sheetSize,
  type HostState,
  type SheetKind,
  type SheetSize,
} from './sheetRules';
