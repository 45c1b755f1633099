/*
 * Lays out a page of text with a single button, with its content supplied by ReportPostPublication
 * and ReportFinished. The banner goes into PageContainer's top slot and the button into its
 * footer, with the title and paragraphs as the body. It holds no state and leaves the press to the
 * caller's onAction.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontSizes, lineHeights, spacing, useTheme } from '@/core/theme';
import { Heading } from '@/ui/a11y/Heading';
import { Button } from '@/ui/atoms/Button';
import { PageContainer } from '@/ui/lists/PageContainer';

import { ReportBanner } from './ReportBanner';

export interface ReportLetterProps {
  /** The screen's name, for its test id. */
  name: string;
  title: string;
  /**
   * Each text doubles as its React key, so the paragraphs of one page must differ from one
   * another.
   */
  paragraphs: string[];
  action: string;
  onAction: () => void;
}

/** The report's first and last pages: the banner, a title, a few paragraphs and one button. */
export function ReportLetter({ name, title, paragraphs, action, onAction }: ReportLetterProps) {
  const palette = useTheme();
  // The test id is built from name: "ReportFinished" gives "screen-ReportFinished", the pattern
  // the other report pages write out by hand.
  return (
    <View
      testID={`screen-${name}`}
      style={[styles.page, { backgroundColor: palette.homeBackground }]}
    >
      <PageContainer
        withoutPadding
        topContent={<ReportBanner />}
        footerContent={<Button title={action} onPress={onAction} />}
      >
        <View style={styles.text}>
          <Heading style={[styles.title, { color: palette.calendarArrow }]}>{title}</Heading>
          {paragraphs.map((paragraph) => (
            <Text key={paragraph} style={[styles.paragraph, { color: palette.mutedText }]}>
              {paragraph}
            </Text>
          ))}
        </View>
      </PageContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  text: { padding: spacing[400] },
  title: { fontSize: fontSizes[500], fontWeight: '700', marginBottom: spacing[300] },
  paragraph: {
    fontSize: fontSizes[375],
    lineHeight: lineHeights[525],
    marginBottom: spacing[300],
  },
});
