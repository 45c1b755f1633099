/*
 * Draws a themed action button with optional spinner, glyph and counter badge. Look flags are
 * separated from the other props and turned into box and title styles by buttonLook, over which
 * the caller's styles are laid. Presses go through usePressOnce, which drops repeats while the
 * handler's promise is pending.
 */
import { memo } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { fontSizes, lineHeights, spacing, useTheme } from '@/core/theme';
import { LineIcon } from '@/ui/icons/LineIcon';

import { dropShadow } from '../shadow';
import { usePressOnce } from '../usePressOnce';
import { type ButtonFlags, buttonLook } from './buttonLook';
import { LoadingIndicator } from './LoadingIndicator';

export interface ButtonProps extends ButtonFlags {
  title?: string;
  /** Return the request's promise to have presses ignored until it settles. */
  onPress?: () => unknown;
  hidden?: boolean;
  /**
   * Swaps the glyph and title for a spinner and reports the button as busy, but leaves it
   * pressable.
   */
  isLoading?: boolean;
  /**
   * The string member makes the type accept any text; alignment centres whatever is neither "left"
   * nor "right".
   */
  position?: 'left' | 'right' | string;
  /**
   * Drops the full width so the button fits its content, which is when position has a visible
   * effect.
   */
  widthContainer?: boolean;
  /** When truthy, a counter badge showing it. */
  notify?: number | string | null;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

function alignment(position: string | undefined): ViewStyle['alignSelf'] {
  if (position === 'left') return 'flex-start';
  if (position === 'right') return 'flex-end';
  return 'center';
}

function ButtonView({
  title,
  onPress,
  hidden,
  isLoading,
  position,
  widthContainer,
  notify,
  containerStyle,
  titleStyle,
  accessibilityLabel,
  testID,
  ...flags
}: ButtonProps) {
  const palette = useTheme();
  const press = usePressOnce(onPress);
  // This return has to stay below the hooks: React needs the same hooks to run on each render,
  // including when hidden changes.
  if (hidden) return null;
  // The rest object holds the props not named in the parameter list, so a new prop that is not a
  // look flag must be destructured there or it ends up here.
  const look = buttonLook(flags, palette);
  const disabled = Boolean(flags.disabled);

  // Later styles win: containerStyle can override the computed look, but the pressed opacity of
  // 0.7 comes last and overrides an opacity set by the caller. The label falls back to the title,
  // which keeps the button named while the spinner replaces its text.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled, busy: Boolean(isLoading) }}
      disabled={disabled}
      onPress={press}
      style={({ pressed }) => [
        styles.box,
        { borderRadius: palette.radius, alignSelf: alignment(position) },
        widthContainer ? null : styles.fullWidth,
        look.box,
        containerStyle,
        pressed && styles.pressed,
      ]}
    >
      {isLoading ? (
        <LoadingIndicator testID={testID ? `${testID}-loading` : undefined} size={16} onFill />
      ) : (
        <>
          {flags.withIcon ? (
            <LineIcon name="message-square" size={16} color={palette.white} style={styles.icon} />
          ) : null}
          <Text style={[styles.title, { fontSize: palette.fontSize }, look.title, titleStyle]}>
            {title}
          </Text>
        </>
      )}
      {notify ? (
        <View
          testID={testID ? `${testID}-notify` : 'button-notify'}
          style={[
            styles.notify,
            { backgroundColor: palette.danger },
            dropShadow(0, 1, 0, palette.black + '33'),
          ]}
        >
          <Text style={[styles.notifyText, { color: palette.white }]}>{notify}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The main action button: save, confirm and cancel actions of every form and sheet. */
export const Button = memo(ButtonView);

/**
 * The counter's radius is half its 26-point side, making it a circle, and its negative offsets let
 * it overhang the top right corner.
 */
const styles = StyleSheet.create({
  box: {
    height: 46,
    paddingHorizontal: spacing[350],
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullWidth: { width: '100%' },
  pressed: { opacity: 0.7 },
  title: {
    fontWeight: '700',
    textAlign: 'center',
    lineHeight: lineHeights[450],
    letterSpacing: -0.02,
  },
  icon: { marginRight: spacing[100], top: 1 },
  notify: {
    position: 'absolute',
    top: -10,
    right: -5,
    width: 26,
    height: 26,
    borderRadius: 26 / 2,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 50,
    elevation: 50,
  },
  notifyText: { textAlign: 'center', fontSize: fontSizes[300] },
});
