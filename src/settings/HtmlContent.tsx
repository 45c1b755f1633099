// An HTML text from the server drawn with the app's own Text elements, in the theme's colours.
import { useMemo } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { links } from '@/core/platform/links';
import { fontSizes, lineHeights, spacing, useTheme } from '@/core/theme';

import { type HtmlBlock, htmlBlocks, type HtmlSpan } from './htmlBlocks';

/**
 * One entry per heading level. It comes after `styles.text` in the style array, so its size and
 * line height replace the body text's.
 */
const HEADING: Record<1 | 2 | 3, TextStyle> = {
  1: { fontSize: fontSizes[550], lineHeight: 28 },
  2: { fontSize: fontSizes[450], lineHeight: lineHeights[600] },
  3: { fontSize: fontSizes[400], lineHeight: lineHeights[525] },
};

/** A link opens outside the app, when the system can open its address. */
function openLink(address: string): void {
  // A failed opening is swallowed here because nobody awaits the promise; without the catch it
  // would surface as an unhandled rejection.
  void links.openOutside(address).catch(() => false);
}

/**
 * Text nested in Text flows inline, so the spans wrap together as one paragraph; Views would break
 * that flow. Only a span with an `href` gets the link role and press handler. Index keys are
 * enough because spans have no identity of their own and no state.
 */
function spanElements(spans: HtmlSpan[], linkColour: string) {
  return spans.map((span, index) => (
    <Text
      key={index}
      style={[
        span.bold ? styles.bold : null,
        span.italic ? styles.italic : null,
        span.href ? [styles.link, { color: linkColour }] : null,
      ]}
      {...(span.href
        ? {
            accessibilityRole: 'link' as const,
            accessibilityLabel: span.text,
            // The branch has already tested `href`, but TypeScript drops that narrowing inside the
            // callback, hence the `!`.
            onPress: () => openLink(span.href!),
          }
        : {})}
    >
      {span.text}
    </Text>
  ));
}

export interface HtmlContentProps {
  html: string;
  testID?: string;
}

/** The blocks of `html`: paragraphs, headings and lists, with bold, italic and links. */
export function HtmlContent({ html, testID }: HtmlContentProps) {
  const palette = useTheme();
  // The text is parsed again only when `html` changes, so a theme change redraws the same blocks
  // in new colours.
  const blocks = useMemo(() => htmlBlocks(html), [html]);
  const colour = { color: palette.calendarArrow };

  // Lists are handled first because they hold one span array per item, while the other kinds hold
  // a single one. Numbers come from the position, so the third item of an ordered list, at
  // position 2, shows "3.".
  const block = (item: HtmlBlock, index: number) => {
    if (item.kind === 'list') {
      return (
        <View key={index} style={styles.list}>
          {item.items.map((spans, position) => (
            <View key={position} style={styles.item}>
              <Text style={[styles.text, colour, styles.marker]}>
                {item.ordered ? `${position + 1}.` : '•'}
              </Text>
              <Text style={[styles.text, colour, styles.itemText]}>
                {spanElements(spans, palette.primary)}
              </Text>
            </View>
          ))}
        </View>
      );
    }
    // Kept in a constant that TypeScript can still narrow by, so `item.level` is accepted in the
    // heading branch below.
    const heading = item.kind === 'heading';
    return (
      <Text
        key={index}
        accessibilityRole={heading ? 'header' : 'text'}
        style={[
          styles.text,
          colour,
          heading ? [styles.heading, HEADING[item.level]] : styles.paragraph,
        ]}
      >
        {spanElements(item.spans, palette.primary)}
      </Text>
    );
  };

  return (
    <View testID={testID} style={styles.document}>
      {blocks.map(block)}
    </View>
  );
}

/**
 * The marker's minimum width lines up the item texts behind bullets and short numbers, and `flex:
 * 1` on the text makes long items wrap beside the marker instead of under it.
 */
const styles = StyleSheet.create({
  document: {
    paddingTop: spacing[500],
    paddingHorizontal: spacing[500],
    marginTop: -spacing[250],
    marginBottom: spacing[750],
  },
  text: { fontSize: fontSizes[375], lineHeight: lineHeights[525] },
  paragraph: { marginBottom: spacing[300] },
  heading: { fontWeight: 'bold', marginTop: spacing[200], marginBottom: spacing[250] },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  link: { textDecorationLine: 'underline' },
  list: { marginBottom: spacing[300] },
  item: { flexDirection: 'row', marginBottom: spacing[100] },
  marker: { minWidth: 22 },
  itemText: { flex: 1 },
});
