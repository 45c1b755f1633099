import { memo, type ReactNode, type Ref, useImperativeHandle, useRef } from 'react';
import {
  RefreshControl as PlatformRefreshControl,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { spacing, useTheme } from '@/core/theme';
import { Loading } from '@/ui/atoms/Loading';

export interface PageContainerHandle {
  scrollToTop(): void;
  scrollToY(y: number): void;
  scrollToEnd(): void;
}

export interface PageContainerProps {
  children?: ReactNode;
  topContent?: ReactNode;
  /** true: `topContent` stays above the scroll area; false: it scrolls with the page. */
  fixedTop?: boolean;
  /** Fixed below the scroll area. */
  footerContent?: ReactNode;
  onRefresh?: (() => void) | null;
  refreshing?: boolean;
  loading?: boolean;
  /** Drops the content's padding and pads the footer instead. */
  withoutPadding?: boolean;
  disabledScroll?: boolean;
  disabledBounce?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
  /** Scroll events of the page (a board that pages as its end comes near). */
  onScroll?: ScrollViewProps['onScroll'];
  ref?: Ref<PageContainerHandle>;
}

/** Runs a scroll of the platform's view; a view that is going away just does not scroll. */
function quietly(scroll: () => void) {
  try {
    scroll();
  } catch {
    // Nothing to do: the page is not there to scroll.
  }
}

function PageContainerBody({
  children,
  topContent,
  fixedTop = false,
  footerContent,
  onRefresh,
  refreshing = false,
  loading = false,
  withoutPadding = false,
  disabledScroll = false,
  disabledBounce = false,
  wrapperStyle,
  containerStyle,
  showsVerticalScrollIndicator,
  onScroll,
  ref,
}: PageContainerProps) {
  const theme = useTheme();
  const scroll = useRef<ScrollView>(null);

  useImperativeHandle(
    ref,
    () => ({
      scrollToTop: () => quietly(() => scroll.current?.scrollTo({ y: 0, animated: true })),
      scrollToY: (y: number) => quietly(() => scroll.current?.scrollTo({ y, animated: true })),
      scrollToEnd: () => quietly(() => scroll.current?.scrollToEnd()),
    }),
    [],
  );

  const content = (
    <View
      testID="page-content"
      style={[
        styles.content,
        { backgroundColor: theme.homeBackground },
        !withoutPadding && styles.padded,
        containerStyle,
      ]}
    >
      {children}
    </View>
  );

  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={[styles.frame, { backgroundColor: theme.homeBackground }, wrapperStyle]}
    >
      {fixedTop ? topContent : null}
      {disabledScroll ? (
        <>
          {fixedTop ? null : topContent}
          {content}
        </>
      ) : (
        <ScrollView
          ref={scroll}
          style={styles.frame}
          contentContainerStyle={styles.grow}
          bounces={!disabledBounce}
          overScrollMode={disabledBounce ? 'never' : 'auto'}
          // The focused field stays in view above the keyboard (iOS; Android resizes the
          // window), and a tap on a button does not first just close the keyboard.
          automaticallyAdjustKeyboardInsets
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={showsVerticalScrollIndicator}
          onScroll={onScroll}
          scrollEventThrottle={onScroll ? 100 : undefined}
          refreshControl={
            onRefresh ? (
              <PlatformRefreshControl
                refreshing={refreshing}
                onRefresh={onRefresh}
                colors={[theme.primary]}
                progressBackgroundColor={theme.homeBackground}
                tintColor={theme.type === 'light' ? theme.calendarArrow : theme.white}
                titleColor={theme.textColorLight}
              />
            ) : undefined
          }
        >
          {fixedTop ? null : topContent}
          {content}
        </ScrollView>
      )}
      {footerContent ? (
        <View testID="page-footer" style={[styles.footer, withoutPadding && styles.footerPadded]}>
          {footerContent}
        </View>
      ) : null}
      {loading ? <Loading /> : null}
    </SafeAreaView>
  );
}

/** The page frame on which most screens stand. */
export const PageContainer = memo(PageContainerBody);

const styles = StyleSheet.create({
  frame: { flex: 1 },
  grow: { flexGrow: 1 },
  content: { flexGrow: 1 },
  padded: { padding: spacing[400] },
  footer: { width: '100%' },
  footerPadded: {
    paddingTop: spacing[250],
    paddingRight: spacing[400],
    paddingBottom: spacing[400],
    paddingLeft: spacing[400],
  },
});
