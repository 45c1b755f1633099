/*
 * Draws a fixed label in the danger colour; it takes no props, so the caller decides when a draft
 * is shown and mounts it only then.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontSizes, radii, spacing, useTheme } from '@/core/theme';

/** "EM RASCUNHO": the month shown is a draft its managers are still building. */
export function DraftLabel() {
  const palette = useTheme();
  return (
    <View testID="draft-label" style={[styles.box, { borderColor: palette.danger }]}>
      <Text style={[styles.text, { color: palette.danger }]}>EM RASCUNHO</Text>
    </View>
  );
}

/**
 * alignSelf shrinks the box to its text and centres it.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: radii[150],
    paddingHorizontal: spacing[300],
    paddingVertical: spacing[100],
    marginVertical: spacing[300],
  },
  text: { fontSize: fontSizes[325], fontWeight: 'bold' },
});
