// The feed's cells on the web: they tell the list their place and size as the list's own cells
// do, from the feed's layout observer.
import { useLayoutEffect, useRef } from 'react';
import { type CellRendererProps, type LayoutChangeEvent, View } from 'react-native';

import { observeLayout } from './layoutObserver.web';

export function FeedCell({
  style,
  onLayout,
  onFocusCapture,
  children,
}: CellRendererProps<unknown>) {
  const cell = useRef<View>(null);
  const latest = useRef(onLayout);
  useLayoutEffect(() => {
    latest.current = onLayout;
  });
  useLayoutEffect(() => {
    const node = cell.current as unknown as HTMLElement | null;
    if (!node) return;
    return observeLayout(node, (layout) =>
      // The list reads only the layout and the time of the event it is given.
      latest.current?.({
        nativeEvent: { layout, target: node },
        timeStamp: Date.now(),
      } as unknown as LayoutChangeEvent),
    );
  }, []);
  // The web's view takes focus events too (the list keeps a focused cell drawn), which the
  // platform's view type does not name.
  return (
    <View ref={cell} style={style} {...{ onFocusCapture }}>
      {children}
    </View>
  );
}
