/*
 * Draws two pills whose active index can be set both by a tap and by the parent. A tap changes the
 * local state at once, without waiting for `tabActive` to follow. A later change of `tabActive`
 * overrides the tapped choice.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSizes, lineHeights, radii, spacing, useTheme } from '@/core/theme';

export interface TabsAnimationProps {
  tabOneText?: string;
  tabTwoText?: string;
  /** The active pill, 0 or 1; taken again whenever it changes. */
  tabActive?: number | null;
  onChange?: (index: number) => void;
}

/** Two pill tabs; no pill is active until `tabActive` arrives or one is tapped. */
export function TabsAnimation({ tabOneText, tabTwoText, tabActive, onChange }: TabsAnimationProps) {
  const theme = useTheme();
  const [active, setActive] = useState(tabActive);
  // Remembers the last `tabActive` seen, so only a change of the prop counts. If it stays 0 and
  // the user taps pill 1, pill 1 remains active through later renders.
  const [given, setGiven] = useState(tabActive);
  if (tabActive !== given) {
    // Updating state during render makes React render again before showing the old pill. Recording
    // the new prop here ends the repetition, as the next pass finds both equal.
    setGiven(tabActive);
    setActive(tabActive);
  }

  const pill = (index: number, title?: string) => {
    // Null and undefined equal neither index, which leaves both pills inactive.
    const selected = active === index;
    return (
      <Pressable
        accessibilityRole="tab"
        accessibilityLabel={title ?? ''}
        accessibilityState={{ selected }}
        aria-selected={selected}
        onPress={() => {
          // Called on every tap, including one on the active pill.
          onChange?.(index);
          setActive(index);
        }}
        style={({ pressed }) => [
          styles.pill,
          {
            backgroundColor: selected ? theme.primary : `${theme.calendarDays}66`,
            opacity: pressed ? 0.8 : 1,
          },
        ]}
      >
        <Text
          style={[
            styles.title,
            selected
              ? { color: theme.white, fontWeight: '700' }
              : { color: theme.calendarArrow, fontWeight: '500' },
          ]}
        >
          {title}
        </Text>
      </Pressable>
    );
  };

  return (
    <View style={[styles.block, { backgroundColor: theme.background }]}>
      <View accessibilityRole="tablist" style={styles.row}>
        {pill(0, tabOneText)}
        {pill(1, tabTwoText)}
      </View>
      <View style={[styles.line, { backgroundColor: theme.backgroundBox }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', borderBottomLeftRadius: radii[300] },
  row: { flexDirection: 'row', paddingVertical: spacing[200], paddingHorizontal: spacing[250] },
  pill: {
    paddingVertical: spacing[150],
    paddingHorizontal: spacing[400],
    borderRadius: radii[200],
    marginLeft: spacing[150],
  },
  title: { fontSize: fontSizes[350], lineHeight: lineHeights[450] },
  line: { width: '100%', height: 2 },
});
