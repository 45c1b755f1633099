/*
 * Draws the summary card from the lines that `summaryLines` derives from the search and from which
 * lists are open. Plain lines become text, while expandable ones become buttons that flip their
 * own flag in `expansion`, and the next render derives the lines again.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fontSizes, spacing, useTheme } from '@/core/theme';
import { Card } from '@/ui/atoms/Card';

import { type SummaryExpansion, type SummaryInput, summaryLines } from './summaryLines';

/** The card at the head of the results: what was searched and how many ads were found. */
function SearchResultSummaryView(input: SummaryInput) {
  const palette = useTheme();
  const [expansion, setExpansion] = useState<SummaryExpansion>({
    specialities: false,
    types: false,
  });
  const lines = summaryLines(input, expansion);
  return (
    <Card testID="search-result-summary" radius style={styles.card}>
      {lines.map((line) => {
        // A line has either a finished `text` or a `label` with a `value`; this test also narrows
        // the type for the code below.
        if ('text' in line) {
          return (
            <Text
              key={line.key}
              style={[
                styles.line,
                { color: palette.calendarArrow },
                line.key === 'count' && styles.count,
              ]}
            >
              {line.text}
            </Text>
          );
        }
        // The value is a separate nested text so that an expandable one can take the primary
        // colour while its label keeps the normal one.
        const value = (
          <Text style={{ color: line.expandable ? palette.primary : palette.calendarArrow }}>
            {line.value}
          </Text>
        );
        if (!line.expandable) {
          return (
            <Text key={line.key} style={[styles.line, { color: palette.calendarArrow }]}>
              {line.label}
              {value}
            </Text>
          );
        }
        // An expandable line's key is also its key in `expansion`, so specialities and types open
        // independently of each other.
        const expanded = expansion[line.key];
        return (
          <Pressable
            key={line.key}
            accessibilityRole="button"
            accessibilityLabel={`${line.label}${line.value}`}
            accessibilityState={{ expanded }}
            aria-expanded={expanded}
            onPress={() => setExpansion((last) => ({ ...last, [line.key]: !last[line.key] }))}
          >
            <Text style={[styles.line, { color: palette.calendarArrow }]}>
              {line.label}
              {value}
            </Text>
          </Pressable>
        );
      })}
    </Card>
  );
}

export const SearchResultSummary = memo(SearchResultSummaryView);

const styles = StyleSheet.create({
  card: { gap: spacing[150] },
  line: { fontSize: fontSizes[350] },
  count: { fontWeight: 'bold', fontSize: fontSizes[400] },
});
