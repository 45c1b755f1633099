import type { ReactNode, Ref } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { radii, useTheme } from '@/core/theme';

import { pullSheetRests, pullSheetTop } from './pullSheetMath';

export interface PullSheetScrollProps {
  ref?: Ref<ScrollView>;
  /** The height of the screen. */
  height: number;
  /** Reported every 16 ms while the sheet moves. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID?: string;
  children: ReactNode;
}

/**
 * The scroll of a sheet that rises over a whole screen: an empty band, then the sheet's body
 * (at least a screen high, rounded at the top). A fling rests at the body's top or 20 below it,
 * never bounces and passes one rest point at most; the owner scrolls it open and closes the
 * sheet when its offset falls near the start.
 */
export function PullSheetScroll({ ref, height, onScroll, testID, children }: PullSheetScrollProps) {
  const palette = useTheme();
  return (
    <ScrollView
      ref={ref}
      testID={testID}
      style={StyleSheet.absoluteFill}
      contentContainerStyle={{ paddingTop: pullSheetTop(height) }}
      bounces={false}
      snapToOffsets={pullSheetRests(height)}
      disableIntervalMomentum
      decelerationRate={Platform.OS === 'ios' ? 'fast' : 'normal'}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      keyboardShouldPersistTaps="handled"
    >
      <View style={[styles.body, { minHeight: height, backgroundColor: palette.homeBackground }]}>
        {children}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', borderTopLeftRadius: radii[500], borderTopRightRadius: radii[500] },
});
