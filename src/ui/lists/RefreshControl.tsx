import { RefreshControl as PlatformRefreshControl, type RefreshControlProps } from 'react-native';

import { useTheme } from '@/core/theme';

/** The pull-to-refresh control of the app's lists, in the palette's colours. */
export function RefreshControl(props: RefreshControlProps) {
  const theme = useTheme();
  return (
    <PlatformRefreshControl
      colors={[theme.primary]}
      tintColor={theme.calendarArrow}
      titleColor={theme.calendarArrow}
      progressBackgroundColor={theme.white}
      style={{ backgroundColor: theme.background }}
      {...props}
    />
  );
}
