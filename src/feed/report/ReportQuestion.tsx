/*
 * Draws the shared REPORT_QUESTION text in the theme's muted colour for ReportCategory,
 * ReportTypes and ReportDescription; ReportTypes also uses the same constant to label its radio
 * group.
 */
import { StyleSheet, Text } from 'react-native';

import { fontSizes, lineHeights, spacing, useTheme } from '@/core/theme';

import { REPORT_QUESTION } from './reportRules';

/** The question above the report's lists and its description. */
export function ReportQuestion() {
  const palette = useTheme();
  return <Text style={[styles.question, { color: palette.mutedText }]}>{REPORT_QUESTION}</Text>;
}

const styles = StyleSheet.create({
  question: {
    fontSize: fontSizes[375],
    lineHeight: lineHeights[525],
    paddingHorizontal: spacing[400],
    paddingTop: spacing[400],
    paddingBottom: spacing[200],
  },
});
