/*
 * Draws two tabs, each with an optional glyph and title, and remembers which one is active. A tap
 * updates that state and then passes the index to the parent, which has no prop for moving the
 * selection. The active index alone decides the colours and the selected state given to screen
 * readers.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSizes, spacing, useTheme } from '@/core/theme';

import type { FeatherName } from '../inputs/Input';

export interface TabTwoOptionsProps {
  leftTitle?: string;
  leftIcon?: FeatherName;
  rightTitle?: string;
  rightIcon?: FeatherName;
  /** What a screen reader says of a tab drawn with a glyph alone. */
  leftLabel?: string;
  /**
   * Used only when the right tab has no title; a title takes precedence as the spoken name.
   */
  rightLabel?: string;
  /** Receives 0 for the left tab and 1 for the right one, on every tap. */
  onChange?: (index: number) => void;
}

/** Two half-width tabs with glyphs; it starts on the left one. */
export function TabTwoOptions({
  leftTitle,
  leftIcon,
  rightTitle,
  rightIcon,
  leftLabel,
  rightLabel,
  onChange,
}: TabTwoOptionsProps) {
  const theme = useTheme();
  const [active, setActive] = useState(0);

  // The spoken name falls back from title to label to a fixed phrase by position, so a tab with
  // neither is still announced: index 0 as 'Primeira opção', index 1 as 'Segunda opção'.
  const tab = (index: number, title?: string, icon?: FeatherName, label?: string) => {
    const selected = active === index;
    const color = selected ? theme.primary : theme.calendarArrow;
    return (
      <Pressable
        accessibilityRole="tab"
        accessibilityLabel={title ?? label ?? (index === 0 ? 'Primeira opção' : 'Segunda opção')}
        accessibilityState={{ selected }}
        aria-selected={selected}
        onPress={() => {
          setActive(index);
          // Runs even if the tab was already active, so a parent that loads data here does so
          // again on a repeated tap.
          onChange?.(index);
        }}
        style={({ pressed }) => [
          styles.tab,
          {
            backgroundColor: selected ? `${theme.primary}30` : theme.homeBackground,
            borderBottomColor: selected ? theme.primary : theme.backgroundOpacity,
            opacity: pressed ? 0.8 : 1,
          },
        ]}
      >
        {icon ? <Feather name={icon} size={26} color={color} /> : null}
        {title ? <Text style={[styles.title, { color }]}>{title}</Text> : null}
      </Pressable>
    );
  };

  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { backgroundColor: theme.homeBackground }]}
    >
      {tab(0, leftTitle, leftIcon, leftLabel)}
      {tab(1, rightTitle, rightIcon, rightLabel)}
    </View>
  );
}

/**
 * Both tabs keep half the width and a fixed height whatever they hold, so a missing glyph or title
 * does not shift the other tab.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: '100%' },
  tab: {
    width: '50%',
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
  },
  title: { fontSize: fontSizes[400], fontWeight: '700', marginLeft: spacing[150] },
});
