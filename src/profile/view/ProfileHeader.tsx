/*
 * Draws the top of a profile from plain props: it loads nothing and hands each press back through
 * a callback. The theme hook supplies the colours at render time, while sizes and positions sit in
 * the static style sheet. The photo goes both to the backdrop and to the read-only AddPhoto, so
 * the two are given the same value. Empty profession, handle and bio are left out together with
 * their margins.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSizes, radii, spacing, useTheme } from '@/core/theme';
import { AddPhoto } from '@/ui/avatars/AddPhoto';
import { LineIcon } from '@/ui/icons/LineIcon';

import { ProfileBackdrop } from './ProfileBackdrop';

/**
 * An empty string, not a missing value, says that a line is left out. The name is the exception:
 * its Text is rendered even when empty.
 */
export interface ProfileHeaderProps {
  name: string;
  professionLine: string;
  username: string;
  bio: string;
  photo: string | null;
  followers: number;
  followings: number;
  /** The counters wait for the load to end. */
  showCounters: boolean;
  onBack: () => void;
  onFollowers: () => void;
  onFollowings: () => void;
}

/**
 * Width and height of the back button; half of it is the corner radius, so 32 with radius 16 gives
 * a circle.
 */
const BACK = 32;

/**
 * The top of the profile over the blurred photo: the back arrow, the names, the profession,
 * the handle and the bio, the two counters and the photo itself.
 */
export function ProfileHeader({
  name,
  professionLine,
  username,
  bio,
  photo,
  followers,
  followings,
  showCounters,
  onBack,
  onFollowers,
  onFollowings,
}: ProfileHeaderProps) {
  const palette = useTheme();
  // The backdrop comes first so that later siblings draw over it. Each optional text ends in null
  // when empty, which keeps a bare empty string from becoming a child of the View.
  return (
    <View style={styles.header}>
      <ProfileBackdrop photo={photo} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Voltar"
        onPress={onBack}
        hitSlop={8}
        style={[styles.back, { backgroundColor: palette.homeBackground }]}
      >
        <LineIcon name="arrow-left" size={20} color={palette.calendarArrow} />
      </Pressable>
      <View style={styles.texts}>
        <Text accessibilityRole="header" style={[styles.name, { color: palette.calendarArrow }]}>
          {name}
        </Text>
        {professionLine ? (
          <Text style={[styles.line, { color: palette.calendarArrow }]}>{professionLine}</Text>
        ) : null}
        {username ? (
          <Text style={[styles.line, { color: palette.mutedText }]}>{username}</Text>
        ) : null}
        {bio ? <Text style={[styles.bio, { color: palette.calendarArrow }]}>{bio}</Text> : null}
      </View>
      {showCounters ? (
        <View style={styles.counters}>
          <Counter count={followers} label="Seguidores" onPress={onFollowers} />
          <Counter count={followings} label="Seguindo" onPress={onFollowings} />
        </View>
      ) : null}
      <AddPhoto photo={photo} name={name} readOnly style={styles.photo} />
    </View>
  );
}

/**
 * The count is drawn as given, without shortening. The accessibility label joins both texts, so 12
 * with Seguidores is read as "12 Seguidores".
 */
function Counter({ count, label, onPress }: { count: number; label: string; onPress: () => void }) {
  const palette = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${count} ${label}`}
      onPress={onPress}
      style={[
        styles.counter,
        { borderColor: palette.tabBorderColor, backgroundColor: palette.homeBackground },
      ]}
    >
      <Text style={[styles.count, { color: palette.calendarArrow }]}>{count}</Text>
      <Text style={[styles.counterLabel, { color: palette.mutedText }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The back button is positioned absolutely, so it takes no room in the column, and zIndex 2 keeps
 * it above siblings that come later in the tree. The header's hidden overflow clips whatever
 * reaches past its edges.
 */
const styles = StyleSheet.create({
  header: { paddingTop: spacing[1200], overflow: 'hidden' },
  back: {
    position: 'absolute',
    top: spacing[400],
    left: spacing[300],
    width: BACK,
    height: BACK,
    borderRadius: BACK / 2,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  texts: { alignItems: 'center', paddingHorizontal: spacing[600] },
  name: { fontSize: fontSizes[500], fontWeight: '700', textAlign: 'center' },
  line: { fontSize: fontSizes[350], textAlign: 'center', marginTop: spacing[100] },
  bio: { fontSize: fontSizes[350], textAlign: 'center', marginTop: spacing[200] },
  counters: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing[300],
    marginTop: spacing[400],
  },
  counter: {
    borderWidth: 1,
    borderRadius: radii[200],
    paddingVertical: spacing[200],
    paddingHorizontal: spacing[400],
    alignItems: 'center',
    minWidth: 110,
  },
  count: { fontSize: fontSizes[400], fontWeight: '700' },
  counterLabel: { fontSize: fontSizes[300] },
  photo: { marginTop: spacing[400], marginBottom: spacing[100] },
});
