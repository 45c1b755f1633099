import { memo, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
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
/** Places drawn at first, and screens of places kept drawn around the one in view. */
const PLACES_DRAWN = PLACES + 2 * EMPTY_PLACES;
const PLACE_WINDOW = 3;
const PLACE_ID = 'member-slider-place';
const PLACE = `[data-testid="${PLACE_ID}"]`;

const useNativeDriver = Platform.OS !== 'web';

/** The name a row's caption shows. */
export function rowName(row: MemberWorkload | undefined): string {
  if (!row) return '';
  if (isVacancyRow(row)) return VACANCY_NAME;
  return typeof row.user?.name === 'string' ? row.user.name : '';
}

const placeKey = (member: MemberWorkload, position: number) =>
  `${String(member.type)}-${String(member.user?.id ?? position)}`;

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
  const strip = useRef<FlatList<MemberWorkload>>(null);
  const [selected, setSelected] = useState<number | null>(memberByIndex);
  // The place Tab stops on: the selected one, or the last one selected while a drag runs.
  const [stop, setStop] = useState(memberByIndex);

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
        strip.current?.scrollToOffset({ offset: start * place, animated: true });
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

  // The caption fades out while the strip is dragged and back in on the new selection. The
  // first drawing shows it as it stands: an animation to where it already is would only run
  // every frame while the grid below is drawn.
  const shownSelected = useRef(selected);
  useEffect(() => {
    const was = shownSelected.current;
    shownSelected.current = selected;
    if ((was === null) === (selected === null)) return;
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
      strip.current?.scrollToOffset({ offset: position * place, animated: true });
    } catch {
      // Nothing to scroll.
    }
    choose(position);
  };

  // The places drawn, by position: the strip draws only those near the one in view.
  const drawn = useRef(new Map<number, HTMLElement>());
  // A place the keys moved to before the strip drew it takes the focus once it is drawn.
  const pendingFocus = useRef<number | null>(null);
  const focusPlace = (position: number) => {
    const node = drawn.current.get(position);
    if (node?.focus) {
      pendingFocus.current = null;
      node.focus({ preventScroll: true });
    } else {
      pendingFocus.current = position;
    }
  };
  const placeRef = (position: number) => (node: View | null) => {
    const element = node as unknown as HTMLElement | null;
    if (!element) {
      drawn.current.delete(position);
      return;
    }
    drawn.current.set(position, element);
    if (pendingFocus.current === position) focusPlace(position);
  };

  // The carousel is one stop of the tab order: the arrows (and Home, End) select the neighbour
  // as a tap on it does and take the focus along, scrolling first to a place not yet drawn; the
  // focus alone never selects.
  const onKey = (event: { key: string; target?: unknown; preventDefault(): void }) => {
    const next = keyTarget(event.key, stop, members.length);
    const target = event.target as HTMLElement | null | undefined;
    if (next === null || (target?.closest && !target.closest(PLACE))) return;
    event.preventDefault();
    onPlace(next);
    focusPlace(next);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    if (rest.current) clearTimeout(rest.current);
    rest.current = setTimeout(() => choose(positionAt(offset, place)), REST_MS);
  };

  const renderPlace: ListRenderItem<MemberWorkload> = ({ item: member, index: position }) => {
    const label = rowName(member) || 'Membro';
    return (
      <Pressable
        ref={placeRef(position)}
        testID={PLACE_ID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: selected === position }}
        onPress={() => onPlace(position)}
        {...webAttributes({ tabIndex: position === stop ? 0 : -1 })}
        style={[styles.place, { width: place, height: place }]}
      >
        {isVacancyRow(member) ? (
          <VacancyIcon size={AVATAR} color={color ?? undefined} accessibilityLabel={VACANCY_NAME} />
        ) : (
          <Avatar size={AVATAR} name={member.user?.name} source={member.user?.photo} />
        )}
      </Pressable>
    );
  };

  const row = selected === null ? undefined : members[selected];
  const name = rowName(row);

  return (
    <View testID="member-slider" style={styles.frame}>
      <View style={{ height: place }} {...(Platform.OS === 'web' ? { onKeyDown: onKey } : {})}>
        <FlatList
          ref={strip}
          testID="member-slider-strip"
          horizontal
          data={members}
          keyExtractor={placeKey}
          renderItem={renderPlace}
          extraData={[selected, stop, place, color]}
          getItemLayout={(_, index) => ({
            length: place,
            offset: (EMPTY_PLACES + index) * place,
            index,
          })}
          initialNumToRender={PLACES_DRAWN}
          windowSize={PLACE_WINDOW}
          contentContainerStyle={{ paddingHorizontal: EMPTY_PLACES * place }}
          showsHorizontalScrollIndicator={false}
          snapToInterval={place}
          snapToAlignment="center"
          decelerationRate="fast"
          scrollEventThrottle={16}
          onScrollBeginDrag={() => setSelected(null)}
          onScroll={onScroll}
        />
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
