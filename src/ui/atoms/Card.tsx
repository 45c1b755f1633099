/*
 * Draws a full-width themed block around its children. The style array merges left to right, so
 * the `profile` rounding replaces the one from `radius`, and the caller's `style` overrides
 * whatever comes before it.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { radii, spacing, useTheme } from '@/core/theme';

import { dropShadow } from '../shadow';

export interface CardProps extends ViewProps {
  /** Only `true` hides the card. */
  hidden?: unknown;
  profile?: boolean;
  noPadding?: boolean;
  shadow?: boolean;
  radius?: boolean;
}

function CardView({
  children,
  hidden,
  profile,
  noPadding,
  shadow,
  radius,
  style,
  ...rest
}: CardProps) {
  const palette = useTheme();
  // Strict on purpose of the prop's `unknown` type: 1 or 'yes' still shows the card. The theme
  // hook runs above this return, so the hook order stays the same when `hidden` flips.
  if (hidden === true) return null;
  return (
    <View
      {...rest}
      style={[
        styles.card,
        { backgroundColor: palette.homeBackground, borderRadius: radius ? palette.radius : 0 },
        profile ? [dropShadow(0, 1, 0, palette.homeTabShadow), styles.profile] : null,
        noPadding ? styles.noPadding : null,
        shadow ? dropShadow(1, 1, 1, palette.black) : null,
        style,
      ]}
    >
      {children}
    </View>
  );
}

/** A full-width content block. */
export const Card = memo(CardView);

const styles = StyleSheet.create({
  card: { width: '100%', padding: spacing[400], marginVertical: spacing[125] },
  profile: { borderRadius: radii[300] },
  noPadding: { padding: 0 },
});
