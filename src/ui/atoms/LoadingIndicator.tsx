import { ActivityIndicator, Platform } from 'react-native';

import { type Palette, useTheme } from '@/core/theme';

/**
 * The app's one loader colour per palette: the main text colour on the page, white on a filled
 * button (its title colour).
 */
export function loaderColor(palette: Palette, onFill = false): string {
  return onFill ? palette.white : palette.calendarArrow;
}

export interface LoadingIndicatorProps {
  testID?: string;
  /** Small on iOS and 48 points elsewhere unless given. */
  size?: 'small' | 'large' | number;
  /** Drawn on a filled button, in its title colour. */
  onFill?: boolean;
}

/** The app's busy spinner, used by every screen, field, list and button that waits. */
export function LoadingIndicator({
  testID = 'loading-indicator',
  size,
  onFill = false,
}: LoadingIndicatorProps) {
  const palette = useTheme();
  return (
    <ActivityIndicator
      testID={testID}
      accessibilityLabel="Carregando"
      color={loaderColor(palette, onFill)}
      size={size ?? (Platform.OS === 'ios' ? 'small' : 48)}
    />
  );
}
