// What stands in after a lazily loaded component's module could not be fetched: what happened,
// what to check, and a button that asks for the module again.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/core/theme';

import { chunkFailedTexts, type LazyFrame } from './lazyFrame';

/**
 * Keeps no state of its own: a press only calls `onRetry`. Under `lazyComponent` that puts the
 * shared load back to loading, and the loading frame then takes this one's place.
 */
export function ChunkFailed({ frame, onRetry }: { frame: LazyFrame; onRetry: () => void }) {
  const palette = useTheme();
  // The wording follows the frame, so a failed part doesn't speak of a whole screen.
  const { title, detail } = chunkFailedTexts(frame);
  return (
    <View
      testID="chunk-failed"
      style={[
        frame === 'screen' ? styles.screen : styles.part,
        { backgroundColor: palette.homeBackground },
      ]}
    >
      <Text accessibilityRole="alert" style={[styles.title, { color: palette.calendarArrow }]}>
        {title}
      </Text>
      <Text style={[styles.detail, { color: palette.textColorLight }]}>{detail}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Tentar novamente"
        onPress={onRetry}
        style={[styles.button, { borderColor: palette.primary }]}
      >
        <Text style={[styles.buttonText, { color: palette.primary }]}>Tentar novamente</Text>
      </Pressable>
    </View>
  );
}

/**
 * `screen` has `flex: 1` and fills the space its parent gives it, centring the message. `part` has
 * no flex and is as high as its content, so a failure inside a sheet or a menu doesn't claim more
 * room than the message and button need.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  part: { alignItems: 'center', justifyContent: 'center', gap: 6, padding: 16 },
  title: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  detail: { fontSize: 14, textAlign: 'center' },
  button: {
    marginTop: 8,
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderWidth: 1,
    borderRadius: 8,
  },
  buttonText: { fontSize: 14, fontWeight: '600' },
});
