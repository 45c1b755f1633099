// Shared components the shell draws. The confirmation dialog stands in until the alert frame lands.
import type { ReactNode } from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { usePalette } from './theme';

export { BadgeBeta } from '@/ui/atoms/BadgeBeta';
export { Avatar } from '@/ui/avatars/Avatar';
export { IconZV } from '@/ui/icons/IconZV';
export { DefaultHeader } from '@/ui/lists/DefaultHeader';

/**
 * Everything is optional. A missing or empty title, message or icon is not drawn, and children
 * appear between the message and the buttons.
 */
export interface ConfirmationProps {
  visible?: boolean;
  title?: string;
  message?: string;
  children?: ReactNode;
  labelButtonNo?: string;
  labelButtonYes?: string;
  /**
   * Either handler may return a value or a promise; resolving to exactly false keeps the dialog
   * open.
   */
  noPress?: () => unknown;
  yesPress?: () => unknown;
  /**
   * Asks the owner to hide the dialog. The component keeps no visibility state, so it stays until
   * the owner changes visible.
   */
  onClose?: () => void;
  sourceIcon?: ImageSourcePropType;
}

/**
 * Modal dialog with a no and a yes button, both going through the same press routine. A tap on the
 * dimmed area or the system's close request calls onClose directly, without running noPress, so an
 * owner that must react to every dismissal has to do so in onClose.
 */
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
  sourceIcon,
}: ConfirmationProps) {
  const palette = usePalette();
  const press = async (handler?: () => unknown) => {
    // Waits for the handler, so the dialog stays up while an async answer is pending. If the
    // handler throws, onClose is not reached.
    const answer = handler ? await handler() : undefined;
    // Only a strict false vetoes closing; undefined, null and 0 all close, so handlers without a
    // return value need nothing special.
    if (answer !== false) onClose?.();
  };
  // The box is itself a Pressable without onPress: it takes the touches inside it, which would
  // otherwise reach the dimmed area behind and close the dialog.
  return (
    <Modal transparent visible={!!visible} animationType="fade" onRequestClose={onClose}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fechar diálogo"
        style={styles.dim}
        onPress={onClose}
      >
        <Pressable
          accessibilityRole="none"
          accessibilityLabel={title ?? 'Confirmação'}
          style={[styles.box, { backgroundColor: palette.homeBackground }]}
        >
          {sourceIcon ? (
            <Image source={sourceIcon} style={{ width: 35, height: 35 }} resizeMode="contain" />
          ) : null}
          {title ? (
            <Text style={[styles.title, { color: palette.calendarArrow }]}>{title}</Text>
          ) : null}
          {message ? (
            <Text style={{ textAlign: 'center', color: palette.calendarArrow }}>{message}</Text>
          ) : null}
          {children}
          <View style={styles.row}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={labelButtonNo}
              style={[styles.button, { borderColor: palette.danger }]}
              onPress={() => void press(noPress)}
            >
              <Text style={{ color: palette.danger, fontWeight: '600' }}>
                {labelButtonNo.toUpperCase()}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={labelButtonYes}
              style={[
                styles.button,
                { backgroundColor: palette.primary, borderColor: palette.primary },
              ]}
              onPress={() => void press(yesPress)}
            >
              <Text style={{ color: palette.white, fontWeight: '600' }}>
                {labelButtonYes.toUpperCase()}
              </Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The box is 300 wide with 20 of padding on each side, leaving 260; two buttons of 120 then stand
 * 20 apart. Widening either needs the other numbers checked.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: '#00000044', alignItems: 'center', justifyContent: 'center' },
  box: { width: 300, borderRadius: 8, padding: 20, alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 18, marginBottom: 20, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, width: '100%' },
  button: {
    width: 120,
    borderRadius: 8,
    borderWidth: 2,
    paddingVertical: 10,
    alignItems: 'center',
  },
});
