import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { useHardwareBack } from '@/core/hooks';
import { useTheme } from '@/core/theme';
import type { ShiftDetail } from '@/core/types';
import { ShiftContext, type ShiftContextValue } from '@/schedules';
import { modalLayerProps, useModalLayer } from '@/ui/a11y/useModalLayer';
import { Loading } from '@/ui/atoms/Loading';
import { shouldClosePullSheet } from '@/ui/sheets/pullSheetMath';
import { PullSheetScroll } from '@/ui/sheets/PullSheetScroll';

import { ShiftDetailsContent } from './ShiftDetailsContent';
import { loadShiftDetail, type ShiftRequest, shiftRequestOf } from './shiftLoad';

/** The frame asks for the opening scroll again this long after the record arrived... */
export const REOPEN_MS = 300;
/** ...and arms drag-to-close this long after that. */
export const ARM_MS = 500;
/** A text box comes into view this long after it gains focus. */
const TO_BOTTOM_MS = 200;

const SHEET_LABEL = 'Detalhes do plantão';

export interface ShiftDetailsProps {
  /** The shift, or the vacant shift (`type` "vacancy"), to show; without a group, none. */
  currentShift?: { id?: unknown; type?: unknown; group?: { id?: unknown } | null } | null;
  /** Called each time the sheet ends up closed, also when first drawn without a shift. */
  onClose: () => void;
  /** Whether the host screen has focus: the back button closes the sheet only then. */
  isFocused?: boolean;
}

type Timer = ReturnType<typeof setTimeout>;

const NOT_SEEN = Symbol('not seen');

/**
 * The sheet of one shift or vacant shift: it loads the record, rises over its host screen, and
 * closes when dragged down, on the back button (Escape on the web) or when its content asks.
 * What it draws inside receives the record and a reload through `ShiftContext`.
 */
export function ShiftDetails({ currentShift, onClose, isFocused }: ShiftDetailsProps) {
  const palette = useTheme();
  const height = Dimensions.get('screen').height;
  const [record, setRecord] = useState<ShiftDetail | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [busy, setBusy] = useState(false);
  const [offset] = useState(() => new Animated.Value(0));
  const scroll = useRef<ScrollView>(null);
  const armed = useRef(false);
  const closing = useRef(false);
  /** The host was told the sheet is closed and nothing opened since. */
  const reported = useRef(false);
  const shown = useRef(false);
  const timers = useRef<Timer[]>([]);
  // Only the reply to the latest request counts: a shift tapped while another one loads is the
  // one the sheet shows and acts on, whatever order the replies arrive in.
  const ticket = useRef(0);
  const asked = useRef<ShiftRequest | null>(null);
  const closeHandler = useRef(onClose);
  useEffect(() => {
    closeHandler.current = onClose;
  });

  const later = useCallback((ms: number, step: () => void) => {
    timers.current.push(setTimeout(step, ms));
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const scrollTo = useCallback((y: number) => {
    try {
      scroll.current?.scrollTo({ y, animated: true });
    } catch {
      // A sheet that is going away does not scroll.
    }
  }, []);

  const close = useCallback(() => {
    ticket.current += 1;
    armed.current = false;
    closing.current = false;
    shown.current = false;
    offset.setValue(0);
    setLoaded(false);
    setBusy(false);
    setRecord(null);
    reported.current = true;
    closeHandler.current();
  }, [offset]);

  /**
   * Slides the sheet down, which closes it. Before drag-to-close is armed, reaching the bottom
   * does not close the sheet: the arming step then closes it instead.
   */
  const closeModal = useCallback(() => {
    if (!armed.current) closing.current = true;
    scrollTo(0);
  }, [scrollTo]);

  const fetchRecord = useCallback(
    (request: ShiftRequest): Promise<ShiftDetail | undefined> => {
      ticket.current += 1;
      const mine = ticket.current;
      return loadShiftDetail(request).then(
        (next) => {
          if (mine !== ticket.current) return undefined;
          shown.current = true;
          setRecord(next);
          setLoaded(true);
          setBusy(false);
          return next;
        },
        () => {
          if (mine === ticket.current) close();
          return undefined;
        },
      );
    },
    [close],
  );

  // A new shift shows the busy overlay at once and loads (in place when the sheet is open); no
  // shift slides an open sheet down, or tells the host that the sheet is closed.
  const request = shiftRequestOf(currentShift);
  const [seen, setSeen] = useState<unknown>(NOT_SEEN);
  if (seen !== currentShift) {
    setSeen(currentShift);
    setBusy(request !== null);
  }
  const follow = useEffectEvent((next: ShiftRequest | null) => {
    asked.current = next;
    if (next) {
      reported.current = false;
      void fetchRecord(next);
      return;
    }
    ticket.current += 1;
    if (shown.current) closeModal();
    else if (!reported.current) {
      reported.current = true;
      closeHandler.current();
    }
  });
  useEffect(() => follow(shiftRequestOf(currentShift)), [currentShift]);

  // Once the record is in, the frame asks for the opening scroll again and then arms the drag.
  useEffect(() => {
    if (!loaded) return;
    later(REOPEN_MS, () => {
      if (!closing.current) scrollTo(height);
      later(ARM_MS, () => {
        if (!shown.current) return;
        if (closing.current) close();
        else armed.current = true;
      });
    });
  }, [loaded, height, later, scrollTo, close]);

  useHardwareBack(
    () => {
      scrollTo(0);
      return true;
    },
    loaded && isFocused !== false,
  );
  const layer = useModalLayer(loaded, { onClose: closeModal, label: SHEET_LABEL });

  const refreshShift = useCallback(() => {
    if (!asked.current) return Promise.resolve(undefined);
    setBusy(true);
    return fetchRecord(asked.current);
  }, [fetchRecord]);
  const context = useMemo<ShiftContextValue>(
    () => ({ shift: record, refreshShift }),
    [record, refreshShift],
  );
  const goToTop = useCallback(() => scrollTo(height), [height, scrollTo]);
  const goToBottom = useCallback(() => {
    later(TO_BOTTOM_MS, () => {
      try {
        scroll.current?.scrollToEnd({ animated: true });
      } catch {
        // As above.
      }
    });
  }, [later]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    offset.setValue(y);
    if (shouldClosePullSheet(armed.current, y)) close();
  };

  const veil = offset.interpolate({
    inputRange: [0, Math.max(1, height)],
    outputRange: [0, 0.8],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Animated.View
        pointerEvents="none"
        style={[styles.veil, { backgroundColor: palette.black, opacity: veil }]}
      />
      {loaded ? (
        <View
          ref={layer}
          {...modalLayerProps(true, SHEET_LABEL)}
          onAccessibilityEscape={closeModal}
          style={StyleSheet.absoluteFill}
          pointerEvents="box-none"
        >
          <PullSheetScroll ref={scroll} testID="shift-details" height={height} onScroll={onScroll}>
            <View style={[styles.handle, { backgroundColor: palette.mainDivider }]} />
            <ShiftContext.Provider value={context}>
              <ShiftDetailsContent
                record={record}
                type={typeof currentShift?.type === 'string' ? currentShift.type : undefined}
                goToTop={goToTop}
                goToBottom={goToBottom}
                closeModal={closeModal}
              />
            </ShiftContext.Provider>
          </PullSheetScroll>
        </View>
      ) : null}
      {busy ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10, elevation: 10 },
  veil: { ...StyleSheet.absoluteFill },
  handle: { alignSelf: 'center', width: 40, height: 4, marginTop: 5, borderRadius: 2 },
});
