// The safe area of the web. The page never extends under a display's cut-outs (its viewport
// does not ask for `viewport-fit=cover`), so the browser's safe-area insets are always zero: the
// phones' provider would measure them after the first frame, forcing a style pass and drawing
// the app again, only to find the zero insets it started from. The web hands them down as they
// are. Nothing reads the frame after the start (the stacks measure their own size).
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import {
  type Metrics,
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
} from 'react-native-safe-area-context';

import { PlainBox } from '@/ui/atoms/PlainBox';

export function SafeAreaRoot({ metrics, children }: { metrics: Metrics; children: ReactNode }) {
  return (
    <PlainBox style={styles.fill}>
      <SafeAreaFrameContext.Provider value={metrics.frame}>
        <SafeAreaInsetsContext.Provider value={metrics.insets}>
          {children}
        </SafeAreaInsetsContext.Provider>
      </SafeAreaFrameContext.Provider>
    </PlainBox>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
