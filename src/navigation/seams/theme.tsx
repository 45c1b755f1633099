// Palette and theme provider, until the theme module lands.
import { createContext, useContext, type ReactNode } from 'react';
import { Dimensions } from 'react-native';

export type PaletteType = 'light' | 'dark';

export interface Palette {
  type: PaletteType;
  primary: string;
  background: string;
  backgroundOpacity: string;
  white: string;
  black: string;
  homeBackground: string;
  drawerOverlay: string;
  calendarArrow: string;
  calendarDays: string;
  textColorLight: string;
  tabBorderColor: string;
  tabBackgroundColor: string;
  tabIndicatorBorder: string;
  homeTabShadow: string;
  draggableBar: string;
  danger: string;
  greyLight: string;
  [key: string]: string | number | undefined;
}

export const lightPalette: Palette = {
  type: 'light',
  primary: '#3774EC',
  background: '#F1F2F6',
  backgroundOpacity: 'rgba(0, 0, 0, 0.1)',
  white: '#FFFFFF',
  black: '#000000',
  homeBackground: '#FFFFFF',
  drawerOverlay: '#0000005e',
  calendarArrow: '#1C1F24',
  calendarDays: '#6C717B',
  textColorLight: '#888888',
  tabBorderColor: '#DADDE7',
  tabBackgroundColor: '#EBECF0',
  tabIndicatorBorder: '#DADDE7',
  homeTabShadow: '#E9EBF1',
  draggableBar: '#E5E5E5',
  danger: '#FF486D',
  greyLight: '#f1f1f1',
};

export const darkPalette: Palette = {
  type: 'dark',
  primary: '#3774EC',
  background: '#191A1C',
  backgroundOpacity: 'rgba(255, 255, 255, 0.3)',
  white: '#FFFFFF',
  black: '#000000',
  homeBackground: '#27282A',
  drawerOverlay: '#0000005e',
  calendarArrow: '#D9D9D9',
  calendarDays: '#7C818B',
  textColorLight: '#cecece',
  tabBorderColor: '#1F2022',
  tabBackgroundColor: '#1F2022',
  tabIndicatorBorder: '#343536',
  homeTabShadow: '#3F4446',
  draggableBar: '#E5E5E5',
  danger: '#FF486D',
  greyLight: '#E4E4E4',
};

export function getTheme(type?: string): Palette {
  return type === 'light' ? lightPalette : darkPalette;
}

const PaletteContext = createContext<Palette>(lightPalette);

export function ThemeProvider({ theme, children }: { theme: Palette; children: ReactNode }) {
  return <PaletteContext.Provider value={theme}>{children}</PaletteContext.Provider>;
}

export function usePalette(): Palette {
  return useContext(PaletteContext);
}

/** Grows or shrinks a size designed for an 812-point-high screen with the window's height. */
export function scaled(size: number, windowHeight?: number): number {
  const height = windowHeight ?? Dimensions.get('window').height;
  return Math.round(((size * height) / 812) * 100) / 100;
}
