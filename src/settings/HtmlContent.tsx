// An HTML text from the server drawn with the app's own Text elements, in the theme's colours.
import { useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { links } from '@/core/platform/links';
import { useTheme } from '@/core/theme';

import { htmlBlocks, type HtmlBlock, type HtmlSpan } from './htmlBlocks';

const HEADING: Record<1 | 2 | 3, TextStyle> = {
  1: { fontSize: 22, lineHeight: 28 },
  2: { fontSize: 19, lineHeight: 25 },
  3: { fontSize: 17, lineHeight: 23 },
};

/** A link opens outside the app, when the system can open its address. */
function openLink(address: string): void {
  void links.openOutside(address).catch(() => false);
}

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
  const blocks = useMemo(() => htmlBlocks(html), [html]);
  const colour = { color: palette.calendarArrow };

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

const styles = StyleSheet.create({
  document: { paddingTop: 20, paddingHorizontal: 20, marginTop: -10, marginBottom: 30 },
  text: { fontSize: 15, lineHeight: 22 },
  paragraph: { marginBottom: 12 },
  heading: { fontWeight: 'bold', marginTop: 8, marginBottom: 10 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  link: { textDecorationLine: 'underline' },
  list: { marginBottom: 12 },
  item: { flexDirection: 'row', marginBottom: 4 },
  marker: { minWidth: 22 },
  itemText: { flex: 1 },
});
