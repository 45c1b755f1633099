// The feed's cells on the web, which tell the list their place and size as the list's own cells
// do, only more cheaply. The web's own cell is measured in a timer of its own after each change
// of size, by walking every positioned box up to the page (some thirty in the feed), each step
// asking the browser to bring its layout up to date; in a fast scroll those timers ran between
// the drawing of new cards and laid the page out again and again. Here one observer gives the
// sizes as soon as the browser has laid the page out, and the place is read from the cell's
// own offset in the list, which is its parent.
import { useLayoutEffect, useRef } from 'react';
import { type CellRendererProps, type LayoutChangeEvent, View } from 'react-native';

type LayoutHandler = (event: LayoutChangeEvent) => void;

const handlers = new WeakMap<Element, LayoutHandler>();
let observer: ResizeObserver | null = null;

/** The cell's box in its parent's, in whole pixels, as the web's layout events give it. */
function layoutIn(node: HTMLElement) {
  const parent = node.parentElement;
  let x = node.offsetLeft;
  let y = node.offsetTop;
  if (parent && node.offsetParent === parent) {
    x += parent.clientLeft - parent.scrollLeft;
    y += parent.clientTop - parent.scrollTop;
  } else if (parent) {
    const box = node.getBoundingClientRect();
    const outer = parent.getBoundingClientRect();
    x = Math.round(box.left - outer.left);
    y = Math.round(box.top - outer.top);
  }
  return { x, y, width: node.offsetWidth, height: node.offsetHeight };
}

function cellObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const node = entry.target as HTMLElement;
      const handler = handlers.get(node);
      if (!handler || !node.isConnected) continue;
      // The list reads only the layout and the time of the event it is given.
      handler({
        nativeEvent: { layout: layoutIn(node), target: node },
        timeStamp: Date.now(),
      } as unknown as LayoutChangeEvent);
    }
  });
  return observer;
}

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
    const cells = cellObserver();
    handlers.set(node, (event) => latest.current?.(event));
    cells.observe(node);
    return () => {
      cells.unobserve(node);
      handlers.delete(node);
    };
  }, []);
  // The web's view takes focus events too (the list keeps a focused cell drawn), which the
  // platform's view type does not name.
  return (
    <View ref={cell} style={style} {...{ onFocusCapture }}>
      {children}
    </View>
  );
}
