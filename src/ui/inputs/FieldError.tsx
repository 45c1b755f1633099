import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { fontSizes, spacing, useTheme } from '@/core/theme';
import { LineIcon } from '@/ui/icons/LineIcon';

export interface FieldErrorProps {
  /** Nothing shows while the message is empty or absent. */
  message?: string | null;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The error line under a form field: an alert mark and the message, in the danger colour. */
export function FieldError({ message, style, testID }: FieldErrorProps) {
  const theme = useTheme();
  if (!message) return null;
  return (
    <Text testID={testID} style={[styles.error, { color: theme.danger }, style]}>
      {/* The mark is one more inline box of the line, its foot on the baseline. */}
      <View style={styles.mark}>
        <LineIcon name="alert-circle" size={10} color={theme.danger} />
      </View>{' '}
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: {
    marginTop: spacing[125],
    fontSize: fontSizes[250],
    fontWeight: '600',
    textTransform: 'uppercase',
  },
  // The line counts 9 of the mark's 10 points above the baseline (the negative top margin) and
  // the mark is drawn a point lower: its middle meets the middle of the capitals and the line
  // keeps its 12 points at this font size.
  mark: { width: 10, height: 10, marginTop: -1, top: 1 },
});
