import { LinearGradient } from 'expo-linear-gradient';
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

import { COLLAPSED_LINES, estimatedLineWidths, needsCollapse } from './cardRules';

const LINE_HEIGHT = 20;
/** The text's width inside the card. */
const SIDE_MARGINS = 32;

type Decision = 'pending' | 'whole' | 'collapse';

/** What the web's text element tells of its layout. */
interface MeasuredElement {
  offsetHeight?: number;
}

/**
 * A post's text, collapsed to 10 lines with "mais" when it is long. It is first laid out
 * invisibly at full length, while a placeholder bar stands in; the decision taken from that
 * first layout holds for the card's life. Phones give that layout's lines in an event. The web
 * gives only its height, read before the browser paints: the card is drawn once, at its final
 * height, and the list measures it once, which a size watched through events did not allow.
 */
export const PostText = memo(function PostText({ text }: { text: string }) {
  const palette = useTheme();
  const { width } = useWindowDimensions();
  const [decision, setDecision] = useState<Decision>('pending');
  const [expanded, setExpanded] = useState(false);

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
    if (Platform.OS !== 'web' || decision !== 'pending') return;
    const height = (measured.current as MeasuredElement | null)?.offsetHeight;
    if (typeof height === 'number') {
      decide(estimatedLineWidths(height, LINE_HEIGHT, width - SIDE_MARGINS));
    }
  });

  const textStyle = [styles.text, { color: palette.calendarArrow }];
  if (decision === 'pending') {
    return (
      <View style={styles.frame}>
        <View style={[styles.placeholder, { backgroundColor: palette.shimmer }]} />
        <Text
          style={[textStyle, styles.measure]}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          ref={measured}
          onTextLayout={Platform.OS === 'web' ? undefined : onTextLayout}
        >
          {text}
        </Text>
      </View>
    );
  }
  if (decision === 'whole') {
    return (
      <View style={styles.frame}>
        <Text style={textStyle}>{text}</Text>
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
      <LinearGradient
        colors={[`${palette.homeBackground}00`, palette.homeBackground, palette.homeBackground]}
        locations={[0, 0.4, 1]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.fade, { minWidth: width / 5 }]}
      >
        <Text
          accessibilityRole="button"
          accessibilityLabel="mais"
          onPress={() => setExpanded(true)}
          maxFontSizeMultiplier={1.1}
          style={[styles.more, { color: palette.primary }]}
        >
          mais
        </Text>
      </LinearGradient>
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
