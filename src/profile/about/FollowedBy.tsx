/*
 * Draws the strip under a profile that names one follower and counts the rest. The signed-in user
 * is read from the store and given to `useFollowedBy` with the shown follow state, and the hook
 * returns the followers to draw, the total and the loading flag.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { fontSizes, spacing, useTheme } from '@/core/theme';
import type { RecordId } from '@/core/types';
import { Avatar } from '@/ui/avatars/Avatar';

import { followerName, moreFollowers } from './aboutRules';
import { FollowedByShimmer } from './FollowedByShimmer';
import { type StripFollower, useFollowedBy } from './useFollowedBy';

export interface FollowedByProps {
  /** The account whose followers the strip names. */
  userId: RecordId | undefined;
  /**
   * The signed-in user's shown follow state toward that account; null while the screen does not
   * show that account's profile yet.
   */
  following: boolean | null;
}

/**
 * Picture of 20 in a ring of 24: the ring, in the screen's background colour, shows 2 on each side
 * and separates overlapping pictures.
 */
const PICTURE = 20;
const RING = 24;
/**
 * Each picture after the first moves 8 to the left, so three take 24 + 16 + 16 = 56. The falling
 * `zIndex` (3, 2, 1) keeps the first on top.
 */
const OVERLAP = 8;

/** "Seguido(a) por" the first follower and how many more, after up to three pictures. */
export function FollowedBy({ userId, following }: FollowedByProps) {
  const palette = useTheme();
  // Read field by field, so a change elsewhere in `current_user` does not render the strip again.
  const id = useAppSelector((root) => root.current_user?.id);
  const name = useAppSelector((root) => root.current_user?.name ?? null);
  const callName = useAppSelector((root) => root.current_user?.call_name ?? null);
  const photo = useAppSelector((root) => root.current_user?.photo ?? null);
  // Keeps the same object until one of its fields changes, so the hook does not receive a new one
  // on every render. Null without a signed-in user.
  const me = useMemo<StripFollower | null>(
    () => (id === undefined ? null : { id, name, call_name: callName, photo }),
    [id, name, callName, photo],
  );
  const { followers, total, loading } = useFollowedBy(userId, following, me);
  // The shimmer stands in only while there is nothing to draw; followers already present stay
  // visible during a load.
  if (followers.length === 0) return loading ? <FollowedByShimmer /> : null;
  // Worked out from the total, not from the pictures: with 5 followers, three are pictured and the
  // text ends in " e +4".
  const more = moreFollowers(total);
  return (
    <View testID="followed-by" style={styles.row}>
      <View style={styles.pictures}>
        {followers.map((follower, index) => (
          <View
            key={`${follower.id ?? index}`}
            style={[
              styles.ring,
              { backgroundColor: palette.homeBackground, zIndex: followers.length - index },
              index > 0 ? styles.overlapped : null,
            ]}
          >
            <Avatar source={follower.photo ?? null} name={follower.name ?? null} size={PICTURE} />
          </View>
        ))}
      </View>
      <Text style={[styles.text, { color: palette.mutedText }]} numberOfLines={1}>
        Seguido(a) por{' '}
        <Text style={[styles.name, { color: palette.calendarArrow }]}>
          {followerName(followers[0])}
        </Text>
        {more}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing[300],
    paddingHorizontal: spacing[400],
  },
  pictures: { flexDirection: 'row', marginRight: spacing[200] },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlapped: { marginLeft: -OVERLAP },
  text: { fontSize: fontSizes[325], flexShrink: 1 },
  name: { fontWeight: '600' },
});
