import Feather from '@expo/vector-icons/Feather';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { fontSizes, spacing, useTheme } from '@/core/theme';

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
      <Feather name="alert-circle" size={10} color={theme.danger} /> {message}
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
});
