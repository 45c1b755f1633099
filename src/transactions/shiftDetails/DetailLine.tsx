/*
 * Lays out one icon beside one text in the theme's colours and does no formatting, so the caller
 * passes the final string.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontSizes, spacing, useTheme } from '@/core/theme';

export interface DetailLineProps {
  /**
   * Taking the type from Feather itself lets the compiler reject an icon name the set does not
   * have.
   */
  icon: ComponentProps<typeof Feather>['name'];
  text: string;
  testID?: string;
}

/** One line of a shift's details: an icon and a text. */
export function DetailLine({ icon, text, testID }: DetailLineProps) {
  const palette = useTheme();
  return (
    <View testID={testID} style={styles.line}>
      <Feather name={icon} size={16} color={palette.calendarDays} />
      <Text style={[styles.text, { color: palette.calendarArrow }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing[200] },
  text: { fontSize: fontSizes[375] },
});
