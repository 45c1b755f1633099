import { Platform, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/core/theme';

import { useRememberedFlag } from './cardMemory';
import { sponsoredHasMore } from './cardRules';

/**
 * A sponsored item's text: at most two lines; above 80 characters a "mais" ends the second
 * line and shows the whole text, which "menos" collapses again.
 */
export function SponsoredContent({
  content,
  memoryKey,
}: {
  content: string;
  /** Where a list keeps whether the reader opened the text (see `useRememberedFlag`). */
  memoryKey?: string;
}) {
  const palette = useTheme();
  const [expanded, setExpanded] = useRememberedFlag(memoryKey, false);
  const more = sponsoredHasMore(content);
  const color = { color: palette.calendarArrow };
  const toggle = (
    <Text
      accessibilityRole="button"
      accessibilityLabel={expanded ? 'menos' : 'mais'}
      onPress={() => setExpanded((value) => !value)}
      maxFontSizeMultiplier={1.1}
      style={[styles.more, { color: palette.primary }]}
    >
      {expanded ? 'menos' : 'mais'}
    </Text>
  );
  if (expanded) {
    return (
      <View style={styles.frame}>
        <Text style={[styles.text, color]} maxFontSizeMultiplier={1.25}>
          {content} {toggle}
        </Text>
      </View>
    );
  }
  return (
    <View style={[styles.frame, Platform.OS === 'android' ? styles.androidBox : null]}>
      <Text style={[styles.text, color]} numberOfLines={2} maxFontSizeMultiplier={1.25}>
        {content}
      </Text>
      {more ? (
        <View style={[styles.moreBox, { backgroundColor: palette.homeBackground }]}>{toggle}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 16, marginBottom: 12 },
  androidBox: { maxHeight: 58.5 },
  text: { fontSize: 15, lineHeight: 20 },
  moreBox: { position: 'absolute', right: 0, bottom: 0, paddingLeft: 8 },
  more: { fontSize: 15, lineHeight: 20, fontWeight: '600' },
});
