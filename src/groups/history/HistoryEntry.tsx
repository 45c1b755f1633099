/*
 * Draws one movement as a vertical chain: the giving side, a line, the action badge, another line
 * and the receiving side. `HistoryEntryView` reads the movement's type to choose the badge text
 * and to decide whether the first side is a vacant shift, then hands each side to `Side`. Missing
 * or badly typed fields become empty text, so an incomplete record still gives a complete row. The
 * line, dot and picture positions all derive from `PICTURE`.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontSizes, spacing, useTheme } from '@/core/theme';
import type { GroupHistoryItem, GroupHistorySide } from '@/core/types';
import { Badge } from '@/ui/atoms/Badge';
import { Avatar } from '@/ui/avatars/Avatar';
import { VacancyIcon } from '@/ui/avatars/VacancyIcon';

import { badgeText, shiftDateLabel } from './historyRules';

/**
 * `memo` compares these two by identity, so a movement changed in place would not be drawn again;
 * pass a new object instead.
 */
export interface HistoryEntryProps {
  item: GroupHistoryItem;
  /** The group's colour with "#", for the rings, lines, dot and badge. */
  color: string;
}

/**
 * Width of the avatar and of the vacancy icon, in points. The lines are placed from it through
 * `LINE_LEFT`, so they follow a change made here.
 */
const PICTURE = 70;

/**
 * Lets only strings through: a null, a number or an object would come out as ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Accepts a missing side: each field is read with optional chaining, so null gives an avatar
 * without a photo and empty texts.
 */
function Side({
  side,
  color,
  vacancy = false,
}: {
  side: GroupHistorySide | null | undefined;
  color: string;
  /**
   * Set only for the giving side; the receiver keeps the default and is drawn as a person.
   */
  vacancy?: boolean;
}) {
  const palette = useTheme();
  // An empty name still keeps its line, whereas an empty description is left out altogether.
  const name = text(side?.user?.name);
  const description = text(side?.user?.description);
  return (
    <View style={styles.side}>
      {vacancy ? (
        <VacancyIcon size={PICTURE} color={color} accessibilityLabel="Plantão vago" />
      ) : (
        <Avatar size={PICTURE} border color={color} source={side?.user?.photo} name={name} />
      )}
      <View style={styles.texts}>
        <Text style={[styles.name, { color: palette.calendarArrow }]}>{name}</Text>
        {description ? (
          <Text style={[styles.line, { color: palette.mutedText }]}>{description}</Text>
        ) : null}
        <Text style={[styles.line, { color: palette.calendarArrow }]}>
          {shiftDateLabel(side?.shift?.date)}
        </Text>
        <Text style={[styles.line, { color: palette.mutedText }]}>{text(side?.shift?.time)}</Text>
      </View>
    </View>
  );
}

/** One movement: who gave (or the vacant shift), the action, and who received. */
function HistoryEntryView({ item, color }: HistoryEntryProps) {
  // A vacant shift has no giver, so this swaps the first avatar for the vacancy icon; the badge
  // text is looked up separately from the same type.
  const vacancy = item.type === 'vacancy';
  return (
    <View testID="history-entry" style={styles.entry}>
      <Side side={item.from} color={color} vacancy={vacancy} />
      <View style={[styles.connector, { backgroundColor: color }]} />
      <View style={styles.action}>
        <View style={[styles.dot, { backgroundColor: color }]} />
        <View style={[styles.stub, { backgroundColor: color }]} />
        <View testID="history-badge">
          <Badge title={badgeText(item.type)} color={color} size={14} bold />
        </View>
      </View>
      <View style={[styles.connector, { backgroundColor: color }]} />
      <Side side={item.to} color={color} />
    </View>
  );
}

/** Drawn again only when its record or the group colour changes. */
export const HistoryEntry = memo(HistoryEntryView);

/**
 * Centres the 2-point line under the picture: 70 / 2 - 1 = 34, so it covers 34 to 36 around the
 * middle at 35.
 */
const LINE_LEFT = PICTURE / 2 - 1;

/**
 * The action row starts 4 points further left, at 30, so its 10-point dot covers 30 to 40 and
 * shares the line's centre at 35. A change to the dot's width needs a matching change to that 4.
 */
const styles = StyleSheet.create({
  entry: { paddingVertical: spacing[200] },
  side: { flexDirection: 'row', alignItems: 'center', gap: spacing[300] },
  texts: { flex: 1, gap: spacing[50] },
  name: { fontSize: fontSizes[375], fontWeight: 'bold' },
  line: { fontSize: fontSizes[325] },
  connector: { width: 2, height: 18, marginLeft: LINE_LEFT },
  action: { flexDirection: 'row', alignItems: 'center', marginLeft: LINE_LEFT - 4 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  stub: { width: 18, height: 2, marginRight: spacing[150] },
});
