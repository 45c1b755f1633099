// Palettes and the theme provider, as the shell uses them.
import { ThemeProvider as CoreThemeProvider, responsiveSize, useTheme } from '@/core/theme';
import type { Palette } from '@/core/theme';
import type { ReactNode } from 'react';

export { darkPalette, getTheme, lightPalette, type Palette, type PaletteType } from '@/core/theme';

export function ThemeProvider({ theme, children }: { theme: Palette; children: ReactNode }) {
  return <CoreThemeProvider palette={theme}>{children}</CoreThemeProvider>;
}

export const usePalette = useTheme;

/** Scales a size designed for the reference screen with the window's height. */
export function scaled(size: number, windowHeight?: number): number {
  return responsiveSize(size, windowHeight);
}
