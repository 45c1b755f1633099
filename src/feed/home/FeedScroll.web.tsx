// The feed's scroll view on the web: the list's own, whose content tells the list its size from
// the feed's layout observer instead of the web's layout event of the content box.
import { forwardRef, type Ref, useCallback, useLayoutEffect, useRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { observeLayout } from './layoutObserver.web';

/** What the web's scroll view is: its scrolling box, which also gives the box of its content. */
interface ScrollNode {
  getInnerViewNode?: () => HTMLElement | null;
}

export const FeedScrollView = forwardRef(function FeedScrollView(
  { onContentSizeChange, ...props }: ScrollViewProps,
  ref: Ref<ScrollView>,
) {
  const scroll = useRef<ScrollView | null>(null);
  const latest = useRef(onContentSizeChange);
  useLayoutEffect(() => {
    latest.current = onContentSizeChange;
  });
  useLayoutEffect(() => {
    const content = (scroll.current as unknown as ScrollNode | null)?.getInnerViewNode?.();
    if (!content) return;
    return observeLayout(content, ({ width, height }) => latest.current?.(width, height));
  }, []);
  const setRef = useCallback(
    (instance: ScrollView | null) => {
      scroll.current = instance;
      if (typeof ref === 'function') ref(instance);
      else if (ref) ref.current = instance;
    },
    [ref],
  );
  return <ScrollView {...props} ref={setRef} />;
});

/** The list's scroll view, as the list asks for it. */
export const renderFeedScroll = (props: ScrollViewProps) => <FeedScrollView {...props} />;
