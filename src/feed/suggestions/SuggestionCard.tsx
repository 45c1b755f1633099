/*
 * Draws one card of the home rail, sized from the window's height. It keeps no state: the rail
 * passes the follow flags in, and presses go back out through three callbacks, the whole account
 * for opening and only the id for following or dismissing. The component is memoized, so while the
 * account and callbacks stay the same, a changed mark redraws just the card whose flag changed.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { responsiveSize, useTheme } from '@/core/theme';
import type { FollowAccount, RecordId } from '@/core/types';
import { Avatar } from '@/ui/avatars/Avatar';
import { stringLimiter } from '@/ui/lists/stringLimiter';

import { DismissButton } from './DismissButton';
import { SuggestionFollowButton } from './SuggestionFollowButton';
import { SuggestionTexts } from './SuggestionTexts';

export interface SuggestionCardProps {
  account: FollowAccount;
  marked: boolean;
  pending: boolean;
  /**
   * The first card stands 16 from the strip's edge; the others have a left margin of 8, which is
   * the gap between cards.
   */
  first: boolean;
  /**
   * Only the last card has a right margin, 16, to close the strip as it began.
   */
  last: boolean;
  onOpen: (account: FollowAccount) => void;
  /**
   * Takes the id, so one function can serve all the cards; a closure made for each card on each
   * render would defeat the memo.
   */
  onToggle: (id: RecordId) => void;
  onDismiss: (id: RecordId) => void;
}

/** The sizes the rail's cards are designed with; they scale with the window's height. */
export const RAIL_CARD = { width: 202, band: 74, avatar: 64 } as const;

/** One suggestion of the home rail: the blurred photo band, the avatar, the texts, the button. */
export const SuggestionCard = memo(function SuggestionCard({
  account,
  marked,
  pending,
  first,
  last,
  onOpen,
  onToggle,
  onDismiss,
}: SuggestionCardProps) {
  const palette = useTheme();
  // The hook redraws the card when the window changes size, so the three sizes below follow a
  // rotation.
  const { height } = useWindowDimensions();
  const width = responsiveSize(RAIL_CARD.width, height);
  const band = responsiveSize(RAIL_CARD.band, height);
  // The picture's own size; its frame adds a border of 3 on each side. At 64 the frame is 70 wide
  // with a radius of 35, and its top margin of -35 lifts half of it over the photo band.
  const avatar = responsiveSize(RAIL_CARD.avatar, height);
  const id = account.id;
  // Cut at 18, the same limit the written name gets below, so the spoken labels match what is
  // seen.
  const name = stringLimiter(account.name ?? 'null', 18);
  return (
    <View
      testID={`suggestion-card-${String(id)}`}
      style={[
        styles.card,
        { width, marginLeft: first ? 16 : 8, marginRight: last ? 16 : 0 },
        { backgroundColor: palette.background, borderColor: palette.backgroundOpacity },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Abrir perfil de ${name}`}
        onPress={() => onOpen(account)}
      >
        <View style={[styles.band, { height: band, backgroundColor: palette.shimmer }]}>
          {typeof account.photo === 'string' && account.photo !== '' ? (
            <Image
              source={{ uri: account.photo }}
              blurRadius={3}
              style={StyleSheet.absoluteFill}
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </View>
        <View
          style={[
            styles.avatar,
            {
              width: avatar + 6,
              height: avatar + 6,
              borderRadius: avatar / 2 + 3,
              marginTop: -(avatar + 6) / 2,
              borderColor: palette.white,
            },
          ]}
        >
          <Avatar source={account.photo ?? null} name={account.name ?? ''} size={avatar} />
        </View>
        <SuggestionTexts
          account={account}
          limits={[18, 19, 19]}
          style={styles.texts}
          nameStyle={styles.name}
          lineStyle={styles.line}
        />
      </Pressable>
      <View style={styles.action}>
        <SuggestionFollowButton
          marked={marked}
          pending={pending}
          name={name}
          width={width - 48}
          onPress={() => id !== undefined && onToggle(id)}
        />
      </View>
      <View style={styles.dismiss}>
        <DismissButton translucent name={name} onPress={() => id !== undefined && onDismiss(id)} />
      </View>
    </View>
  );
});

/**
 * The card's `overflow: 'hidden'` clips the photo band to the rounded corners. The dismiss button
 * is placed over the band as a sibling of the pressable area, so pressing it does not open the
 * profile.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, borderWidth: 1, overflow: 'hidden', paddingBottom: 14 },
  band: { width: '100%', overflow: 'hidden' },
  avatar: { alignSelf: 'center', borderWidth: 3, overflow: 'hidden' },
  texts: { alignItems: 'center', paddingHorizontal: 8, marginTop: 6, minHeight: 58 },
  name: { fontSize: 15 },
  line: { fontSize: 12 },
  action: { alignItems: 'center', marginTop: 8 },
  dismiss: { position: 'absolute', top: 8, right: 8 },
});
