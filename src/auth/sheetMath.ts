// The e-mail sheet's own open position; the rest of its scroll arithmetic is the kit's pull sheet.
import { pullSheetVeil } from '@/ui/sheets/pullSheetMath';

/** The open offset: the sheet's top 240 below the layer's top, or 20 with the keyboard open. */
export function sheetOpenOffset(height: number, keyboardOpen: boolean): number {
  return keyboardOpen ? height : height - 220;
}

/** The veil reaches its full 0.8 at the open offset without the keyboard. */
export function veilOpacity(offset: number, height: number): number {
  return pullSheetVeil(offset, height - 220);
}
