/*
 * Renders a short text in a bordered box, with one tint shared by text and border.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { radii, spacing, useTheme } from '@/core/theme';

export interface BadgeProps {
  title?: string;
  color?: string;
  size?: number;
  bold?: boolean;
  upperCase?: boolean;
  /**
   * An object written inline is new on each render and defeats the memo comparison, so pass a
   * stable style where re-rendering matters.
   */
  style?: StyleProp<ViewStyle>;
}

function BadgeView({ title, color, size = 10, bold = true, upperCase = true, style }: BadgeProps) {
  const palette = useTheme();
  // The fallback applies to null and undefined; an empty string would be kept as the colour.
  const tint = color ?? palette.primary;
  return (
    <View style={[styles.box, { borderColor: tint }, style]}>
      <Text
        style={{
          color: tint,
          fontSize: size,
          fontWeight: bold ? 'bold' : '500',
          textTransform: upperCase === false ? 'none' : 'uppercase',
        }}
      >
        {title}
      </Text>
    </View>
  );
}

/** An outlined tag. */
export const Badge = memo(BadgeView);

const styles = StyleSheet.create({
  box: {
    borderWidth: 2,
    borderRadius: radii[100],
    paddingVertical: spacing[50],
    paddingHorizontal: spacing[100],
  },
});
