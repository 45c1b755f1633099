/*
 * Asks a question through AlertModal with two buttons of the same filled look, each closing the
 * frame unless its handler answers false.
 */
import { StyleSheet, Text } from 'react-native';

import { useTheme } from '@/core/theme';

import { type AlertHandler, AlertModal } from './AlertModal';

export interface ChooseSourceProps {
  /**
   * Also serves as the dialog's accessible name.
   */
  message?: string;
  leftTitle?: string;
  leftPress?: AlertHandler;
  rightTitle?: string;
  rightPress?: AlertHandler;
  onClose?: () => void;
}

/** A question with two equal answers; callers draw it only while the question is open. */
export function ChooseSource({
  message,
  leftTitle,
  leftPress,
  rightTitle,
  rightPress,
  onClose,
}: ChooseSourceProps) {
  const palette = useTheme();
  // No visible prop is passed, so the frame shows on mount; once closed, it stays hidden until the
  // caller mounts it anew.
  return (
    <AlertModal
      testID="choose-source"
      sameButton
      buttonLeft={leftTitle}
      buttonLeftPress={leftPress}
      buttonRight={rightTitle}
      buttonRightPress={rightPress}
      onClose={onClose}
      accessibilityLabel={message}
    >
      <Text style={[styles.message, { color: palette.textOpacity }]}>{message}</Text>
    </AlertModal>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center', width: '100%' },
});
