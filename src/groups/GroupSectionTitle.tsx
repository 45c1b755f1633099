import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { fontSizes, spacing, useTheme } from '@/core/theme';

export interface GroupSectionTitleProps {
  title: string;
  /** The row's spacing, where a list sets its own. */
  style?: StyleProp<ViewStyle>;
}

/** The title row of a section of a groups list, in capitals over the page's background. */
export function GroupSectionTitle({ title, style }: GroupSectionTitleProps) {
  const palette = useTheme();
  return (
    <View style={[styles.header, { backgroundColor: palette.background }, style]}>
      <Text accessibilityRole="header" style={[styles.title, { color: palette.mutedText }]}>
        {title.toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: spacing[400], paddingBottom: spacing[200] },
  title: { fontSize: fontSizes[300], fontWeight: 'bold', letterSpacing: 0.5 },
});
