/*
 * Draws a dialog sized from the window, with a heading, a subtitle and two buttons, whose open
 * state belongs entirely to the caller. Presses go to the caller's handlers through usePressOnce,
 * while the backdrop and the back button ask for closing by calling setIsOpen with false. Nothing
 * here hides the dialog by itself: it disappears when isOpen comes back false.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { fontSizes, lineHeights, radii, spacing, useTheme } from '@/core/theme';

import { Heading } from '../a11y/Heading';
import { LoadingIndicator } from '../atoms/LoadingIndicator';
import { ModalFrame } from '../frames/ModalFrame';
import { usePressOnce } from '../usePressOnce';
import type { FeatherName } from './AlertModal';

export interface ConfirmationModalProps {
  isOpen: boolean;
  /**
   * Called here only with false, when the user dismisses the dialog without choosing a button.
   */
  setIsOpen: (open: boolean) => void;
  icon?: FeatherName;
  /**
   * Names the dialog for assistive technology; the subtitle takes over when this is empty.
   */
  title?: string;
  subTitle?: string;
  leftButtonTitle?: string;
  rightButtonTitle?: string;
  /** Return the request's promise to have presses ignored until it settles. */
  onPressLeft: () => unknown;
  onPressRight: () => unknown;
  /**
   * Swaps the right button's title for a spinner and marks it busy for assistive technology. It
   * does not disable either button.
   */
  isLoading?: boolean;
}

/**
 * A wide yes/no dialog with a busy state. Its buttons never close it: the caller does, through
 * `setIsOpen`.
 */
export function ConfirmationModal({
  isOpen,
  setIsOpen,
  icon,
  title,
  subTitle,
  leftButtonTitle,
  rightButtonTitle,
  onPressLeft,
  onPressRight,
  isLoading,
}: ConfirmationModalProps) {
  const palette = useTheme();
  // Read through the hook, so the box and the buttons are resized when the window changes, for
  // example on rotation.
  const { width } = useWindowDimensions();
  // Each handler gets its own wrapper. Both hooks stand above the early return because React needs
  // the same hooks on each render, open or closed.
  const pressLeft = usePressOnce(onPressLeft);
  const pressRight = usePressOnce(onPressRight);
  // A handler that should close the dialog has to call setIsOpen itself; this path runs neither
  // button handler.
  const dismiss = () => setIsOpen(false);
  if (!isOpen) return null;
  // The box is two thirds of the window, so each button gets half of it less 32, leaving 64 for
  // the padding and the gap. At a width of 390 the box is 260 and each button 98.
  const buttonWidth = width / 3 - 32;
  return (
    <ModalFrame
      open
      label={title || subTitle}
      onClose={dismiss}
      testID="confirmation-modal"
      backdrop={{
        testID: 'confirmation-modal-backdrop',
        style: [styles.backdrop, { backgroundColor: palette.black }],
      }}
    >
      <View
        style={[styles.box, { width: (width * 2) / 3, backgroundColor: palette.homeBackground }]}
      >
        {icon ? (
          <View style={styles.icon}>
            <Feather name={icon} size={32} color={palette.primary} />
          </View>
        ) : null}
        <Heading
          style={[styles.title, { color: palette.calendarArrow }, icon ? styles.afterIcon : null]}
        >
          {title}
        </Heading>
        <Text style={[styles.subTitle, { color: palette.calendarDays }]}>{subTitle}</Text>
        <View style={styles.buttons}>
          <Pressable
            testID="confirmation-modal-left"
            accessibilityRole="button"
            accessibilityLabel={leftButtonTitle}
            onPress={pressLeft}
            style={({ pressed }) => [
              styles.button,
              styles.leftButton,
              { width: buttonWidth, borderColor: palette.danger },
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.label, { color: palette.danger }]}>{leftButtonTitle}</Text>
          </Pressable>
          <Pressable
            testID="confirmation-modal-right"
            accessibilityRole="button"
            accessibilityLabel={rightButtonTitle}
            accessibilityState={{ busy: Boolean(isLoading) }}
            onPress={pressRight}
            style={({ pressed }) => [
              styles.button,
              { width: buttonWidth, backgroundColor: palette.primary },
              pressed && styles.pressed,
            ]}
          >
            {isLoading ? (
              <LoadingIndicator testID="confirmation-modal-loading" size="small" onFill />
            ) : (
              <Text style={[styles.label, { color: palette.white }]}>{rightButtonTitle}</Text>
            )}
          </Pressable>
        </View>
      </View>
    </ModalFrame>
  );
}

/**
 * Only the left button has a border, whose 1.5 above and below adds 3 to its height. The row
 * stretches its children by default, so both buttons still end up equally tall, also while the
 * spinner replaces the title.
 */
const styles = StyleSheet.create({
  backdrop: { opacity: 0.5 },
  box: { padding: spacing[600], borderRadius: radii[200], zIndex: 1 },
  icon: { alignItems: 'center' },
  title: {
    fontWeight: '600',
    fontSize: fontSizes[450],
    lineHeight: lineHeights[600],
    letterSpacing: -0.2,
    textAlign: 'center',
  },
  afterIcon: { marginTop: spacing[400] },
  subTitle: {
    fontWeight: '400',
    fontSize: fontSizes[400],
    lineHeight: lineHeights[525],
    letterSpacing: -0.12,
    textAlign: 'center',
    marginTop: spacing[400],
  },
  buttons: { flexDirection: 'row', marginTop: spacing[400] },
  button: {
    borderRadius: radii[200],
    paddingVertical: spacing[300],
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftButton: { backgroundColor: 'transparent', borderWidth: 1.5, marginRight: spacing[400] },
  label: {
    fontWeight: '700',
    fontSize: fontSizes[400],
    lineHeight: lineHeights[525],
    letterSpacing: -0.2,
    textAlign: 'center',
  },
  pressed: { opacity: 0.8 },
});
