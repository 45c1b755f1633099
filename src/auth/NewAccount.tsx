import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeEventSubscription,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppSelector } from '@/core/store';
import { useTheme } from '@/core/theme';

import { NewAccountForm } from './NewAccountForm';
import { sheetContentTop, sheetOpenOffset, sheetSnapOffsets, shouldCloseSheet } from './sheetMath';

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
  const offset = useRef(new Animated.Value(0)).current;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const backSubscription = useRef<NativeEventSubscription | null>(null);
  const latestOnClose = useRef(onClose);
  latestOnClose.current = onClose;

  const scrollTo = useCallback((y: number) => {
    try {
      scroll.current?.scrollTo({ y, animated: true });
    } catch {
      // A sheet that is going away does not scroll.
    }
  }, []);

  const dropBack = () => {
    backSubscription.current?.remove();
    backSubscription.current = null;
  };

  const takeBack = useCallback(() => {
    backSubscription.current?.remove();
    backSubscription.current = BackHandler.addEventListener('hardwareBackPress', () => {
      scrollTo(0);
      return true;
    });
  }, [scrollTo]);

  const close = useCallback(() => {
    armed.current = false;
    setShown(false);
    backSubscription.current?.remove();
    backSubscription.current = null;
    offset.setValue(0);
    latestOnClose.current();
  }, [offset]);

  const requestClose = useCallback(() => {
    if (armed.current) scrollTo(0);
  }, [scrollTo]);

  useEffect(() => {
    if (!isVisible) return;
    setShown(true);
    takeBack();
    const opening = setTimeout(() => {
      scrollTo(sheetOpenOffset(height, keyboardOpen));
      timers.current.push(
        setTimeout(() => {
          armed.current = true;
        }, STEP_MS),
      );
    }, STEP_MS);
    timers.current.push(opening);
    // Opening follows the open flag only; the keyboard has its own effect below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  useEffect(() => {
    if (shown) scrollTo(sheetOpenOffset(height, keyboardOpen));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keyboardOpen]);

  useEffect(() => {
    if (isFocused === false) dropBack();
    else if (isFocused === true && shown) takeBack();
  }, [isFocused, shown, takeBack]);

  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      dropBack();
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    offset.setValue(y);
    if (shouldCloseSheet(armed.current, y)) close();
  };

  const veil = offset.interpolate({
    inputRange: [0, Math.max(1, height - 220)],
    outputRange: [0, 0.8],
    extrapolate: 'clamp',
  });

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View pointerEvents="none" style={[styles.veil, { opacity: veil }]} />
      {shown ? (
        <ScrollView
          ref={scroll}
          testID="new-account-sheet"
          style={StyleSheet.absoluteFill}
          contentContainerStyle={{ paddingTop: sheetContentTop(height) }}
          bounces={false}
          snapToOffsets={sheetSnapOffsets(height)}
          disableIntervalMomentum
          decelerationRate={Platform.OS === 'ios' ? 'fast' : 'normal'}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          keyboardShouldPersistTaps="handled"
        >
          <View
            style={[styles.sheet, { minHeight: height, backgroundColor: palette.homeBackground }]}
          >
            <ScrollView keyboardShouldPersistTaps="handled">
              <NewAccountForm closeModal={requestClose} changeEmail={changeEmail} />
            </ScrollView>
          </View>
        </ScrollView>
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
    backgroundColor: '#000000CC',
  },
  sheet: { width: '100%', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
});
