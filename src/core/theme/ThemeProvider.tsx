import { createContext, type ReactNode, useContext } from 'react';

import { lightPalette, type Palette } from './palettes';

const ThemeContext = createContext<Palette>(lightPalette);

export interface ThemeProviderProps {
  palette: Palette;
  children?: ReactNode;
}

/** Hands the chosen palette to every component below it. */
export function ThemeProvider({ palette, children }: ThemeProviderProps) {
  return <ThemeContext.Provider value={palette}>{children}</ThemeContext.Provider>;
}

/** The active palette; the light one when no provider is mounted. */
export function useTheme(): Palette {
  return useContext(ThemeContext);
}
