import { memo, useLayoutEffect, useRef, useState } from 'react';
import {
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  Text,
  type TextLayoutEventData,
  useWindowDimensions,
  View,
} from 'react-native';

import { useTheme } from '@/core/theme';

import { useRememberedFlag } from './cardMemory';
import { COLLAPSED_LINES, estimatedLineWidths, needsCollapse } from './cardRules';
import { postTextLines } from './postTextLines';
import { TextFade } from './TextFade';

const LINE_HEIGHT = 20;
/** The text's width inside the card. */
const SIDE_MARGINS = 32;

type Decision = 'pending' | 'whole' | 'collapse';

/** The web measures the text where it stands, before the first paint, when it has no lines. */
const MEASURED_IN_PLACE = Platform.OS === 'web';

/** What the web's text element tells of its layout. */
interface MeasuredElement {
  offsetHeight?: number;
}

/**
 * A post's text, collapsed to 10 lines with "mais" when it is long; the decision taken from its
 * first layout holds for the card's life. Phones give that layout's lines in an event after the
 * text is drawn, so there the text is first laid out invisibly at full length while a
 * placeholder bar stands in. The web wraps the text's measured words itself and decides before
 * drawing; without a canvas to measure with, it lays the text out in place, whole, and reads its
 * height before the browser paints.
 */
export const PostText = memo(function PostText({
  text,
  memoryKey,
}: {
  text: string;
  /** Where a list keeps whether the reader opened the text (see `useRememberedFlag`). */
  memoryKey?: string;
}) {
  const palette = useTheme();
  const { width } = useWindowDimensions();
  // Where the lines are known before drawing (the web's words measured), the decision is taken
  // at once and the text drawn once, as it stays.
  const [decision, setDecision] = useState<Decision>(() => {
    const lines = postTextLines(text, width - SIDE_MARGINS);
    if (!lines) return 'pending';
    return needsCollapse(lines, width, Platform.OS) ? 'collapse' : 'whole';
  });
  const [expanded, setExpanded] = useRememberedFlag(memoryKey, false);

  const decide = (lineWidths: number[]) => {
    setDecision((current) =>
      current !== 'pending'
        ? current
        : needsCollapse(lineWidths, width, Platform.OS)
          ? 'collapse'
          : 'whole',
    );
  };
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    decide(event.nativeEvent.lines.map((line) => line.width));
  const measured = useRef<Text>(null);
  useLayoutEffect(() => {
    if (!MEASURED_IN_PLACE || decision !== 'pending') return;
    const height = (measured.current as MeasuredElement | null)?.offsetHeight;
    if (typeof height === 'number') {
      decide(estimatedLineWidths(height, LINE_HEIGHT, width - SIDE_MARGINS));
    }
  });

  const textStyle = [styles.text, { color: palette.calendarArrow }];
  if (decision === 'pending' && !MEASURED_IN_PLACE) {
    return (
      <View style={styles.frame}>
        <View style={[styles.placeholder, { backgroundColor: palette.shimmer }]} />
        <Text
          style={[textStyle, styles.measure]}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          onTextLayout={onTextLayout}
        >
          {text}
        </Text>
      </View>
    );
  }
  if (decision !== 'collapse') {
    return (
      <View style={styles.frame}>
        <Text style={textStyle} ref={measured}>
          {text}
        </Text>
      </View>
    );
  }
  if (expanded) {
    return (
      <View style={styles.frame}>
        <Text style={textStyle}>
          {text}{' '}
          <Text
            accessibilityRole="button"
            accessibilityLabel="menos"
            onPress={() => setExpanded(false)}
            maxFontSizeMultiplier={1.1}
            style={[styles.more, { color: palette.primary }]}
          >
            menos
          </Text>
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.frame}>
      <Text style={textStyle} numberOfLines={COLLAPSED_LINES}>
        {text}
      </Text>
      <TextFade color={palette.homeBackground} style={[styles.fade, { minWidth: width / 5 }]}>
        <Text
          accessibilityRole="button"
          accessibilityLabel="mais"
          onPress={() => setExpanded(true)}
          maxFontSizeMultiplier={1.1}
          style={[styles.more, { color: palette.primary }]}
        >
          mais
        </Text>
      </TextFade>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { marginHorizontal: 16, marginBottom: 12 },
  text: { fontSize: 15, lineHeight: LINE_HEIGHT },
  placeholder: { height: 17, borderRadius: 8 },
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  fade: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    height: LINE_HEIGHT,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  more: { fontSize: 15, lineHeight: LINE_HEIGHT, fontWeight: '600' },
});
