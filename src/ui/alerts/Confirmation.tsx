/*
 * Builds a two-button question on AlertModal, adding a title, a message and free content, each
 * drawn only when given. The closing rule and the order of handler before onClose come from
 * AlertModal, while the caller opens the question through visible.
 */
import type { ReactNode } from 'react';
import {
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';

import { fontSizes, spacing, useTheme } from '@/core/theme';

import { type AlertHandler, AlertModal, type FeatherName } from './AlertModal';

export interface ConfirmationProps {
  /**
   * Any truthy value shows the question. A missing one hides it, whereas AlertModal itself would
   * show the frame when visible is undefined.
   */
  visible?: unknown;
  title?: string;
  message?: string;
  children?: ReactNode;
  /**
   * The default applies only when this is undefined; an empty text removes the button.
   */
  labelButtonNo?: string;
  labelButtonYes?: string;
  /** Answer false to keep the question open. */
  noPress?: AlertHandler;
  /** Answer false to keep the question open. */
  yesPress?: AlertHandler;
  onClose?: () => void;
  iconName?: FeatherName;
  sourceIcon?: ImageSourcePropType;
  /**
   * Affects the icon colour alone, as no single button is drawn here.
   */
  type?: string;
  /**
   * Applied after the built-in title style, so its values win.
   */
  titleStyle?: StyleProp<TextStyle>;
  messageStyle?: StyleProp<TextStyle>;
  block?: boolean;
  /** The dialog's name for assistive technology when it has neither title nor message. */
  accessibilityLabel?: string;
}

/** A yes/no question: "Não" is the danger-outlined button, "Sim" the filled one. */
export function Confirmation({
  visible,
  title,
  message,
  children,
  labelButtonNo = 'Não',
  labelButtonYes = 'Sim',
  noPress,
  yesPress,
  onClose,
  iconName,
  sourceIcon,
  type,
  titleStyle,
  messageStyle,
  block,
  accessibilityLabel,
}: ConfirmationProps) {
  const palette = useTheme();
  return (
    <AlertModal
      testID="confirmation"
      visible={Boolean(visible)}
      buttonLeft={labelButtonNo}
      buttonLeftPress={noPress}
      buttonRight={labelButtonYes}
      buttonRightPress={yesPress}
      withoutBorder
      iconName={iconName}
      sourceIcon={sourceIcon}
      type={type}
      block={block}
      onClose={onClose}
      accessibilityLabel={title || message || accessibilityLabel}
    >
      {title ? (
        <Text style={[styles.title, { color: palette.calendarArrow }, titleStyle]}>{title}</Text>
      ) : null}
      {message ? (
        <Text style={[styles.message, { color: palette.calendarArrow }, messageStyle]}>
          {message}
        </Text>
      ) : null}
      {children ? <View style={styles.children}>{children}</View> : null}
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
  children: { width: '100%' },
});
