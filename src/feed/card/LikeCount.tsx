import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/core/theme';
import { LineIcon } from '@/ui/icons/LineIcon';

import { FeedGlyph } from '../FeedGlyph';
import { shownLikeCount } from './cardRules';
import { RollingFigure } from './RollingFigure';

export interface LikeCountProps {
  /** Liked when the record was loaded. */
  initialState: boolean;
  /** Likes when the record was loaded. */
  initialCount: number;
  /** The card's like state. */
  state: boolean;
  /** On while a double tap's burst plays. */
  heartState?: boolean;
  /** The card's local toggle. */
  setState: () => void;
  /** The card's like request. */
  action: () => void;
  /** A like request of the card is running: presses do nothing. */
  disabled?: boolean;
  /** Views of a sponsored item: shown beside an eye when above 0. */
  views?: number;
}

/** The highlight follows the card's like state this much later. */
const HIGHLIGHT_DELAY_MS = 40;

/** The heart and the like count of a card, which rolls to its new figure on each change. */
export const LikeCount = memo(function LikeCount({
  initialState,
  initialCount,
  state,
  setState,
  action,
  disabled = false,
  views,
}: LikeCountProps) {
  const palette = useTheme();
  // Drawn from the card's state: the record's at first, or what the reader left on a card drawn
  // again within its list.
  const [liked, setLiked] = useState(state);
  const [highlighted, setHighlighted] = useState(state);
  // A like given by a double tap (the card's state turned liked) carries the counter with it.
  const [seenState, setSeenState] = useState(state);
  if (state !== seenState) {
    setSeenState(state);
    if (state && !liked) setLiked(true);
  }
  // The state the highlight last followed: a card that mounts sets no timer.
  const followed = useRef(state);
  useEffect(() => {
    if (followed.current === state) return;
    followed.current = state;
    const timer = setTimeout(() => setHighlighted(state), HIGHLIGHT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [state]);

  const press = () => {
    if (disabled) return;
    setState();
    setLiked((value) => !value);
    action();
  };

  const count = shownLikeCount(initialCount, initialState, liked);
  const color = highlighted ? palette.primary : palette.calendarArrow;
  return (
    <View style={styles.row}>
      {views !== undefined && views > 0 ? (
        <View style={styles.views} accessibilityLabel={`${views} visualizações`}>
          <LineIcon name="eye" size={18} color={palette.calendarArrow} />
          <Text style={[styles.figure, { color: palette.calendarArrow }]}>{views}</Text>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Curtir"
        accessibilityState={{ selected: liked, disabled }}
        onPress={press}
        hitSlop={8}
        style={styles.like}
      >
        <FeedGlyph
          name="heart"
          size={20}
          filled={liked}
          color={liked ? palette.primary : palette.calendarArrow}
          testID="like-heart"
        />
        <View style={styles.mask}>
          <RollingFigure
            up={liked}
            testID="like-count"
            style={[styles.figure, { color, fontWeight: highlighted ? '600' : '400' }]}
          >
            {count}
          </RollingFigure>
        </View>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  views: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  like: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  // The rolling figure shows only inside the row's height.
  mask: { height: 20, overflow: 'hidden', justifyContent: 'center' },
  figure: { fontSize: 14, lineHeight: 20 },
});
