import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { webAttributes } from './webAttributes';

export interface InlineLinkProps {
  children?: ReactNode;
  onPress?: () => void;
  /** The link's name; without it the text it shows. */
  accessibilityLabel?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** Enter and Space open a link drawn as text: the browser only does so for addresses. */
export function opensLink(key: string): boolean {
  return key === 'Enter' || key === ' ' || key === 'Spacebar';
}

/**
 * Words inside a sentence that act as a link: tapped, or on the web reached with Tab and opened
 * with Enter or Space, they call `onPress`.
 */
export function InlineLink({
  children,
  onPress,
  accessibilityLabel,
  style,
  testID,
}: InlineLinkProps) {
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    if (!onPress || !opensLink(event.key)) return;
    event.preventDefault();
    onPress();
  };
  return (
    <Text
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      {...webAttributes({ tabIndex: 0, onKeyDown })}
      style={style}
    >
      {children}
    </Text>
  );
}
