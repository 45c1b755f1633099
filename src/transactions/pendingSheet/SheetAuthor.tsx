/*
 * Draws the top row of the sheet in one of three forms: a star for a vacant shift, a bare row for
 * a record without a user, or the user's picture, name and description. The type tag is worked out
 * first because all three forms end with it. The component keeps no state; a tap on the picture
 * goes to the caller through onOpenProfile.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSizes, radii, spacing, useTheme } from '@/core/theme';
import type { RecordId, SheetTask } from '@/core/types';
import { isSameAccount } from '@/groups';
import { CachedImage } from '@/ui/avatars/CachedImage';
import { getInitials } from '@/ui/avatars/initials';
import { StarIcon } from '@/ui/icons/StarIcon';

import { text } from '../shiftDetails/texts';
import { SheetTypeTag } from './SheetTypeTag';

export interface SheetAuthorProps {
  task: SheetTask;
  kind: 'schedule' | 'pending';
  accountId: RecordId | null | undefined;
  /** A tap on the picture: the author's profile. */
  onOpenProfile: (accountId: RecordId) => void;
}

/** Who the record is about: the vacant shift's star, or its author's picture, name and line. */
export function SheetAuthor({ task, kind, accountId, onOpenProfile }: SheetAuthorProps) {
  const palette = useTheme();
  const user = task.user;
  // A schedule sheet has no tag, and neither has a pending record without a transaction type.
  const tag =
    kind === 'pending' && !!task.transaction?.type ? <SheetTypeTag type={task.type} /> : null;
  // A vacancy whose user is the given account skips the star and is drawn as a person below.
  if (task.type === 'vacancy' && !isSameAccount(user?.id, accountId)) {
    return (
      <View style={styles.row}>
        <View testID="vacancy-badge" style={[styles.badge, { backgroundColor: palette.primary }]}>
          <StarIcon width={20} height={20} color={palette.white} />
        </View>
        <Text style={[styles.name, styles.grow, { color: palette.calendarArrow }]}>
          Plantão Vago
        </Text>
        {tag}
      </View>
    );
  }
  // The row stays even when it is empty, so its minimum height keeps the place.
  if (!user) return <View style={styles.row}>{tag}</View>;
  const photo = text(user.photo);
  // The initials swap colours with the theme: a white box in dark mode, a box in the arrow colour
  // in light mode.
  const dark = palette.type === 'dark';
  // Used for the spoken label, which falls back to the full name when the short one is empty.
  const name = text(user.name) || text(user.full_name);
  // Without an id the picture is still drawn as a button, but a tap does nothing.
  const id = user.id;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Ver perfil de ${name}`}
        onPress={() => (id !== undefined ? onOpenProfile(id) : undefined)}
      >
        {photo ? (
          <CachedImage source={photo} style={styles.picture} />
        ) : (
          <View
            testID="author-initials"
            style={[
              styles.picture,
              styles.initialsBox,
              { backgroundColor: dark ? palette.white : palette.calendarArrow },
            ]}
          >
            <Text
              style={[
                styles.initials,
                { color: dark ? palette.calendarArrow : palette.background },
              ]}
            >
              {getInitials(text(user.full_name))}
            </Text>
          </View>
        )}
      </Pressable>
      <View style={styles.grow}>
        <Text style={[styles.name, { color: palette.calendarArrow }]}>{text(user.name)}</Text>
        {text(user.description) ? (
          <Text style={[styles.description, { color: palette.calendarDays }]}>
            {text(user.description)}
          </Text>
        ) : null}
      </View>
      {tag}
    </View>
  );
}

/**
 * The picture and the initials box share one 48 by 48 style, equal to the row's minimum height, so
 * the row starts from the same height with a photo, with initials or with the smaller star badge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[300], minHeight: 48 },
  grow: { flex: 1 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 48, height: 48, borderRadius: radii[600] },
  initialsBox: { alignItems: 'center', justifyContent: 'center' },
  initials: { fontSize: fontSizes[450], fontWeight: 'bold' },
  name: { fontSize: fontSizes[400], fontWeight: 'bold' },
  description: { fontSize: fontSizes[325], marginTop: spacing[50] },
});
