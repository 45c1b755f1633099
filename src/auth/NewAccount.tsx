import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { useHardwareBack } from '@/core/hooks';
import { useAppSelector } from '@/core/store';
import { useTheme } from '@/core/theme';
import { shouldClosePullSheet } from '@/ui/sheets/pullSheetMath';
import { PullSheetScroll } from '@/ui/sheets/PullSheetScroll';

import { NewAccountForm } from './NewAccountForm';
import { sheetOpenOffset } from './sheetMath';

export interface NewAccountProps {
  /** The host's open flag. */
  isVisible: boolean;
  /** The host clears its flag; may be called more than once for one close. */
  onClose: () => void;
  /** true: change the signed-in account's e-mail; false: register an e-mail. */
  changeEmail?: boolean;
  isFocused?: boolean;
}

const STEP_MS = 50;

/**
 * The e-mail sheet: it slides in over the host screen, darkening it, and closes when dragged
 * down (or on the back button, the form's back arrow, a finished change).
 */
export function NewAccount({
  isVisible,
  onClose,
  changeEmail = false,
  isFocused,
}: NewAccountProps) {
  const palette = useTheme();
  const keyboardOpen = useAppSelector((state) => state.keyboardOpen);
  const height = Dimensions.get('screen').height;
  const [shown, setShown] = useState(false);
  const armed = useRef(false);
  const scroll = useRef<ScrollView>(null);
  const [offset] = useState(() => new Animated.Value(0));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const scrollTo = useCallback((y: number) => {
    try {
      scroll.current?.scrollTo({ y, animated: true });
    } catch {
      // A sheet that is going away does not scroll.
    }
  }, []);

  // While the sheet shows on a focused host, the back button slides it down.
  useHardwareBack(
    () => {
      scrollTo(0);
      return true;
    },
    shown && isFocused !== false,
  );

  const close = () => {
    armed.current = false;
    setShown(false);
    offset.setValue(0);
    onClose();
  };

  const requestClose = useCallback(() => {
    if (armed.current) scrollTo(0);
  }, [scrollTo]);

  // The open flag shows the sheet; it slides up a moment later and may then be dragged away.
  const [wasVisible, setWasVisible] = useState(false);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) setShown(true);
  }
  const slideOpen = useEffectEvent(() => {
    const opening = setTimeout(() => {
      scrollTo(sheetOpenOffset(height, keyboardOpen));
      timers.current.push(
        setTimeout(() => {
          armed.current = true;
        }, STEP_MS),
      );
    }, STEP_MS);
    timers.current.push(opening);
  });
  useEffect(() => {
    if (isVisible) slideOpen();
  }, [isVisible]);

  // The keyboard moves the shown sheet to its new open offset.
  const keyboardSeen = useRef(keyboardOpen);
  const followKeyboard = useEffectEvent((open: boolean) => {
    if (keyboardSeen.current === open) return;
    keyboardSeen.current = open;
    if (shown) scrollTo(sheetOpenOffset(height, open));
  });
  useEffect(() => followKeyboard(keyboardOpen), [keyboardOpen]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    offset.setValue(y);
    if (shouldClosePullSheet(armed.current, y)) close();
  };

  const veil = offset.interpolate({
    inputRange: [0, Math.max(1, height - 220)],
    outputRange: [0, 0.8],
    extrapolate: 'clamp',
  });

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View
        pointerEvents="none"
        style={[styles.veil, { backgroundColor: palette.sheetVeil, opacity: veil }]}
      />
      {shown ? (
        <PullSheetScroll
          ref={scroll}
          testID="new-account-sheet"
          height={height}
          onScroll={onScroll}
        >
          <ScrollView keyboardShouldPersistTaps="handled">
            <NewAccountForm closeModal={requestClose} changeEmail={changeEmail} />
          </ScrollView>
        </PullSheetScroll>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
  },
});
