// The wizard's shared text styles, also used by the code steps.
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme, type Palette } from '@/core/theme';

export function registerStyles(palette: Palette) {
  return StyleSheet.create({
    title: { fontSize: 24, fontWeight: 'bold', color: palette.calendarArrow, marginBottom: 8 },
    message: { fontSize: 14, color: palette.textColorLight, marginBottom: 24 },
    bold: { fontWeight: 'bold', color: palette.calendarArrow },
    divider: { width: '100%', height: 1, backgroundColor: palette.shimmer },
  });
}

export function useRegisterStyles() {
  const palette = useTheme();
  return useMemo(() => registerStyles(palette), [palette]);
}
