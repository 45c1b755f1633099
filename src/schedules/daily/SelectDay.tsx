/*
 * Draws the month of initialDate as a row of days, seven in view, and reports a tapped day to the
 * parent. Two states move separately: the selected day changes at once on a tap, while the page
 * follows the arrows, a timer and the end of a swipe. When the parent passes the reported day back
 * as initialDate, the effect sees a new date and scrolls to its page after the delay. The month
 * comes from initialDate alone, so scrolling does not leave it.
 */
import Feather from '@expo/vector-icons/Feather';
import { format } from 'date-fns/format';
import { ptBR } from 'date-fns/locale/pt-BR';
import { memo, useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { fontSizes, radii, useTheme } from '@/core/theme';
import { WEEKDAY_LABELS } from '@/ui/calendar/monthMatrix';
import { CaretUpIcon } from '@/ui/icons/CaretUpIcon';

import {
  arrowPage,
  DAYS_A_PAGE,
  dayText,
  hashColor,
  holdsShifts,
  monthDaysOf,
  pageOfDay,
  parseDay,
  restingPage,
} from './dayRules';

/** How long after a new selected day the strip scrolls to its page. */
export const STRIP_SCROLL_MS = 500;

export interface SelectDayProps {
  /** The selected day "yyyy-MM-dd"; its month is the month shown. */
  initialDate?: string;
  /** Days "yyyy-MM-dd" that hold shifts. */
  eventDays?: readonly string[];
  /** Fill of the days that hold shifts, with or without "#". */
  shiftColor?: string | null;
  /**
   * Called on every tap with "yyyy-MM-dd", also when the day is already selected.
   */
  onSelectedDay?: (day: string) => void;
}

/**
 * The days of one month, seven at a time, with arrows on either side: the days that hold shifts
 * are filled, today is outlined and a caret stands under the selected day.
 */
function SelectDayView({ initialDate = '', eventDays, shiftColor, onSelectedDay }: SelectDayProps) {
  const palette = useTheme();
  const { width } = useWindowDimensions();
  // The width is split in nine: seven days and an arrow at each side. On a window 360 wide a box
  // is 40 and a page 280.
  const box = width / 9;
  const pageWidth = box * DAYS_A_PAGE;
  const row = useRef<ScrollView>(null);
  // Starts at 0 whatever the date; the timer below brings the row to the right page.
  const [page, setPage] = useState(0);
  const [selected, setSelected] = useState(() => initialDate || dayText(new Date()));

  // The page is set together with the scroll, so the arrows are right at once and do not wait for
  // the animation to end.
  const scrollTo = (next: number) => {
    row.current?.scrollTo({ x: next * pageWidth, y: 0, animated: true });
    setPage(next);
  };

  // Each new initial date becomes the selected day (adjusted while rendering, so the old day is
  // never drawn with the new date) ...
  const [seenInitialDate, setSeenInitialDate] = useState(initialDate);
  // The comparison is what ends the repeated render: after both setters the next pass finds equal
  // dates. Without it React would render without end. A tapped day that comes back from the parent
  // is already selected, so it changes nothing visible.
  if (initialDate !== seenInitialDate) {
    setSeenInitialDate(initialDate);
    setSelected(initialDate || dayText(new Date()));
  }

  // ... and half a second later the row shows its page. A timer is not cancelled by the next
  // one: the later one moves the row again.
  const showPageOf = useEffectEvent((day: number) => scrollTo(pageOfDay(day)));
  // Holds the timers still waiting; a ref keeps the same set across renders so that unmounting can
  // reach them all.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Only a new date starts a timer. The effect event reads the page width when the timer fires, so
  // a window resized in the meantime still scrolls to the right offset. Going from the 9th to the
  // 20th within the delay leaves two timers, which move the row to page 1 and then to page 2.
  useEffect(() => {
    const date = parseDay(initialDate || dayText(new Date()));
    // A date that cannot be parsed starts no timer and leaves the row where it is.
    if (!date) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      showPageOf(date.getDate());
    }, STRIP_SCROLL_MS);
    timers.current.add(timer);
  }, [initialDate]);
  // Clearing sits in its own effect with no dependencies, so it runs at unmount. As a cleanup of
  // the effect above it would also cancel the waiting timer at each new date.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Built from the date passed in, not from the selection; an empty date therefore gives a strip
  // without days.
  const days = monthDaysOf(initialDate);
  // The day number is enough to find the box, as the strip holds a single month. An unparsable
  // selection gives undefined and marks no box.
  const selectedDay = parseDay(selected)?.getDate();
  const today = dayText(new Date());
  // Without a usable shift colour the theme's box colour is used with "66" added as its alpha
  // digits, about 40 percent opaque. This relies on backgroundBox being in the six-digit "#rrggbb"
  // form.
  const fill = hashColor(shiftColor) ?? `${palette.backgroundBox}66`;

  // Brings the page in line after a swipe. The last page may rest short of a full step: 31 boxes
  // of 40 are 1240 wide, so the row stops at 960, although page 4 would start at 1120. The offset
  // goes through restingPage for that reason, not through a plain division here.
  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(restingPage(event.nativeEvent.contentOffset.x, pageWidth));

  // A null from arrowPage means there is no page that way; the button then announces itself as
  // disabled and its press is ignored.
  const arrow = (direction: -1 | 1) => {
    const next = arrowPage(page, direction);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={direction < 0 ? 'Dias anteriores' : 'Próximos dias'}
        accessibilityState={{ disabled: next === null }}
        onPress={() => {
          if (next !== null) scrollTo(next);
        }}
        style={[styles.arrow, { width: box }]}
      >
        <Feather
          name={direction < 0 ? 'chevron-left' : 'chevron-right'}
          size={22}
          color={palette.calendarArrow}
        />
      </Pressable>
    );
  };

  // The view is exactly one page wide and snaps by the same width, so a swipe settles on whole
  // groups of seven, apart from the shorter end of the month.
  return (
    <View testID="select-day" style={styles.strip}>
      {arrow(-1)}
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        bounces={false}
        onMomentumScrollEnd={onRest}
        style={{ width: pageWidth }}
      >
        <View accessibilityRole="radiogroup" accessibilityLabel="Dias do mês" style={styles.days}>
          {days.map((date) => {
            const day = date.getDate();
            const text = dayText(date);
            const weekend = date.getDay() === 0 || date.getDay() === 6;
            // Just the day number is compared, so an event day of another month fills the box with
            // the same number.
            const marked = holdsShifts(eventDays, day);
            const isSelected = day === selectedDay;
            return (
              <View key={text} style={[styles.day, { width: box }]}>
                <Text
                  style={[styles.weekday, weekend && styles.bold, { color: palette.calendarDays }]}
                >
                  {WEEKDAY_LABELS[date.getDay()]}
                </Text>
                <Pressable
                  testID={marked ? 'select-day-marked' : undefined}
                  accessibilityRole="radio"
                  accessibilityLabel={format(date, "d 'de' MMMM", { locale: ptBR })}
                  accessibilityState={{ checked: isSelected }}
                  aria-checked={isSelected}
                  onPress={() => {
                    // The own state is set first, so the caret moves even if the parent ignores
                    // the report.
                    setSelected(text);
                    onSelectedDay?.(text);
                  }}
                  style={[
                    styles.square,
                    { width: box - 8, height: box - 8 },
                    marked && { backgroundColor: fill },
                    text === today && [styles.today, { borderColor: palette.calendarArrow }],
                  ]}
                >
                  <Text
                    style={[
                      styles.number,
                      weekend && styles.bold,
                      { color: marked ? palette.white : palette.calendarArrow },
                    ]}
                  >
                    {day}
                  </Text>
                </Pressable>
                <View style={styles.caret}>
                  {isSelected ? (
                    <CaretUpIcon testID="select-day-caret" color={palette.calendarArrow} />
                  ) : null}
                </View>
              </View>
            );
          })}
        </View>
      </ScrollView>
      {arrow(1)}
    </View>
  );
}

/**
 * The props are compared shallowly, so callers should pass an eventDays array that keeps its
 * identity; a new array each time would redraw the whole month.
 */
export const SelectDay = memo(SelectDayView);

/**
 * The caret's row keeps its height of 12 when empty, so the strip does not jump when the selection
 * moves.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center' },
  days: { flexDirection: 'row' },
  arrow: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  day: { alignItems: 'center', paddingVertical: 4 },
  weekday: { fontSize: fontSizes[300], marginBottom: 4 },
  bold: { fontWeight: 'bold' },
  square: { alignItems: 'center', justifyContent: 'center', borderRadius: radii[200] },
  today: { borderWidth: 1 },
  number: { fontSize: fontSizes[400] },
  caret: { height: 12, justifyContent: 'flex-end' },
});
