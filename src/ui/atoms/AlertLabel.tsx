/*
 * Puts an alert glyph beside text of the same theme colour, with the padding and a trailing link
 * glyph under the caller's control.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { fontSizes, spacing, useTheme } from '@/core/theme';

export interface AlertLabelProps {
  children?: ReactNode;
  /**
   * Adds the link glyph and nothing more: the label has no press handling, so opening a link is up
   * to the caller.
   */
  external?: boolean;
  withoutPadding?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A warning line: an alert glyph and a short text, optionally marked as an outside link. */
export function AlertLabel({ children, external, withoutPadding, style }: AlertLabelProps) {
  const palette = useTheme();
  // The caller's style comes after the padding, so it can replace the padding even when
  // withoutPadding is not set.
  return (
    <View style={[styles.row, withoutPadding ? null : styles.padded, style]}>
      <Feather name="alert-circle" size={20} color={palette.calendarArrow} style={styles.icon} />
      <Text style={[styles.text, { color: palette.calendarArrow }]}>
        {children}
        {external ? (
          <>
            {' '}
            <Feather name="external-link" size={16} color={palette.primary} />
          </>
        ) : null}
      </Text>
    </View>
  );
}

/**
 * The text's flex of 1 gives it the width left beside the glyph, so a long warning wraps inside
 * the row.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  padded: { paddingVertical: spacing[300], paddingHorizontal: spacing[400] },
  icon: { marginRight: spacing[150] },
  text: { flex: 1, fontSize: fontSizes[300] },
});
