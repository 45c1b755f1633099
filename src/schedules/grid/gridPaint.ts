import { StyleSheet } from 'react-native';

import type { Palette } from '@/core/theme';

/** The grid's colours for one palette and one fill, as registered styles. */
export type GridPaint = ReturnType<typeof makePaint>;

function makePaint(palette: Palette, fill: string) {
  return StyleSheet.create({
    header: { backgroundColor: palette.homeBackground },
    headerCell: { backgroundColor: palette.backgroundBox },
    text: { color: palette.calendarArrow },
    day: { backgroundColor: palette.backgroundBox },
    weekend: { backgroundColor: palette.backgroundWeekend },
    cell: { backgroundColor: palette.background },
    locked: { backgroundColor: palette.backgroundBoxDisabled },
    disc: { backgroundColor: fill },
    places: { color: palette.white },
  });
}

const made = new WeakMap<Palette, Map<string, GridPaint>>();

/**
 * The grid's colours, made once per palette and fill: a month's grid draws a few hundred cells,
 * and a colour given as a new style object makes each of them work its style out again at every
 * drawing, where a registered one is looked up.
 */
export function gridPaint(palette: Palette, fill: string): GridPaint {
  let byFill = made.get(palette);
  if (!byFill) {
    byFill = new Map();
    made.set(palette, byFill);
  }
  let paint = byFill.get(fill);
  if (!paint) {
    paint = makePaint(palette, fill);
    byFill.set(fill, paint);
  }
  return paint;
}
