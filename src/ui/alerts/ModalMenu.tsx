import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { radii, useTheme } from '@/core/theme';

export { Divider } from './MenuDivider';
export { MenuItem, type MenuItemProps } from './MenuItem';

export interface ModalMenuProps {
  visible?: boolean;
  buttonSinglePress?: () => void;
  onClose?: () => void;
  children?: ReactNode;
}

const ignoreBack = () => undefined;

/** A centred action menu; callers close it by setting `visible` false. */
export function ModalMenu({
  visible = false,
  buttonSinglePress,
  onClose,
  children,
}: ModalMenuProps) {
  const palette = useTheme();
  const dismissed = () => {
    buttonSinglePress?.();
    onClose?.();
  };
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={ignoreBack}
      onDismiss={dismissed}
    >
      <View testID="modal-menu" style={styles.layer}>
        <Pressable
          testID="modal-menu-backdrop"
          accessibilityRole="button"
          accessibilityLabel="Fechar menu"
          style={[StyleSheet.absoluteFill, styles.backdrop, { backgroundColor: palette.black }]}
          onPress={dismissed}
        />
        <View style={[styles.box, { backgroundColor: palette.homeBackground }]}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { opacity: 0.4 },
  box: { width: 300, borderRadius: radii[200], overflow: 'hidden' },
});
