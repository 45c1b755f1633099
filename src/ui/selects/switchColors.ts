import type { Palette } from '@/core/theme';

/**
 * The colours of a switch: on, a solid primary thumb on a primary track at 40 %; off, a white
 * thumb on a mid-grey track. On reads plainly stronger than off in either palette.
 */
export function switchColors(palette: Palette, on: boolean): { track: string; thumb: string } {
  return on
    ? { track: `${palette.primary}66`, thumb: palette.primary }
    : { track: palette.greyMedium, thumb: palette.white };
}
