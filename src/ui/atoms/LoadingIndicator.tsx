import { ActivityIndicator, Platform } from 'react-native';

import { useTheme } from '@/core/theme';

/** The app's busy spinner: small on iOS, 48 points elsewhere. */
export function LoadingIndicator({ testID = 'loading-indicator' }: { testID?: string }) {
  const palette = useTheme();
  return (
    <ActivityIndicator
      testID={testID}
      accessibilityLabel="Carregando"
      color={palette.calendarArrow}
      size={Platform.OS === 'ios' ? 'small' : 48}
    />
  );
}
