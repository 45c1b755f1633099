import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';

/** The first screen of a page load keeps the focus where the browser put it. */
let firstTitleShown = false;

/**
 * On the web, moves the focus to a screen's title each time its screen comes into view (and
 * when `key` changes while it is in view): a screen reader then reads the new screen, and Tab
 * goes on from its top. The first screen of a page load is left alone.
 */
export function useScreenTitleFocus(ref: RefObject<unknown>, active: boolean, key?: unknown) {
  const navigation = useContext(NavigationContext);
  const seenKey = useRef(key);

  useEffect(() => {
    if (Platform.OS !== 'web' || !active) return;
    const focusTitle = () => {
      if (!firstTitleShown) {
        firstTitleShown = true;
        return;
      }
      const element = ref.current as HTMLElement | null;
      element?.focus?.({ preventScroll: true });
    };
    if (!navigation || navigation.isFocused()) focusTitle();
    return navigation?.addListener('focus', focusTitle);
  }, [active, navigation, ref]);

  useEffect(() => {
    if (Platform.OS !== 'web' || !active || seenKey.current === key) return;
    seenKey.current = key;
    if (navigation && !navigation.isFocused()) return;
    (ref.current as HTMLElement | null)?.focus?.({ preventScroll: true });
  }, [active, key, navigation, ref]);
}
