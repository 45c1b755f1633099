// The terms of use, fetched from the server each time the screen opens and drawn from their HTML
// text. A failed load leaves the page empty; the user goes back.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { replyRecord } from '@/core/api/replies';
import { TermsUseAPI } from '@/core/api/TermsUseAPI';
import { useTheme } from '@/core/theme';
import { LoadingIndicator } from '@/ui/atoms/Loading';

import { HtmlContent } from './HtmlContent';

/** The `content` text of the terms reply, or an empty text when it holds none. */
function termsText(reply: unknown): string {
  const content = replyRecord<{ content?: unknown }>(reply)?.content;
  return typeof content === 'string' ? content : '';
}

/** Registered in the App, Auth and Register stacks; the stack's back goes back one screen. */
export function TermsUse() {
  const palette = useTheme();
  const { width } = useWindowDimensions();
  const [html, setHtml] = useState('');
  // The load starts as the screen opens, so the screen starts loading.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let open = true;
    TermsUseAPI.getTermsUse()
      .then((reply) => {
        if (open) setHtml(termsText(reply));
      })
      .catch(() => undefined)
      .finally(() => {
        if (open) setLoading(false);
      });
    return () => {
      open = false;
    };
  }, []);

  return (
    <ScrollView
      testID="screen-TermsUse"
      style={{ backgroundColor: palette.homeBackground }}
      contentContainerStyle={styles.content}
    >
      {loading ? (
        <View style={{ paddingTop: width * 0.85 }}>
          <LoadingIndicator />
        </View>
      ) : (
        <HtmlContent html={html} testID="terms-text" />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
