// The feed's own layout events on the web, for the boxes the list measures (its cells and its
// content). The web's own events measure a box in a timer of its own after each change of size,
// by walking every positioned box up to the page (some thirty in the feed), each step asking
// the browser to bring its layout up to date; in a fast scroll those timers ran between the
// drawing of new cards and laid the page out again and again. Here one observer gives the sizes
// as soon as the browser has laid the page out, and the place is read from the box's own offset
// in its parent.
import type { LayoutRectangle } from 'react-native';

type LayoutListener = (layout: LayoutRectangle) => void;

const listeners = new WeakMap<Element, LayoutListener>();
let observer: ResizeObserver | null = null;

/** The box's place and size in its parent's, in whole pixels, as the web's layout events give it. */
function layoutIn(node: HTMLElement): LayoutRectangle {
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

function boxObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const node = entry.target as HTMLElement;
      const listener = listeners.get(node);
      if (listener && node.isConnected) listener(layoutIn(node));
    }
  });
  return observer;
}

/** Tells `listener` the box's layout once, then after each change of its size; gives the stop. */
export function observeLayout(node: HTMLElement, listener: LayoutListener): () => void {
  const boxes = boxObserver();
  listeners.set(node, listener);
  boxes.observe(node);
  return () => {
    boxes.unobserve(node);
    listeners.delete(node);
  };
}
