import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { radii, useTheme } from '@/core/theme';

import { ModalFrame } from '../frames/ModalFrame';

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
    <ModalFrame
      open={visible}
      label="Menu"
      onClose={dismissed}
      // The back button leaves the menu open; on the web Escape closes it as a tap beside it does.
      onBack={Platform.OS === 'web' ? dismissed : ignoreBack}
      onDismiss={dismissed}
      testID="modal-menu"
      backdrop={{
        testID: 'modal-menu-backdrop',
        style: [styles.backdrop, { backgroundColor: palette.black }],
      }}
    >
      <View style={[styles.box, { backgroundColor: palette.homeBackground }]}>{children}</View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: { opacity: 0.4 },
  box: { width: 300, borderRadius: radii[200], overflow: 'hidden', zIndex: 1 },
});
