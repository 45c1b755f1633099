// The web's drawn-only box: the element React Native Web's View makes, with the View's own base
// style, made directly. A View also sets up its layout observer, its responder, its platform
// methods and their merged refs on every mount (nine hooks each), which a placeholder block or
// its moving light never uses: a screen of placeholders costs half the components and memory.
import { StyleSheet, type ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { PlainBoxProps } from './PlainBox';

export function PlainBox({ style, ...props }: PlainBoxProps) {
  return unstable_createElement('div', { ...props, style: [styles.view$raw, style] });
}

/**
 * React Native Web's View base style, declaration for declaration, so the box lays out as a View
 * and shares its class. Its shorthand members (`border`) are the web's own, written as CSS.
 */
const viewBase = {
  alignContent: 'flex-start',
  alignItems: 'stretch',
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  display: 'flex',
  flexBasis: 'auto',
  flexDirection: 'column',
  flexShrink: 0,
  listStyle: 'none',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  textDecoration: 'none',
  zIndex: 0,
} as unknown as ViewStyle;

// The `$raw` suffix keeps the style as it is written (one class, no expansion of shorthands), as
// the View's own.
const styles = StyleSheet.create({ view$raw: viewBase });
