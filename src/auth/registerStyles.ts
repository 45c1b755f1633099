// The wizard's shared text styles, also used by the code steps.
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { fontSizes, type Palette, spacing, useTheme } from '@/core/theme';

/**
 * Takes the palette as an argument instead of reading the theme, so it can be called outside a
 * component.
 */
export function registerStyles(palette: Palette) {
  return StyleSheet.create({
    title: {
      fontSize: fontSizes[600],
      fontWeight: 'bold',
      color: palette.calendarArrow,
      marginBottom: spacing[200],
    },
    message: {
      fontSize: fontSizes[350],
      color: palette.textColorLight,
      marginBottom: spacing[600],
    },
    bold: { fontWeight: 'bold', color: palette.calendarArrow },
    divider: { width: '100%', height: 1, backgroundColor: palette.shimmer },
  });
}

/**
 * The sheet is rebuilt only when the theme hands over a different palette object; otherwise
 * renders of the same component share one sheet.
 */
export function useRegisterStyles() {
  const palette = useTheme();
  return useMemo(() => registerStyles(palette), [palette]);
}
