import { type ReactNode, useRef } from 'react';
import {
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { useScreenTitleFocus } from './useScreenTitleFocus';
import { webAttributes } from './webAttributes';

export interface HeadingProps {
  /** 1: the screen's title, its one top heading; 2: a section or dialog title. */
  level?: 1 | 2 | 3;
  children?: ReactNode;
  /** The heading's name when its content is a drawing (a logo). */
  accessibilityLabel?: string;
  /** Draws `children` in a view rather than as text (a logo as the title). */
  view?: boolean;
  /** A screen title takes the focus again when this changes while its screen is in view. */
  focusKey?: unknown;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A heading. The screen's title (level 1) also takes the focus on the web whenever its screen
 * comes into view, so a keyboard or screen-reader user starts on the new screen.
 */
export function Heading({
  level = 2,
  children,
  accessibilityLabel,
  view = false,
  focusKey,
  numberOfLines,
  style,
  viewStyle,
  testID,
}: HeadingProps) {
  const ref = useRef<View & Text>(null);
  useScreenTitleFocus(ref, level === 1, focusKey);
  const attributes = webAttributes({
    'aria-level': level,
    ...(level === 1 ? { tabIndex: -1 } : {}),
  });
  // The title takes the focus only to start the reading there; it is no control to outline.
  const quiet = level === 1 && Platform.OS === 'web' ? styles.noOutline : null;
  if (view) {
    return (
      <View
        ref={ref}
        testID={testID}
        accessible
        accessibilityRole="header"
        accessibilityLabel={accessibilityLabel}
        {...attributes}
        style={[viewStyle, quiet]}
      >
        {children}
      </View>
    );
  }
  return (
    <Text
      ref={ref}
      testID={testID}
      accessibilityRole="header"
      accessibilityLabel={accessibilityLabel}
      numberOfLines={numberOfLines}
      {...attributes}
      style={[style, quiet]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ noOutline: { outlineWidth: 0 } });
