import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions, useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { modalLayerProps, useModalLayer } from '@/ui/a11y';

import { useDrawerStatus } from './drawer';

const MENU_NAME = 'Menu';

/**
 * The home drawer's content frame. Open, the drawer is a dialog named "Menu": the focus
 * moves in, the page behind is out of reach, Escape closes it as a tap beside it does, and the
 * focus goes back to "Abrir menu". Closed, none of its controls can be reached. A screen
 * opened from the menu covers Home while the drawer stays open beneath: only while Home is in
 * view is the drawer the page's dialog, else the layers of that screen would hand the page back
 * to the hidden drawer when they close, and leave the screen out of reach.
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
  const inView = useIsFocused();
  const layer = useModalLayer(open && inView, { onClose: close, label: MENU_NAME });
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
