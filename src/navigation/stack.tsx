// The stack navigator of phones: React Navigation's JavaScript stack, whose cards slide in from the
// side on iOS and fade in from the bottom elsewhere, with the swipe back (the web has its own form
// in stack.web.tsx).
import {
  createStackNavigator,
  type StackNavigationOptions,
  TransitionPresets,
} from '@react-navigation/stack';
import { Platform } from 'react-native';

export const createStack = createStackNavigator;

/** What every page stack shares: the platform's transition, each card filling the stack. */
export function pageStackOptions(background: string): StackNavigationOptions {
  const transition =
    Platform.OS === 'ios'
      ? TransitionPresets.SlideFromRightIOS
      : TransitionPresets.FadeFromBottomAndroid;
  return { ...transition, cardStyle: { flex: 1, backgroundColor: background } };
}
