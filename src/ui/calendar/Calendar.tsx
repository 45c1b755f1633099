import { NavigationContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  useWindowDimensions,
  View,
} from 'react-native';

import { CalendarHeader } from './CalendarHeader';
import { CalendarPage } from './CalendarPage';
import { emptyPayload } from './makeEvent';
import {
  addMonths,
  type DayCell,
  eventsByDate,
  type MonthKey,
  monthOfText,
  monthText,
  pageMonths,
  pageRows,
  todayKey,
} from './monthMatrix';
import type { CalendarEvent, CalendarPress, DayPressRecord } from './types';

export interface CalendarProps<T = unknown> {
  /** "yyyy-MM-dd" or "yyyy-MM": each new non-empty value moves the calendar to its month. */
  initialDate?: string | null;
  /** The marked days; a day takes the first event of its date. */
  events?: readonly CalendarEvent<T>[] | null;
  /** The month shown ("yyyy-MM"), when first shown and after every change of month. */
  onMonthChange?: (month: string) => void;
  /** A day of the month shown was pressed: its event, or the date with an empty payload. */
  onDayPress?: (press: CalendarPress<T>) => void;
  /** A day of the month shown was held: always the date with an empty payload. */
  onDayLongPress?: (press: DayPressRecord) => void;
}

/** After the first layout the pager is brought to the middle page once more, this much later. */
const FIRST_CENTRING_MS = 300;
/** The web reports no end of a swipe; a pause this long in its scroll events stands for one. */
const WEB_REST_MS = 150;

const pressRecord = (cell: DayCell): DayPressRecord => ({
  date: cell.date,
  payload: emptyPayload(),
  isOld: cell.isOld,
});

/**
 * A month of days under its name and year. The user pages with the arrows or by swiping; the
 * pager holds the month before, the month shown and the month after, and stands on the middle
 * one again after every change of month.
 */
export function Calendar<T = unknown>({
  initialDate,
  events,
  onMonthChange,
  onDayPress,
  onDayLongPress,
}: CalendarProps<T>) {
  const { width } = useWindowDimensions();
  const [anchor, setAnchor] = useState<MonthKey>(() => monthOfText(initialDate) ?? todayKey());
  const [today, setToday] = useState(todayKey);
  const pager = useRef<ScrollView>(null);
  const firstCentring = useRef<ReturnType<typeof setTimeout> | null>(null);
  const webRest = useRef<ReturnType<typeof setTimeout> | null>(null);

  const shown = monthText(anchor);
  const reported = useRef<string | null>(null);
  const reportMonth = useEffectEvent((month: string) => onMonthChange?.(month));
  useEffect(() => {
    if (reported.current === shown) return;
    reported.current = shown;
    reportMonth(shown);
  }, [shown]);

  // A new initial date moves the calendar to its month (adjusted while rendering, so the old
  // month is never drawn with the new date).
  const [seenInitialDate, setSeenInitialDate] = useState(initialDate);
  if (initialDate !== seenInitialDate) {
    setSeenInitialDate(initialDate);
    const month = initialDate ? monthOfText(initialDate) : null;
    if (month) setAnchor(month);
  }

  // Past days and today's outline follow the clock each time the holding screen comes back.
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('focus', () => setToday(todayKey())), [navigation]);

  const months = useMemo(() => pageMonths(anchor), [anchor]);
  const byDate = useMemo(() => eventsByDate(events), [events]);
  const pages = useMemo(
    () =>
      months.map((month, index) =>
        pageRows(month, { today, events: byDate, withTrailing: index === 1 }),
      ),
    [months, today, byDate],
  );

  const centre = useCallback(
    () => pager.current?.scrollTo({ x: width, y: 0, animated: false }),
    [width],
  );
  useLayoutEffect(() => {
    centre();
  }, [months, centre]);

  useEffect(
    () => () => {
      if (firstCentring.current) clearTimeout(firstCentring.current);
      if (webRest.current) clearTimeout(webRest.current);
    },
    [],
  );

  const onLayout = () => {
    if (firstCentring.current) return;
    firstCentring.current = setTimeout(centre, FIRST_CENTRING_MS);
  };

  // A swipe that comes to rest on a side page moves to that page's month.
  const settle = (offset: number) => {
    if (width <= 0) return;
    const page = Math.round(offset / width);
    if (page === 0 || page === 2) setAnchor((current) => addMonths(current, page - 1));
  };
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(event.nativeEvent.contentOffset.x);
  const onWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    if (webRest.current) clearTimeout(webRest.current);
    webRest.current = setTimeout(() => settle(offset), WEB_REST_MS);
  };

  const press = (cell: DayCell<T>) => onDayPress?.(cell.event ?? pressRecord(cell));
  const longPress = (cell: DayCell<T>) => onDayLongPress?.(pressRecord(cell));

  return (
    <View style={{ width }}>
      <CalendarHeader
        month={anchor}
        onPrevious={() => setAnchor(months[0])}
        onNext={() => setAnchor(months[2])}
      />
      <ScrollView
        ref={pager}
        testID="calendar-pager"
        horizontal
        pagingEnabled
        decelerationRate="fast"
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: width, y: 0 }}
        style={{ width, flexGrow: 0 }}
        onLayout={onLayout}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
        scrollEventThrottle={Platform.OS === 'web' ? 16 : undefined}
      >
        {pages.map((rows, index) => (
          <CalendarPage
            key={monthText(months[index])}
            month={monthText(months[index])}
            rows={rows}
            width={width}
            onDayPress={press}
            onDayLongPress={longPress}
          />
        ))}
      </ScrollView>
    </View>
  );
}
