import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/core/theme';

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
  const [given, setGiven] = useState(tabActive);
  if (tabActive !== given) {
    setGiven(tabActive);
    setActive(tabActive);
  }

  const pill = (index: number, title?: string) => {
    const selected = active === index;
    return (
      <Pressable
        accessibilityRole="tab"
        accessibilityLabel={title ?? ''}
        accessibilityState={{ selected }}
        onPress={() => {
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
              ? { color: '#FFFFFF', fontWeight: '700' }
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
  block: { width: '100%', borderBottomLeftRadius: 12 },
  row: { flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 10 },
  pill: { paddingVertical: 6, paddingHorizontal: 16, borderRadius: 8, marginLeft: 6 },
  title: { fontSize: 14, lineHeight: 18 },
  line: { width: '100%', height: 2 },
});
