// The scroll arithmetic of the sheets that rise over a whole screen and close when dragged down
// (the e-mail sheet, the shift detail sheet). H is the height of the screen; the sheet's body
// follows an empty band H + 20 high, so at offset 0 it lies below the screen.

/** Where the sheet's body starts in its scroll content. */
export function pullSheetTop(height: number): number {
  return height + 20;
}

/** The offsets a fling comes to rest at: the body's top at the screen's top, and 20 below it. */
export function pullSheetRests(height: number): number[] {
  return [height + 20, height];
}

/** An armed sheet closes as soon as its offset falls below this. */
export const CLOSE_BELOW = 16;

export function shouldClosePullSheet(armed: boolean, offset: number): boolean {
  return armed && offset < CLOSE_BELOW;
}

/** The veil darkens with the offset, from 0 to 0.8 at the open offset, and no further. */
export function pullSheetVeil(offset: number, openOffset: number): number {
  if (openOffset <= 0) return offset > 0 ? 0.8 : 0;
  return Math.min(0.8, Math.max(0, (offset / openOffset) * 0.8));
}
