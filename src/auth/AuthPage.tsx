// The page frame of the sign-in and registration screens: the content on the page background,
// an optional fixed footer and the loading veil.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@/core/theme';
import { Loading } from '@/ui';

/**
 * A footer stays below the scrolling area, and `disabledScroll` suits children that scroll by
 * themselves.
 */
export interface AuthPageProps {
  children?: ReactNode;
  footerContent?: ReactNode;
  loading?: boolean;
  disabledScroll?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

export function AuthPage({
  children,
  footerContent,
  loading,
  disabledScroll,
  containerStyle,
}: AuthPageProps) {
  const palette = useTheme();
  // `containerStyle` comes last in the array, so a caller can override the padding and the
  // background.
  const content = (
    <View style={[styles.content, { backgroundColor: palette.homeBackground }, containerStyle]}>
      {children}
    </View>
  );
  // The top edge is left out, so no inset is added there. The veil is the last child and is
  // therefore drawn over the content and the footer.
  return (
    <SafeAreaView
      edges={['left', 'right', 'bottom']}
      style={[styles.frame, { backgroundColor: palette.homeBackground }]}
    >
      {disabledScroll ? (
        content
      ) : (
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {content}
        </ScrollView>
      )}
      {footerContent ? <View>{footerContent}</View> : null}
      {loading ? <Loading /> : null}
    </SafeAreaView>
  );
}

/**
 * `flexGrow` lets short content fill the screen while longer content still scrolls.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  scroll: { flexGrow: 1 },
  content: { flex: 1, padding: 16 },
});
