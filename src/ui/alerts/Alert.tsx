/*
 * Wraps a message and an optional title in AlertModal, which holds the shown state and does the
 * closing. A press on the button runs onConfirmation first and onClose after it.
 */
import { StyleSheet, Text } from 'react-native';

import { fontSizes, spacing, useTheme } from '@/core/theme';

import { type AlertHandler, AlertModal, type FeatherName } from './AlertModal';

export interface AlertProps {
  message?: string | null;
  /** null leaves the title line out; a missing title leaves it empty. */
  title?: string | null;
  iconName?: FeatherName;
  /**
   * Wins over iconName: when true, the check-circle is drawn whatever icon was named.
   */
  success?: boolean;
  /**
   * Colours the icon alone, since the button is told to ignore it.
   */
  type?: string;
  buttonName?: string;
  onConfirmation?: () => unknown;
  onClose?: () => void;
  navigate?: string;
  navigateIcon?: FeatherName | '';
  navigatePress?: AlertHandler;
}

/** A success or information alert with one button that always closes it. */
export function Alert({
  message,
  title,
  iconName,
  success,
  type,
  buttonName,
  onConfirmation,
  onClose,
  navigate,
  navigateIcon,
  navigatePress,
}: AlertProps) {
  const palette = useTheme();
  // Going empty also unmounts AlertModal, so the next message mounts a fresh frame that is shown
  // again.
  if (!message) return null;
  return (
    <AlertModal
      testID="alert"
      iconName={success ? 'check-circle' : iconName}
      type={type}
      buttonSingle={buttonName || 'Ok'}
      ignoreButtonType
      buttonSinglePress={() => {
        // The result is dropped and null returned, so a false or a promise from onConfirmation
        // neither holds the frame open nor delays it.
        onConfirmation?.();
        return null;
      }}
      onClose={onClose}
      accessibilityLabel={title || message}
      navigate={navigate}
      navigateIcon={navigateIcon}
      navigatePress={navigatePress}
    >
      {title === null ? null : (
        <Text testID="alert-title" style={[styles.title, { color: palette.calendarArrow }]}>
          {title ?? ''}
        </Text>
      )}
      <Text style={[styles.message, { color: palette.calendarDays }]}>{message}</Text>
    </AlertModal>
  );
}

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: fontSizes[450],
    marginBottom: spacing[200],
  },
  message: { textAlign: 'center', width: '100%' },
});
