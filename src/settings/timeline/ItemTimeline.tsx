import { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logFailure } from '@/core/analytics';
import { GroupAPI, requireRecord, TransactionsAPI } from '@/core/api';
import { useAppNavigation } from '@/core/navigation';
import { onTapNotification } from '@/core/push';
import { fontSizes, radii, spacing, useTheme } from '@/core/theme';
import { isRecordId, type NotificationPayload } from '@/core/types';
import { dropShadow } from '@/ui/shadow';

import { TimelineIconView } from './TimelineIconView';
import { openTimelineItem } from './timelineRouting';
import { timeNote } from './timelineSections';

export interface ItemTimelineProps {
  data?: NotificationPayload | null;
  /** The entry's category ("opportunity" draws the ad glyph; "group_role" lowers the text). */
  type?: string | null;
  createdAt?: string | null;
  isFirst?: boolean;
  isLast?: boolean;
  /** The list's entry-busy setter: its overlay covers the list while a tap is resolved. */
  setLoading?: (busy: boolean) => void;
}

const EMPTY: NotificationPayload = {};

/**
 * One entry of the notification list: its picture, its sentence and how long ago it came. A
 * tap opens what the entry is about; a tap on the sender's picture, that sender's profile.
 */
function ItemTimelineView({
  data,
  type,
  createdAt,
  isFirst = false,
  isLast = false,
  setLoading,
}: ItemTimelineProps) {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const payload = data && typeof data === 'object' ? data : EMPTY;
  const body = typeof payload.body === 'string' ? payload.body : '';
  const note = timeNote(createdAt);

  // The tab a group's details open onto later is dropped once the list is gone.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const open = () =>
    void openTimelineItem(payload, {
      navigation,
      route: (routed) => onTapNotification({ data: { ...routed }, navigation }),
      readGroup: async (id) => requireRecord(await GroupAPI.view(id)),
      readTransaction: async (id) => requireRecord(await TransactionsAPI.view(id)),
      later: (run, ms) => {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          run();
        }, ms);
        timers.current.add(timer);
      },
      setBusy: setLoading,
      logFailure: (error) => logFailure('notification entry', error),
    });

  const userId = payload.user_id;
  const openProfile = isRecordId(userId)
    ? () => navigation.navigate('UserProfile', { account_id: userId })
    : undefined;

  const text = (
    <Text style={[styles.body, { color: palette.calendarArrow }]}>
      {body}
      {note ? <Text style={[styles.note, { color: palette.mutedText }]}>{` ${note}`}</Text> : null}
    </Text>
  );
  const label = note ? `${body}, ${note}` : body;

  return (
    <View
      testID="timeline-item"
      style={[
        styles.entry,
        { backgroundColor: palette.homeBackground },
        isFirst && styles.first,
        isLast && [styles.last, dropShadow(0, 2, 2, `${palette.cardShadowColor}14`)],
      ]}
    >
      {openProfile ? (
        // The picture is a control of its own beside the entry's, never inside it.
        <View style={styles.row}>
          <TimelineIconView data={payload} type={type} onPicturePress={openProfile} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={open}
            style={[styles.text, type === 'group_role' && styles.lowered]}
          >
            {text}
          </Pressable>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={open}
          style={styles.row}
        >
          <TimelineIconView data={payload} type={type} />
          <View style={[styles.text, type === 'group_role' && styles.lowered]}>{text}</View>
        </Pressable>
      )}
      {isLast ? null : (
        <View
          testID="timeline-separator"
          style={[styles.separator, { backgroundColor: palette.mainDivider }]}
        />
      )}
    </View>
  );
}

/** One entry of the notification timeline, drawn again only when its inputs change. */
export const ItemTimeline = memo(ItemTimelineView);

const styles = StyleSheet.create({
  entry: { paddingTop: spacing[500], paddingHorizontal: spacing[400] },
  first: { borderTopLeftRadius: radii[300], borderTopRightRadius: radii[300] },
  last: {
    borderBottomLeftRadius: radii[300],
    borderBottomRightRadius: radii[300],
    paddingBottom: spacing[500],
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1, marginLeft: spacing[250] },
  lowered: { paddingTop: spacing[250] },
  body: { fontSize: fontSizes[350] },
  note: { fontSize: fontSizes[250] },
  separator: { height: 1, marginTop: spacing[500], alignSelf: 'stretch' },
});
