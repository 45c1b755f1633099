// The stack navigator of the web. A browser moves between pages without card transitions or a
// swipe back, so the web takes React Navigation's lighter stack, which shows the top-most screen
// and keeps the others mounted out of view: it has none of the JavaScript stack's animated cards,
// card measurements and gesture layers, which cost every start a good part of its first drawing.
// Both take the same routes, actions and header options; the phones' form is in stack.tsx.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { createStackNavigator, StackNavigationOptions } from '@react-navigation/stack';

/** Typed as the phones' navigator: the screens' options and navigation props are the same. */
export const createStack = createNativeStackNavigator as unknown as typeof createStackNavigator;

/** No transition on the web; each screen's content in the page colour. */
export function pageStackOptions(_os: string, background: string): StackNavigationOptions {
  // the web stack's name for the screen's content style
  const options: { contentStyle: { backgroundColor: string } } = {
    contentStyle: { backgroundColor: background },
  };
  return options as StackNavigationOptions;
}
