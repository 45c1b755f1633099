// The draggable bottom sheet: an overlay above the app whose body the user drags down to close.
// Open and closed are driven by `isClose`; `isHidden` collapses the overlay to nothing.
import { type ReactNode, useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useAppSelector } from '@/core/store';
import { selectKeyboardOpen } from '@/core/store/shellSelectors';
import { radii, spacing, useTheme } from '@/core/theme';

import { Backdrop } from '../a11y/Backdrop';
import { dialogProps, modalLayerProps, useModalLayer } from '../a11y/useModalLayer';
import { SheetBackdrop } from './SheetBackdrop';
import { keyboardMargin, releaseDecision } from './sheetRules';

export interface DraggableModalProps {
  isHidden: boolean;
  setIsHidden: (value: boolean) => void;
  isClose: boolean;
  setIsClose: (value: boolean) => void;
  containerHeight?: number;
  scrollLimit?: number;
  initialScroll?: number;
  delayMove?: number;
  delayClose?: number;
  backdropHeight?: number;
  emptyModal?: boolean;
  /** A tap on the drag bar: the host opens the group of what the sheet shows. */
  goToGroup?: () => void;
  /** The open sheet's name for screen readers; without it the text of its first heading. */
  label?: string;
  children?: ReactNode;
}

const BAR_TOP = 8;
const BAR_HEIGHT = 4;
const WIDE_STRIP_BELOW_BAR = 66;
/** Where a sheet's content begins: below the drag handle, with room between them. */
const CONTENT_TOP = BAR_TOP + BAR_HEIGHT + spacing[300];

export function DraggableModal({
  isHidden,
  setIsHidden,
  isClose,
  setIsClose,
  containerHeight,
  scrollLimit,
  initialScroll = 0,
  delayMove = 220,
  delayClose = 220,
  backdropHeight,
  emptyModal = false,
  goToGroup,
  label,
  children,
}: DraggableModalProps) {
  const palette = useTheme();
  const { width: W, height: H } = useWindowDimensions();
  const keyboardOpen = useAppSelector(selectKeyboardOpen);
  const scroll = useRef<ScrollView>(null);
  const dragOff = useRef(false);
  const offset = useRef(0);
  const [draggingOn, setDraggingOn] = useState(true);
  const [restingAtTop, setRestingAtTop] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const body = containerHeight ?? H - 182;
  const margin = keyboardMargin(keyboardOpen, H, Platform.OS);
  const openOffset = initialScroll !== 0 ? initialScroll : H;

  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };
  // A close removes the sheet once it has slid down; reopened before that, the removal is
  // called off, or it would hide the sheet just opened.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const hideLater = () => {
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setIsHidden(true), delayMove);
  };
  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      clearTimeout(hideTimer.current);
    },
    [],
  );

  const scrollTo = (y: number, animated: boolean) => scroll.current?.scrollTo({ y, animated });

  // Reactions 1 and 2: the sheet opens or closes.
  const firstRun = useRef(true);
  const openOrClose = useEffectEvent((closed: boolean) => {
    if (firstRun.current) {
      firstRun.current = false;
      if (closed) return;
    }
    if (!closed) clearTimeout(hideTimer.current);
    if (dragOff.current) {
      later(delayClose, () => {
        dragOff.current = false;
        setDraggingOn(true);
      });
      return;
    }
    if (!closed) {
      scrollTo(openOffset, true);
    } else {
      scrollTo(0, true);
      hideLater();
    }
  });
  useEffect(() => openOrClose(isClose), [isClose]);

  // Reaction 3: the keyboard pushes the body up, also while the sheet is hidden.
  const keyboardSeen = useRef(keyboardOpen);
  const followKeyboard = useEffectEvent((open: boolean) => {
    if (keyboardSeen.current === open) return;
    keyboardSeen.current = open;
    const target = open ? openOffset + 400 : openOffset;
    later(0, () => scrollTo(target, false));
  });
  useEffect(() => followKeyboard(keyboardOpen), [keyboardOpen]);

  // Reaction 4: a new body height settles the open sheet at its new top.
  const bodySeen = useRef(body);
  const settleAtTop = useEffectEvent(() => scrollTo(openOffset + 400, true));
  const followBody = useEffectEvent((height: number) => {
    if (bodySeen.current === height) return;
    bodySeen.current = height;
    if (isClose || isHidden) return;
    later(0, () => settleAtTop());
  });
  useEffect(() => followBody(body), [body]);

  const dragClose = () => {
    dragOff.current = true;
    setDraggingOn(false);
    scrollTo(0, true);
    setIsClose(true);
    hideLater();
    later(delayClose, () => {
      dragOff.current = false;
      setDraggingOn(true);
    });
  };

  // Reaction 5: a tap above the body closes the open sheet.
  const tapAbove = () => {
    if (isClose) return;
    setIsClose(true);
    hideLater();
  };

  // Reaction 6: the finger lifts after a drag.
  const onRelease = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const decision = releaseDecision({
      keyboardOpen,
      os: Platform.OS,
      velocityY: event.nativeEvent.velocity?.y ?? 0,
      offset: event.nativeEvent.contentOffset.y,
      scrollLimit: scrollLimit ?? H / 1.5,
    });
    if (decision === 'close') dragClose();
    else if (decision === 'settle') scrollTo(openOffset, true);
  };

  // Reaction 7 (Android): at rest fully open the sheet leaves gestures to its content.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    if (Platform.OS !== 'android') return;
    const largest = Math.round((body + margin) * 100) / 100;
    setRestingAtTop(Math.round(offset.current * 100) / 100 === largest);
  };

  const scrollEnabled = draggingOn && !(Platform.OS === 'android' && restingAtTop);
  const stripHeight = emptyModal
    ? BAR_TOP + BAR_HEIGHT + (Platform.OS === 'android' && restingAtTop ? 12 : 0)
    : BAR_TOP + BAR_HEIGHT + WIDE_STRIP_BELOW_BAR;

  // Open, the sheet is a dialog named by `label` or its first heading: the page behind is out of reach and
  // Escape closes it as a tap above it does. Closed, nothing of it is reachable.
  const open = !isHidden && !isClose;
  const layer = useModalLayer(open, { onClose: tapAbove, label });

  const pressBar = () => {
    if (Platform.OS === 'android' && restingAtTop) setRestingAtTop(false);
    goToGroup?.();
  };

  return (
    <View
      ref={layer}
      testID="draggable-modal"
      onAccessibilityEscape={tapAbove}
      {...modalLayerProps(open, undefined, 'frame')}
      pointerEvents={isHidden ? 'none' : 'box-none'}
      style={[styles.overlay, isHidden ? styles.collapsed : { width: W, height: H }]}
    >
      <SheetBackdrop
        shown={!isClose}
        style={[StyleSheet.absoluteFill, { backgroundColor: palette.sheetBackdrop }]}
      />
      <ScrollView
        ref={scroll}
        testID="draggable-scroll"
        style={{ width: W, height: H }}
        bounces={false}
        overScrollMode="never"
        decelerationRate="fast"
        disableIntervalMomentum
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        scrollEnabled={scrollEnabled}
        onScroll={onScroll}
        onScrollEndDrag={onRelease}
        keyboardShouldPersistTaps="handled"
      >
        <Backdrop
          testID="draggable-above"
          onPress={tapAbove}
          style={{ height: backdropHeight ?? H, width: W }}
        />
        <View
          {...dialogProps(open, label)}
          testID="draggable-body"
          style={[
            styles.body,
            {
              height: body,
              minHeight: body,
              width: W,
              marginBottom: margin,
              backgroundColor: palette.homeBackground,
            },
            emptyModal && { paddingTop: CONTENT_TOP },
          ]}
        >
          {children}
          <Pressable
            testID="draggable-bar"
            accessibilityRole="button"
            accessibilityLabel="Barra do painel"
            onPress={pressBar}
            style={[
              styles.strip,
              { height: stripHeight },
              emptyModal && { left: (W - 40) / 2, right: undefined, width: 40 },
            ]}
          >
            <View style={[styles.bar, { backgroundColor: palette.draggableBar }]} />
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 9999,
    elevation: 9999,
    justifyContent: 'flex-end',
    backgroundColor: 'transparent',
  },
  collapsed: { width: 0, height: 0, overflow: 'hidden' },
  body: { borderTopLeftRadius: radii[500], borderTopRightRadius: radii[500], overflow: 'hidden' },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  bar: { marginTop: BAR_TOP, width: 40, height: BAR_HEIGHT, borderRadius: radii[50] },
});
