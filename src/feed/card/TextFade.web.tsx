// The end of a collapsed text's last line fading into the card, web form: the same left to right
// gradient as a style of the box. The gradient component of the kit measures its box after each
// layout to turn its angle, a measure that a left to right fade does not need.
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { TextFadeProps } from './textFadeProps';

/** React Native Web's gradient style, which the platform's style type does not name. */
type FadeStyle = ViewStyle & { backgroundImage: string };

export function TextFade({ color, style, children }: TextFadeProps) {
  const fade: FadeStyle = {
    backgroundImage: `linear-gradient(90deg, ${color}00 0%, ${color} 40%, ${color} 100%)`,
  };
  return <View style={StyleSheet.compose(style, fade)}>{children}</View>;
}
