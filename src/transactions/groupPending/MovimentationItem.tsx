/*
 * Renders one row of a group's pending movements from a single transaction entry. The entry's type
 * decides the reading: a vacant shift is its own record and gets a star and a fixed title, while
 * other kinds take the member and the shift nested in the payload. The values worked out first
 * feed both the visible texts and the spoken label, so the two stay in step. The row holds no
 * state of its own and hands a tap to the caller's `onPress`.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getTime } from '@/core/helpers/relativeAge';
import { fontSizes, radii, spacing, useTheme } from '@/core/theme';
import type { ShiftPerson, Transaction, TransactionEntry, Vacancy } from '@/core/types';
import { Avatar } from '@/ui/avatars/Avatar';
import { StarIcon } from '@/ui/icons/StarIcon';

import { movementTag } from '../pendingListRules';
import { personName, text } from '../shiftDetails/texts';

export interface MovimentationItemProps {
  transaction: TransactionEntry;
  /** The ring of the member's picture: "#" and the group's colour. */
  color?: string;
  /** The row's top border: 0 for a block's first row, 1 for the others. */
  borderWidthControl?: number;
  onPress?: () => void;
  /** Accepted for the callers that pass it; the row shows the movement's own member. */
  user?: ShiftPerson | null;
}

/** One pending movement of a group: who offers it (or the vacant shift), when, how long ago, its kind. */
export function MovimentationItem({
  transaction,
  color,
  borderWidthControl = 0,
  onPress,
}: MovimentationItemProps) {
  const palette = useTheme();
  const vacancy = transaction.type === 'vacancy';
  // The payload has one of two shapes, and this cast claims both at once, so the compiler will not
  // warn when a field belongs to the other kind. Check `vacancy` before reading one. A missing
  // payload becomes an empty record, so the reads below give undefined instead of throwing.
  const data = (transaction.data ?? {}) as Transaction & Vacancy;
  // Null for a vacant shift. Another movement without a user draws no picture, but the left column
  // keeps its width and the texts stay aligned.
  const member = vacancy ? null : data.user;
  // A vacancy carries date and time itself; the other kinds nest them under `shift`, which may be
  // absent, hence the optional reads below.
  const shift = vacancy ? data : data.shift;
  const name = vacancy ? 'Plantão vago' : personName(member);
  const tag = movementTag(transaction.type);
  // An entry without a creation date skips `getTime` and leaves an empty string, which drops the
  // age text from the row.
  const age = text(data.created_at) ? getTime(data.created_at) : '';
  // The label leaves out empty parts: with no date it reads as name and tag, without a stray comma
  // between them.
  return (
    <Pressable
      testID="movement-row"
      accessibilityRole="button"
      accessibilityLabel={[name, text(shift?.date), tag].filter(Boolean).join(', ')}
      onPress={onPress}
      style={[styles.row, { borderTopWidth: borderWidthControl, borderColor: palette.mainDivider }]}
    >
      <View style={styles.left}>
        {vacancy ? (
          <View style={[styles.star, { backgroundColor: palette.primary }]}>
            <StarIcon width={24} height={24} color={palette.white} />
          </View>
        ) : member ? (
          <Avatar source={text(member.photo) || null} name={name} size={50} border color={color} />
        ) : null}
      </View>
      <View style={styles.texts}>
        {name ? (
          <Text numberOfLines={1} style={[styles.name, { color: palette.calendarArrow }]}>
            {name}
          </Text>
        ) : null}
        <View style={styles.line}>
          <Feather name="calendar" size={14} color={palette.calendarDays} />
          <Text style={[styles.detail, { color: palette.calendarArrow }]}>{text(shift?.date)}</Text>
        </View>
        <View style={styles.line}>
          <Feather name="clock" size={14} color={palette.calendarDays} />
          <Text style={[styles.detail, { color: palette.calendarArrow }]}>{text(shift?.time)}</Text>
        </View>
        {!vacancy && data.is_direct === true ? (
          <View style={styles.line}>
            <Feather name="target" size={14} color={palette.calendarDays} />
            <Text style={[styles.detail, { color: palette.calendarArrow }]}>Direcionado</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.right}>
        {age ? <Text style={[styles.age, { color: palette.calendarDays }]}>{age}</Text> : null}
        <View style={[styles.tag, { borderColor: palette.primary }]}>
          <Text style={[styles.tagText, { color: palette.primary }]}>{tag}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The star's radius of 25 is half its side of 50, which makes a circle as large as the 50-point
 * avatar it replaces.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[300],
    paddingHorizontal: spacing[400],
    paddingVertical: spacing[300],
  },
  left: { width: 50 },
  star: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: spacing[50] },
  name: { fontSize: fontSizes[400], fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing[150] },
  detail: { fontSize: fontSizes[350] },
  right: { alignItems: 'flex-end', gap: spacing[150] },
  age: { fontSize: fontSizes[325] },
  tag: {
    minWidth: 60,
    minHeight: 22,
    borderWidth: 1,
    borderRadius: radii[150],
    paddingHorizontal: spacing[150],
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: { fontSize: fontSizes[300], fontWeight: 'bold' },
});
