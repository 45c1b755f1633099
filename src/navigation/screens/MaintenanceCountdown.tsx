/*
 * Shows a clock that restarts by itself and calls back at each zero. The arithmetic and the text
 * come from the maintenance rules; this component holds the timer and the last text.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/core/theme';

import { countdownFirstText, countdownStart, tickCountdown } from './maintenanceRules';

export interface MaintenanceCountdownProps {
  /** Length of one run in ms. */
  duration: number;
  /** Called each time the countdown reaches zero; it then starts again. */
  onFinished?: () => void;
}

/** The time left until the next automatic check, ticking once per second while shown. */
export function MaintenanceCountdown({ duration, onFinished }: MaintenanceCountdownProps) {
  const palette = useTheme();
  const [text, setText] = useState(() => countdownFirstText(duration));
  // The ref lets the interval call the latest callback. With the callback as a dependency of the
  // timer effect, a new function from the parent would restart the countdown.
  const finished = useRef(onFinished);
  useEffect(() => {
    finished.current = onFinished;
  }, [onFinished]);

  useEffect(() => {
    // The remaining time lives in the effect, not in state, because just the text needs a render.
    // A changed duration starts a new run.
    let time = countdownStart(duration);
    const timer = setInterval(() => {
      const tick = tickCountdown(time, duration);
      time = tick.next;
      setText(tick.shown);
      if (tick.finished) finished.current?.();
    }, 1000);
    // Without this, ticks would go on after unmounting, and a changed duration would leave two
    // timers running.
    return () => clearInterval(timer);
  }, [duration]);

  return (
    <View style={styles.block} accessibilityLiveRegion="polite">
      <Text style={[styles.caption, { color: palette.calendarDays }]}>
        Próxima verificação automática em:
      </Text>
      <Text testID="maintenance-countdown" style={[styles.time, { color: palette.calendarArrow }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginBottom: 16 },
  caption: { fontSize: 14 },
  time: { fontSize: 22, fontWeight: '700', marginTop: 4, fontVariant: ['tabular-nums'] },
});
