/*
 * Draws one pending movement as a pressable row: the group's card on top, and below it a round
 * mark, the title with the date, and the tag with its icon. The row's texts come ready made, so
 * the code here only chooses between drawings and hands the row back on a press. `first` and
 * `last` make neighbouring rows look like one box, with rounded corners at its ends and dividers
 * in between.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSizes, type Palette, radii, spacing, useTheme } from '@/core/theme';
import { ScheduleBaseCard } from '@/groups';
import { Avatar } from '@/ui/avatars/Avatar';
import { StarIcon } from '@/ui/icons/StarIcon';
import { AssignmentArrowIcon } from '@/ui/marks/AssignmentArrowIcon';
import { AssignmentArrowIconDark } from '@/ui/marks/AssignmentArrowIconDark';
import { ExchangeArrowsIcon } from '@/ui/marks/ExchangeArrowsIcon';
import { VacancyStarIcon } from '@/ui/marks/VacancyStarIcon';
import { VacancyStarIconDark } from '@/ui/marks/VacancyStarIconDark';

import type { PendingRow, PendingTag } from './pendingRows';

export interface PendingRowViewProps {
  row: PendingRow;
  /**
   * A list of one row sets both flags, so that row is rounded at all four corners and has no
   * divider.
   */
  first: boolean;
  last: boolean;
  /**
   * Takes the row as its argument, so one function can serve a whole list; a closure for each row
   * would be a new prop at every render and defeat the `memo` below.
   */
  onPress: (row: PendingRow) => void;
}

/**
 * Chooses the icon by tag first and by palette second. "TROCA" has one drawing for both palettes,
 * the others have a light and a dark one. Whatever is neither "VAGO" nor "TROCA" falls through to
 * the assignment arrow, so a value added to PendingTag would get that arrow without a type error.
 */
function TagMark({ tag, palette }: { tag: PendingTag; palette: Palette }) {
  const dark = palette.type === 'dark';
  if (tag === 'VAGO') {
    return dark ? (
      <VacancyStarIconDark testID="mark-vacancy-dark" />
    ) : (
      <VacancyStarIcon testID="mark-vacancy" />
    );
  }
  if (tag === 'TROCA') return <ExchangeArrowsIcon testID="mark-exchange" />;
  return dark ? (
    <AssignmentArrowIconDark testID="mark-assignment-dark" />
  ) : (
    <AssignmentArrowIcon testID="mark-assignment" />
  );
}

/** One pending movement: its group's card, who or what it is about, its date and its tag. */
function PendingRowViewBody({ row, first, last, onPress }: PendingRowViewProps) {
  // Read through the hook rather than passed in, so a theme change still redraws a row whose props
  // are the same.
  const palette = useTheme();
  // The round mark is chosen in order: a vacancy shows the star even if the row has a photo, then
  // comes the photo, then the initial. The discs are 40 wide and the avatar is given size 40,
  // which lines the titles up. The card's index is only 0 for the first row and 1 for the rest,
  // not the real position.
  return (
    <View
      style={[
        styles.frame,
        { backgroundColor: palette.homeBackground },
        first ? styles.topCorners : null,
        last ? styles.bottomCorners : null,
      ]}
    >
      <Pressable
        testID="pending-row"
        accessibilityRole="button"
        accessibilityLabel={`${row.title}, ${row.tag}`}
        onPress={() => onPress(row)}
      >
        <ScheduleBaseCard task={row.group} index={first ? 0 : 1} isLast={false} />
        <View style={styles.line}>
          {row.isVacancy ? (
            <View style={[styles.disc, { backgroundColor: palette.warning }]}>
              <StarIcon width={20} height={20} color={palette.white} />
            </View>
          ) : row.photo ? (
            <Avatar source={row.photo} name={row.title} size={40} />
          ) : (
            <View style={[styles.disc, { backgroundColor: palette.greyLight }]}>
              <Text style={[styles.initial, { color: palette.loginBackground }]}>
                {row.initial}
              </Text>
            </View>
          )}
          <View style={styles.texts}>
            <Text numberOfLines={1} style={[styles.title, { color: palette.calendarArrow }]}>
              {row.title}
            </Text>
            <View style={styles.dateLine}>
              <Feather name="calendar" size={12} color={palette.mutedText} />
              <Text style={[styles.date, { color: palette.mutedText }]}>{row.date}</Text>
            </View>
          </View>
          <View style={[styles.tag, { borderColor: palette.tabBorderColor }]}>
            <TagMark tag={row.tag} palette={palette} />
            <Text style={[styles.tagText, { color: palette.calendarArrow }]}>{row.tag}</Text>
          </View>
        </View>
      </Pressable>
      {last ? null : <View style={[styles.divider, { backgroundColor: palette.mainDivider }]} />}
    </View>
  );
}

/**
 * Props are compared shallowly, so a row is skipped only while its `row` object and `onPress` are
 * the same references as before.
 */
export const PendingRowView = memo(PendingRowViewBody);

/**
 * `overflow: 'hidden'` on the frame clips the card to the rounded corners. `texts` takes the width
 * that is left, so a long title is cut to its single line instead of pushing the tag out. The
 * disc's radius of 20 is half its 40 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  topCorners: { borderTopLeftRadius: radii[200], borderTopRightRadius: radii[200] },
  bottomCorners: { borderBottomLeftRadius: radii[200], borderBottomRightRadius: radii[200] },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing[300],
    paddingBottom: spacing[300],
    gap: spacing[250],
  },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontSize: fontSizes[450], fontWeight: 'bold' },
  texts: { flex: 1 },
  title: { fontSize: fontSizes[375], fontWeight: 'bold' },
  dateLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[100],
    marginTop: spacing[50],
  },
  date: { fontSize: fontSizes[300] },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[100],
    borderWidth: 1,
    borderRadius: radii[150],
    paddingHorizontal: spacing[200],
    paddingVertical: spacing[100],
  },
  tagText: { fontSize: fontSizes[250], fontWeight: 'bold' },
  divider: { height: 1, marginHorizontal: spacing[300] },
});
