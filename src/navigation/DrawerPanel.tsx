import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { modalLayerProps, useModalLayer } from '@/ui/a11y';

import { useDrawerStatus } from './drawer';

const MENU_NAME = 'Menu';

/**
 * The home drawer's content frame. Open, the drawer is a dialog named "Menu": the focus
 * moves in, the page behind is out of reach, Escape closes it as a tap beside it does, and the
 * focus goes back to "Abrir menu". Closed, none of its controls can be reached.
 */
export function DrawerPanel({
  navigation,
  children,
}: {
  navigation: DrawerContentComponentProps['navigation'];
  children: ReactNode;
}) {
  const open = useDrawerStatus() === 'open';
  const close = () => navigation.dispatch(DrawerActions.closeDrawer());
  const layer = useModalLayer(open, { onClose: close, label: MENU_NAME });
  return (
    <View
      ref={layer}
      style={styles.panel}
      onAccessibilityEscape={close}
      {...modalLayerProps(open, MENU_NAME)}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1 } });
