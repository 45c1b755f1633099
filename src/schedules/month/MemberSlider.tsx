import { memo, useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { fontSizes, spacing, useTheme } from '@/core/theme';
import type { MemberWorkload } from '@/core/types';
import { webAttributes } from '@/ui/a11y/webAttributes';
import { Avatar } from '@/ui/avatars/Avatar';
import { VacancyIcon } from '@/ui/avatars/VacancyIcon';

import { isVacancyRow, keyTarget } from './monthRules';

export const VACANCY_NAME = 'Plantão vago';
export const WORKLOAD_CAPTION = 'Carga horária: ';

export interface MemberSliderProps {
  members: MemberWorkload[];
  /** The place selected when the carousel is first shown. */
  memberByIndex: number;
  color?: string | null;
  /** The selected row's workload as hours text. */
  minutes: string;
  onChangeUser: (row: MemberWorkload) => void;
}

/** Places in view; the middle one is the selected place. */
const PLACES = 5;
const EMPTY_PLACES = 2;
const FIRST_SCROLL_MS = 100;
const FADE_MS = 250;
/** A scroll that reports nothing for this long has come to rest. */
const REST_MS = 120;
const AVATAR = 50;
const PLACE_ID = 'member-slider-place';
const PLACE = `[data-testid="${PLACE_ID}"]`;

const useNativeDriver = Platform.OS !== 'web';

/** The name a row's caption shows. */
export function rowName(row: MemberWorkload | undefined): string {
  if (!row) return '';
  if (isVacancyRow(row)) return VACANCY_NAME;
  return typeof row.user?.name === 'string' ? row.user.name : '';
}

/** The position a strip at rest shows in its middle place. */
export const positionAt = (offset: number, place: number) =>
  place > 0 ? Math.round(offset / place) : 0;

/**
 * The carousel of a month's rows over the member editor: the vacancy row and the members, the
 * selected one in the middle under a fixed ring, with its name and workload below.
 */
function MemberSliderView({
  members,
  memberByIndex,
  color,
  minutes,
  onChangeUser,
}: MemberSliderProps) {
  const palette = useTheme();
  const { width } = useWindowDimensions();
  const place = width / PLACES;
  const ring = color || palette.primary;
  const strip = useRef<ScrollView>(null);
  const [selected, setSelected] = useState<number | null>(memberByIndex);
  // The place Tab stops on: the selected one, or the last one selected while a drag runs.
  const [stop, setStop] = useState(memberByIndex);
  const keys = useRef<View>(null);

  const [caption] = useState(() => new Animated.Value(1));
  const rest = useRef<ReturnType<typeof setTimeout> | null>(null);
  const report = useRef(onChangeUser);
  useEffect(() => {
    report.current = onChangeUser;
  }, [onChangeUser]);

  // The carousel starts on the row it was opened with.
  const [start] = useState(memberByIndex);
  useEffect(() => {
    const timer = setTimeout(() => {
      try {
        strip.current?.scrollTo({ x: start * place, animated: true });
      } catch {
        // A strip that is going away does not scroll.
      }
    }, FIRST_SCROLL_MS);
    return () => clearTimeout(timer);
  }, [start, place]);

  useEffect(
    () => () => {
      if (rest.current) clearTimeout(rest.current);
    },
    [],
  );

  useEffect(() => {
    Animated.timing(caption, {
      toValue: selected === null ? 0 : 1,
      duration: FADE_MS,
      useNativeDriver,
    }).start();
  }, [caption, selected]);

  const choose = (position: number) => {
    const row = members[position];
    setSelected(position);
    if (row) {
      setStop(position);
      report.current(row);
    }
  };

  const onPlace = (position: number) => {
    try {
      strip.current?.scrollTo({ x: position * place, animated: true });
    } catch {
      // Nothing to scroll.
    }
    choose(position);
  };

  // The carousel is one stop of the tab order: the arrows (and Home, End) select the neighbour
  // as a tap on it does and take the focus along; the focus alone never selects.
  const onKey = useEffectEvent((event: KeyboardEvent) => {
    const next = keyTarget(event.key, stop, members.length);
    if (next === null || !(event.target as HTMLElement | null)?.closest?.(PLACE)) return;
    event.preventDefault();
    onPlace(next);
    const node = keys.current as unknown as HTMLElement | null;
    node?.querySelectorAll<HTMLElement>(PLACE)[next]?.focus({ preventScroll: true });
  });
  useEffect(() => {
    const node = keys.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node?.addEventListener) return;
    const listener = (event: KeyboardEvent) => onKey(event);
    node.addEventListener('keydown', listener);
    return () => node.removeEventListener('keydown', listener);
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    if (rest.current) clearTimeout(rest.current);
    rest.current = setTimeout(() => choose(positionAt(offset, place)), REST_MS);
  };

  const blank = (key: string) => (
    <View key={key} style={{ width: place, height: place }} pointerEvents="none" />
  );

  const row = selected === null ? undefined : members[selected];
  const name = rowName(row);

  return (
    <View testID="member-slider" style={styles.frame}>
      <View ref={keys} style={{ height: place }}>
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={place}
          snapToAlignment="center"
          decelerationRate="fast"
          scrollEventThrottle={16}
          onScrollBeginDrag={() => setSelected(null)}
          onScroll={onScroll}
        >
          {blank('before-1')}
          {blank('before-2')}
          {members.map((member, position) => {
            const label = rowName(member) || 'Membro';
            return (
              <Pressable
                key={`${String(member.type)}-${String(member.user?.id ?? position)}`}
                testID={PLACE_ID}
                accessibilityRole="button"
                accessibilityLabel={label}
                accessibilityState={{ selected: selected === position }}
                onPress={() => onPlace(position)}
                {...webAttributes({ tabIndex: position === stop ? 0 : -1 })}
                style={[styles.place, { width: place, height: place }]}
              >
                {isVacancyRow(member) ? (
                  <VacancyIcon
                    size={AVATAR}
                    color={color ?? undefined}
                    accessibilityLabel={VACANCY_NAME}
                  />
                ) : (
                  <Avatar size={AVATAR} name={member.user?.name} source={member.user?.photo} />
                )}
              </Pressable>
            );
          })}
          {blank('after-1')}
          {blank('after-2')}
        </ScrollView>
        <View
          pointerEvents="none"
          style={[
            styles.ring,
            {
              left: EMPTY_PLACES * place,
              width: place,
              height: place,
              borderRadius: place / 2,
              borderColor: ring,
            },
          ]}
        />
      </View>
      <Animated.View
        testID="member-slider-caption"
        style={[
          styles.caption,
          {
            opacity: caption,
            transform: [
              { scale: caption.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }) },
            ],
          },
        ]}
      >
        <Text style={[styles.name, { color: palette.calendarArrow }]} numberOfLines={1}>
          {selected === null ? '' : name}
        </Text>
        <Text style={[styles.hours, { color: palette.calendarDays }]}>
          {selected === null || !minutes ? '' : `${WORKLOAD_CAPTION}${minutes}`}
        </Text>
      </Animated.View>
    </View>
  );
}

export const MemberSlider = memo(MemberSliderView);

const styles = StyleSheet.create({
  frame: { paddingVertical: spacing[200] },
  place: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', top: 0, borderWidth: 4, transform: [{ scale: 0.8 }] },
  caption: { alignItems: 'center', minHeight: 40, gap: spacing[50] },
  name: { fontSize: fontSizes[400], fontWeight: 'bold' },
  hours: { fontSize: fontSizes[350] },
});
