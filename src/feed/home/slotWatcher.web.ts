// Which of the feed's slots are near the visible part of its list: one intersection observer on
// the list's scrolling box tells each slot when it comes within two visible heights of the view
// or goes beyond them, and its height at that moment. The browser works this out after its own
// layout, so a scroll runs no script of the feed's in its frames.
import { createContext } from 'react';

export interface SlotSighting {
  near: boolean;
  /** The slot's height when it was seen. */
  height: number;
}

export interface SlotWatcher {
  /** The list's scrolling box, given before any slot is watched. */
  attach(root: Element | null): void;
  /** Tells `listener` whether `node` is near, now and at each change; gives the stop. */
  watch(node: Element, listener: (sighting: SlotSighting) => void): () => void;
}

/** How far beyond the visible part of the list a slot counts as near: two visible heights. */
export const NEAR_MARGIN = '200% 0px';

export function createSlotWatcher(): SlotWatcher {
  let root: Element | null = null;
  const listeners = new Map<Element, (sighting: SlotSighting) => void>();
  let observer: IntersectionObserver | null = null;
  const observerOf = () => {
    observer ??= new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          listeners.get(entry.target)?.({
            near: entry.isIntersecting,
            height: entry.boundingClientRect.height,
          });
        }
      },
      { root, rootMargin: NEAR_MARGIN },
    );
    return observer;
  };
  return {
    attach(box) {
      root = box;
    },
    watch(node, listener) {
      const slots = observerOf();
      listeners.set(node, listener);
      slots.observe(node);
      return () => {
        slots.unobserve(node);
        listeners.delete(node);
      };
    },
  };
}

/** The watcher of the list a slot is in; none outside the web's feed list (drawn at once). */
export const SlotWatcherContext = createContext<SlotWatcher | null>(null);
