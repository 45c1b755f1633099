// The stack navigator of phones: React Navigation's JavaScript stack, whose cards slide in from the
// side on iOS and fade in from the bottom elsewhere, with the swipe back (the web has its own form
// in stack.web.tsx).
import {
  createStackNavigator,
  type StackNavigationOptions,
  TransitionPresets,
} from '@react-navigation/stack';

import { CARD_FILL } from './frames';

export const createStack = createStackNavigator;

/** The platform's transition for a new screen. */
function stackTransition(os: string): StackNavigationOptions {
  return os === 'ios'
    ? TransitionPresets.SlideFromRightIOS
    : TransitionPresets.FadeFromBottomAndroid;
}

/** What every page stack shares: the platform's transition, each card filling the stack. */
export function pageStackOptions(os: string, background: string): StackNavigationOptions {
  return { ...stackTransition(os), cardStyle: { ...CARD_FILL, backgroundColor: background } };
}
