/*
 * Draws one row of three cells: a back button, the title and whatever `headerRight` returns. The
 * two outer cells are rendered even when empty and share the free width equally, which keeps the
 * title centred.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSizes, lineHeights, radii, spacing, useTheme } from '@/core/theme';
import { LineIcon } from '@/ui/icons/LineIcon';

import { Heading } from '../a11y/Heading';

export interface DefaultHeaderProps {
  /**
   * Missing or empty, it leaves an empty Text in the heading's place, so the bar keeps its middle
   * cell without announcing a blank heading.
   */
  title?: string;
  /** Its presence shows the back button. */
  onBackPress?: () => void;
  /** Returns the content at the right end. */
  headerRight?: () => ReactNode;
}

/** The header bar over the screens of the signed-in stack; its title is the screen's title. */
export function DefaultHeader({ title, onBackPress, headerRight }: DefaultHeaderProps) {
  const theme = useTheme();
  // The back button, a 24-point icon with padding around it, gives the bar its height. When
  // `onBackPress` is absent, `tallTitle` adds line height and the same vertical padding to the
  // title, so the bar does not shrink to a bare line of text.
  return (
    <View role="banner" style={[styles.bar, { backgroundColor: theme.homeBackground }]}>
      <View style={styles.side}>
        {onBackPress ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            onPress={onBackPress}
            style={styles.back}
          >
            <LineIcon name="arrow-left" size={24} color={theme.calendarArrow} />
          </Pressable>
        ) : null}
      </View>
      {title ? (
        <Heading
          level={1}
          numberOfLines={1}
          style={[styles.title, { color: theme.calendarArrow }, !onBackPress && styles.tallTitle]}
        >
          {title}
        </Heading>
      ) : (
        <Text style={[styles.title, !onBackPress && styles.tallTitle]} />
      )}
      <View style={[styles.side, styles.right]}>{headerRight ? headerRight() : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingBottom: spacing[200] },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  back: { marginLeft: spacing[300], padding: spacing[300], borderRadius: radii[600] },
  title: { fontSize: fontSizes[400], fontWeight: '600', textAlign: 'center' },
  tallTitle: { lineHeight: lineHeights[600], paddingVertical: spacing[300] },
});
