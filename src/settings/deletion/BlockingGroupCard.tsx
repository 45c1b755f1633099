/*
 * Draws one group as a pressable card and reports the tap to its caller. The group's fields are
 * checked before use, and the checked texts feed both the visible lines and the spoken label, so
 * the two agree. The bar's colour comes from the deletion rules, with the theme's primary colour
 * when they give none.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSizes, spacing, useTheme } from '@/core/theme';
import { FeatherGlyph } from '@/ui/icons/FeatherGlyph';

import { type BlockingGroup, blockingGroupColor } from './deletionRules';

export interface BlockingGroupCardProps {
  group: BlockingGroup;
  onPress: () => void;
}

/** A group the user still manages: its colour bar, its name and its health unit's. */
export function BlockingGroupCard({ group, onPress }: BlockingGroupCardProps) {
  const palette = useTheme();
  // The type is checked at run time, so a name that is missing or not a string becomes an empty
  // text instead of reaching the Text element.
  const name = typeof group.name === 'string' ? group.name : '';
  // An empty text here drops the second line and also the comma from the spoken label, which is
  // then just the group's name.
  const institution = typeof group.institution?.name === 'string' ? group.institution.name : '';
  return (
    <Pressable
      testID="blocking-group"
      accessibilityRole="button"
      accessibilityLabel={institution ? `${name}, ${institution}` : name}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View
        style={[styles.bar, { backgroundColor: blockingGroupColor(group) ?? palette.primary }]}
      />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={[styles.name, { color: palette.calendarArrow }]}>
          {name}
        </Text>
        {institution ? (
          <Text numberOfLines={1} style={[styles.unit, { color: palette.mutedText }]}>
            {institution}
          </Text>
        ) : null}
      </View>
      <FeatherGlyph name="alert-circle" size={18} color={palette.danger} style={styles.mark} />
    </Pressable>
  );
}

/**
 * Stretching the row's children gives the bar, which has no height of its own, the height of the
 * texts; the mark opts out to stay at the top.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'stretch', padding: spacing[400], gap: spacing[300] },
  pressed: { opacity: 0.7 },
  bar: { width: 4, borderRadius: 2 },
  texts: { flex: 1, gap: spacing[100], paddingVertical: spacing[100] },
  name: { fontSize: fontSizes[400], fontWeight: '700' },
  unit: { fontSize: fontSizes[350] },
  mark: { alignSelf: 'flex-start' },
});
