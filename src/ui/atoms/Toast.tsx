import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontSizes, radii, spacing, useTheme } from '@/core/theme';

export interface ToastProps {
  /** The text shown; nothing is drawn while it is empty. */
  text?: string | null;
  /** How long the text stays, in milliseconds. */
  durationMs: number;
  /** Called when the time is up; the caller empties `text` there. */
  onHide: () => void;
}

/**
 * A short text in the middle of its parent for a given time. It takes no touches, and a screen
 * reader announces it. A new text starts the time again.
 */
export function Toast({ text, durationMs, onHide }: ToastProps) {
  const palette = useTheme();
  const hide = useEffectEvent(onHide);
  useEffect(() => {
    if (!text) return undefined;
    const timer = setTimeout(() => hide(), durationMs);
    return () => clearTimeout(timer);
  }, [text, durationMs]);
  if (!text) return null;
  return (
    <View testID="toast-layer" style={styles.layer} pointerEvents="none">
      <View
        testID="toast"
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[styles.box, { backgroundColor: palette.black }]}
      >
        <Text style={[styles.text, { color: palette.white }]}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 200,
    elevation: 200,
  },
  box: {
    maxWidth: '80%',
    opacity: 0.7,
    borderRadius: radii[300],
    paddingHorizontal: spacing[400],
    paddingVertical: spacing[300],
  },
  text: { fontSize: fontSizes[375], textAlign: 'center' },
});
