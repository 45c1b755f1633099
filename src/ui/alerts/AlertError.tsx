/*
 * Puts a failure message in AlertModal with a fixed danger icon and one button in the same
 * variant; with no handler on that button, a press simply closes the frame and calls onClose.
 */
import { StyleSheet, Text } from 'react-native';

import { fontSizes, spacing, useTheme } from '@/core/theme';

import { AlertModal } from './AlertModal';

export interface AlertErrorProps {
  message?: string | null;
  title?: string | null;
  onClose?: () => void;
}

/** Shows a failure message; draws nothing while the message is empty. */
export function AlertError({ message, title, onClose }: AlertErrorProps) {
  const palette = useTheme();
  // Checked after useTheme because hooks must run in the same order on each render, with or
  // without a message.
  if (!message) return null;
  return (
    <AlertModal
      testID="alert-error"
      iconName="x-circle"
      type="danger"
      buttonSingle="OK"
      onClose={onClose}
      accessibilityLabel={title || message}
    >
      {title ? <Text style={[styles.title, { color: palette.calendarArrow }]}>{title}</Text> : null}
      <Text style={[styles.message, { color: palette.calendarDays }]}>{message}</Text>
    </AlertModal>
  );
}

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: fontSizes[450],
    marginBottom: spacing[500],
  },
  message: { textAlign: 'center', width: '100%' },
});
