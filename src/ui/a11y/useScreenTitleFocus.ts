import { NavigationContext } from '@react-navigation/native';
import { type RefObject, useContext, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

/**
 * Whether the person has pressed a key or pointed since the page loaded: until then the page
 * is read from its top and the focus stays where the browser put it (the start-up may draw
 * the first screen more than once).
 */
let interacted = false;
if (Platform.OS === 'web' && typeof window !== 'undefined') {
  const mark = () => {
    interacted = true;
  };
  window.addEventListener('keydown', mark, { capture: true, once: true });
  window.addEventListener('pointerdown', mark, { capture: true, once: true });
}

/**
 * On the web, moves the focus to a screen's title each time its screen comes into view (and
 * when `key` changes while it is in view): a screen reader then reads the new screen, and Tab
 * goes on from its top. Before the first key press or pointer press of the page nothing moves.
 */
export function useScreenTitleFocus(ref: RefObject<unknown>, active: boolean, key?: unknown) {
  const navigation = useContext(NavigationContext);
  const seenKey = useRef(key);

  useEffect(() => {
    if (Platform.OS !== 'web' || !active) return;
    const focusTitle = () => {
      if (!interacted) return;
      const element = ref.current as HTMLElement | null;
      element?.focus?.({ preventScroll: true });
    };
    // A screen fetched on its first opening is drawn after its navigation focus: its title
    // takes the focus once the screen's first effects ran, a first field's own focus included.
    const timer = !navigation || navigation.isFocused() ? setTimeout(focusTitle, 0) : undefined;
    const unsubscribe = navigation?.addListener('focus', focusTitle);
    return () => {
      clearTimeout(timer);
      unsubscribe?.();
    };
  }, [active, navigation, ref]);

  useEffect(() => {
    if (Platform.OS !== 'web' || !active || seenKey.current === key) return;
    seenKey.current = key;
    if (!interacted || (navigation && !navigation.isFocused())) return;
    (ref.current as HTMLElement | null)?.focus?.({ preventScroll: true });
  }, [active, key, navigation, ref]);
}
