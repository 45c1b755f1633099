/*
 * Stacks a member's name over an optional description for both the interest and the designation
 * rows. The name is cut to one line while the description may wrap, and an empty description
 * renders no second line.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontSizes, spacing, useTheme } from '@/core/theme';
import type { ShiftPerson } from '@/core/types';

import { personName, text } from '../shiftDetails/texts';

/** A member's name on one line and, when there is one, their description under it. */
export function MemberLines({ user }: { user: ShiftPerson | null | undefined }) {
  const palette = useTheme();
  const description = text(user?.description);
  return (
    <View style={styles.texts}>
      <Text numberOfLines={1} style={[styles.name, { color: palette.calendarArrow }]}>
        {personName(user)}
      </Text>
      {description ? (
        <Text style={[styles.description, { color: palette.calendarDays }]}>{description}</Text>
      ) : null}
    </View>
  );
}

/**
 * The flex of 1 takes the width left between the picture and the control at the row's end, which
 * keeps that control at the right edge.
 */
const styles = StyleSheet.create({
  texts: { flex: 1 },
  name: { fontSize: fontSizes[375], fontWeight: 'bold' },
  description: { fontSize: fontSizes[325], marginTop: spacing[100] },
});
