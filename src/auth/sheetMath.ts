// The scroll arithmetic of the e-mail sheet. H is the height of the whole screen.

/** Where the sheet's content starts: below the bottom of the screen at offset 0. */
export function sheetContentTop(height: number): number {
  return height + 20;
}

/** The open offset: the sheet's top 240 below the layer's top, or 20 with the keyboard open. */
export function sheetOpenOffset(height: number, keyboardOpen: boolean): number {
  return keyboardOpen ? height : height - 220;
}

export function sheetSnapOffsets(height: number): number[] {
  return [height + 20, height];
}

/** The veil darkens with the offset, from 0 to 0.8 at the open offset, and no further. */
export function veilOpacity(offset: number, height: number): number {
  const span = height - 220;
  if (span <= 0) return offset > 0 ? 0.8 : 0;
  return Math.min(0.8, Math.max(0, (offset / span) * 0.8));
}

/** An armed sheet closes as soon as its offset falls below 16. */
export const CLOSE_BELOW = 16;

export function shouldCloseSheet(armed: boolean, offset: number): boolean {
  return armed && offset < CLOSE_BELOW;
}
