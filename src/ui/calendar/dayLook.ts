// How a day cell is drawn, from its event and its place in time.
import type { Palette } from '@/core/theme';

import type { DayCell } from './monthMatrix';

type LookColours = Pick<
  Palette,
  'calendarArrow' | 'calendarDays' | 'calendarOldDayBackground' | 'homeBackground' | 'white'
>;

export interface DayLook {
  /** No box, a one-colour box, or a gradient box. */
  box: 'none' | 'single' | 'gradient';
  /** The box's fill: one colour, or the gradient's colours from bottom to top. */
  fill: string[];
  numberColor: string;
  /** Of the box and the number: past days are dimmed. */
  opacity: number;
  /** The information dot under the number. */
  dot: boolean;
  alert: boolean;
  /** The vacancy badge's fill, or null for no badge. */
  vacancyColor: string | null;
  /** Today's outline colour, or null on other days. */
  outlineColor: string | null;
}

export function dayLook(cell: DayCell, palette: LookColours): DayLook {
  const payload = cell.event?.payload;
  const colors = Array.isArray(payload?.colors) ? payload.colors : [];
  const box: DayLook['box'] =
    colors.length === 0 ? 'none' : colors.length === 1 ? 'single' : 'gradient';
  let fill: string[] = [];
  if (box === 'gradient') fill = colors;
  else if (box === 'single')
    fill = [payload?.isMyShift ? colors[0] : palette.calendarOldDayBackground];
  return {
    box,
    fill,
    numberColor: box === 'none' ? palette.calendarArrow : palette.white,
    opacity: cell.isOld ? (box === 'none' ? 0.2 : 0.5) : 1,
    dot: box !== 'none' && !!payload?.hasInfo,
    alert: !!payload?.hasAlert,
    vacancyColor: payload?.hasVacancy && colors.length > 0 ? colors[0] : null,
    outlineColor: cell.isToday ? (payload ? palette.homeBackground : palette.calendarDays) : null,
  };
}
