import type { ReactNode } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { radii, useTheme } from '@/core/theme';

import { Backdrop } from '../a11y/Backdrop';
import { modalLayerProps, useModalLayer } from '../a11y/useModalLayer';
import { ModalColumn } from '../AppColumn';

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
  const layer = useModalLayer(visible, { onClose: dismissed, label: 'Menu' });
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      // The back button leaves the menu open; on the web Escape closes it as a tap beside it does.
      onRequestClose={Platform.OS === 'web' ? dismissed : ignoreBack}
      onDismiss={dismissed}
    >
      <ModalColumn>
        <View
          ref={layer}
          testID="modal-menu"
          style={styles.layer}
          onAccessibilityEscape={dismissed}
          {...modalLayerProps(visible, 'Menu', 'modal')}
        >
          <View style={[styles.box, { backgroundColor: palette.homeBackground }]}>{children}</View>
          <Backdrop
            testID="modal-menu-backdrop"
            style={[StyleSheet.absoluteFill, styles.backdrop, { backgroundColor: palette.black }]}
            onPress={dismissed}
          />
        </View>
      </ModalColumn>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { opacity: 0.4 },
  box: { width: 300, borderRadius: radii[200], overflow: 'hidden', zIndex: 1 },
});
