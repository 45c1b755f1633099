/*
 * Turns the kind chosen by `timelineItemIcon` into something drawn, keeping the choice itself out
 * of the view. Drawn kinds go through one local helper that puts a glyph in a coloured circle; the
 * remaining kind shows the sender's avatar, with a small badge over its corner when there is one.
 * Both forms take the same square, so the text beside them lines up.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme';
import type { NotificationPayload } from '@/core/types';
import { Avatar } from '@/ui/avatars/Avatar';
import { FeatherGlyph } from '@/ui/icons/FeatherGlyph';
import { IconZV } from '@/ui/icons/IconZV';
import { LineIcon } from '@/ui/icons/LineIcon';
import { ExchangeArrowsIcon } from '@/ui/marks/ExchangeArrowsIcon';

import { DocumentCheckIcon } from './DocumentCheckIcon';
import { DocumentRemoveIcon } from './DocumentRemoveIcon';
import { type TimelineBadge, timelineItemIcon } from './timelineItemIcon';

/**
 * Shared by the circle, the frame and the avatar, so they change size together; the circle's
 * radius is half of it, 20.
 */
const SIDE = 40;

export interface TimelineIconViewProps {
  data: NotificationPayload;
  /**
   * The entry's own type, distinct from `data.type` in the payload; the choice of icon reads both.
   */
  type?: string | null;
  /** A tap on the picture (an entry with `user_id`): that user's profile. */
  onPicturePress?: () => void;
}

/** The 40-point picture of a notification entry: a drawing for its kind, or the sender's picture. */
export function TimelineIconView({ data, type, onPicturePress }: TimelineIconViewProps) {
  const palette = useTheme();
  const icon = timelineItemIcon(data, type);
  const circle = (backgroundColor: string, testID: string, content: React.ReactNode) => (
    <View testID={testID} style={[styles.circle, { backgroundColor }]}>
      {content}
    </View>
  );
  // There is no default case: a kind added to `TimelineIcon` needs a case here, or the component
  // returns undefined for it.
  switch (icon.kind) {
    case 'roleAdded':
      return circle(
        palette.background,
        'timeline-icon-role-added',
        <DocumentCheckIcon color={palette.calendarArrow} />,
      );
    case 'schedule':
      return circle(
        palette.primary,
        'timeline-icon-schedule',
        <LineIcon name="calendar" size={22} color={palette.white} />,
      );
    case 'roleRemoved':
      return circle(
        palette.background,
        'timeline-icon-role-removed',
        <DocumentRemoveIcon color={palette.calendarArrow} />,
      );
    case 'opportunity':
      return circle(
        palette.background,
        'timeline-icon-opportunity',
        <IconZV name="opportunity" size={21} color={palette.calendarArrow} />,
      );
    // Only this kind uses `onPicturePress`; the drawn kinds ignore it. An `icon` that is not a
    // string is passed to the avatar as null.
    case 'picture':
      return (
        <View testID="timeline-icon-picture" style={styles.frame}>
          <Avatar
            testID="timeline-avatar"
            source={typeof data.icon === 'string' ? data.icon : null}
            size={SIDE}
            onPress={onPicturePress}
            accessibilityLabel="Ver perfil"
          />
          {icon.badge ? <Badge badge={icon.badge} /> : null}
        </View>
      );
  }
}

/**
 * The badge lies over the avatar's corner, so it takes no pointer events and lets a tap there
 * reach the picture. The last branch needs to tell only star from arrow, as exchange is handled
 * before it.
 */
function Badge({ badge }: { badge: TimelineBadge }) {
  const palette = useTheme();
  return (
    <View
      testID={`timeline-badge-${badge}`}
      pointerEvents="none"
      style={[styles.badge, { backgroundColor: palette.primary }]}
    >
      {badge === 'exchange' ? (
        <ExchangeArrowsIcon width={10} height={10} color={palette.white} />
      ) : (
        <FeatherGlyph
          name={badge === 'star' ? 'star' : 'arrow-right'}
          size={11}
          color={palette.white}
        />
      )}
    </View>
  );
}

/**
 * The negative offsets push the badge 2 points outside the frame: 16 wide, it spans 26 to 42
 * across a frame of 40.
 */
const styles = StyleSheet.create({
  circle: {
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { width: SIDE, height: SIDE },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
