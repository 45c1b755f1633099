/*
 * Chooses the content and the size of a draggable sheet from a single mode. Whether the sheet is
 * open is decided outside: the two flags and their setters pass straight through to the modal, and
 * each button calls its own callback. Nothing is stored here, so a change of mode swaps picture,
 * texts, action and height in the same render.
 */
import { useWindowDimensions } from 'react-native';

import { useTheme } from '@/core/theme';
import { FeatherGlyph } from '@/ui/icons/FeatherGlyph';
import { DraggableModal } from '@/ui/sheets/DraggableModal';

import { deletionSheetSize, type SheetMode } from './deletionRules';
import { DeletionSheetNotice } from './DeletionSheetNotice';
import { PendingShiftsIllustration } from './PendingShiftsIllustration';

export interface DeletionSheetProps {
  /**
   * The value 'shifts' gives the shifts notice; the other branch is the confirmation.
   */
  mode: SheetMode;
  /**
   * Held by the parent together with isClose. ExcludeAccount starts with both true and opens the
   * sheet by setting this one to false first and isClose after it.
   */
  isHidden: boolean;
  /**
   * Passed on so that the modal can change the parent's flag itself.
   */
  setIsHidden: (value: boolean) => void;
  isClose: boolean;
  setIsClose: (value: boolean) => void;
  /** "Entendi" of the shifts sheet. */
  onSchedules: () => void;
  /** "Continuar" of the confirmation. */
  onContinue: () => void;
}

/**
 * The deletion screen's one sheet: the shifts still to be worked, or the last confirmation. Its
 * size follows the window and the mode each time it is drawn.
 */
export function DeletionSheet({
  mode,
  isHidden,
  setIsHidden,
  isClose,
  setIsClose,
  onSchedules,
  onContinue,
}: DeletionSheetProps) {
  const palette = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  // Both numbers come from one call with the same mode and window height, so the height and the
  // scroll limit stay matched.
  const { height, scrollLimit } = deletionSheetSize(mode, windowHeight);
  return (
    <DraggableModal
      isHidden={isHidden}
      setIsHidden={setIsHidden}
      isClose={isClose}
      setIsClose={setIsClose}
      containerHeight={height}
      scrollLimit={scrollLimit}
      emptyModal
    >
      {mode === 'shifts' ? (
        <DeletionSheetNotice
          picture={<PendingShiftsIllustration />}
          title="Oops! Você ainda possui plantões a cumprir"
          text="Para prosseguir, é necessário passá-los para outro plantonista, ou pedir ao seu gestor para removê-los da sua escala."
          action="Entendi"
          onAction={onSchedules}
        />
      ) : (
        <DeletionSheetNotice
          picture={<FeatherGlyph name="alert-octagon" size={44} color={palette.danger} />}
          title="Atenção!"
          text="Ao clicar em continuar, sua conta será deletada automaticamente e você será removido de todos os grupos que faz parte. Gostaria de continuar?"
          action="Continuar"
          onAction={onContinue}
        />
      )}
    </DraggableModal>
  );
}
