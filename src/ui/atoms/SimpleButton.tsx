/*
 * Draws a compact text button whose colours follow from its kind, the palette and the disabled
 * state. One colour pair is chosen per render and split between the box and its title, while
 * presses go through `usePressOnce` before they reach the caller. `style` and `textStyle` merge
 * last, so they override the chosen colours even on a disabled button.
 */
import { memo } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { type Palette, radii, spacing, useTheme } from '@/core/theme';

import { usePressOnce } from '../usePressOnce';
import { disabledButtonColors } from './buttonLook';

/**
 * The `string` member makes the compiler accept any name; unlisted ones end in the default branch
 * of `simpleButtonColors`.
 */
export type SimpleButtonType = 'secondary' | 'success' | 'danger' | 'warning' | 'outline' | string;

export interface SimpleButtonProps {
  title?: string;
  /** Return the request's promise to have presses ignored until it settles. */
  onPress?: () => unknown;
  type?: SimpleButtonType;
  disabled?: boolean;
  /**
   * Compared with undefined, so 0 counts as a given width.
   */
  width?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** Background and title colour of a compact button of a kind. */
export function simpleButtonColors(
  type: string | undefined,
  palette: Palette,
): { background: string; title: string } {
  switch (type) {
    // These four names double as palette keys: 'danger' reads `palette.danger`. A kind added to
    // this group needs a palette colour of the same name.
    case 'secondary':
    case 'success':
    case 'danger':
    case 'warning':
      return { background: palette[type], title: palette.white };
    case 'outline':
      return { background: 'transparent', title: palette.primary };
    default:
      return { background: palette.primary, title: palette.white };
  }
}

function disabledColors(palette: Palette) {
  const off = disabledButtonColors(palette);
  return { background: off.background, title: off.title };
}

function SimpleButtonView({
  title,
  onPress,
  type,
  disabled = false,
  width,
  style,
  textStyle,
  accessibilityLabel,
  testID,
}: SimpleButtonProps) {
  const palette = useTheme();
  const press = usePressOnce(onPress);
  // Disabled wins over `type`: a disabled 'outline' button loses its transparent background.
  const colors = disabled ? disabledColors(palette) : simpleButtonColors(type, palette);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={press}
      style={({ pressed }) => [
        styles.box,
        { backgroundColor: colors.background },
        width !== undefined ? { width } : null,
        !disabled && pressed ? styles.pressed : null,
        style,
      ]}
    >
      <Text style={[styles.title, { color: colors.title }, textStyle]}>{title}</Text>
    </Pressable>
  );
}

/** A compact button centred in its parent. */
export const SimpleButton = memo(SimpleButtonView);

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing[125],
    paddingHorizontal: spacing[500],
    borderRadius: radii[75],
  },
  pressed: { opacity: 0.8 },
  title: { textAlign: 'center' },
});
