/*
 * Renders one paragraph of plain text followed by an optional bold link. The link is nested in the
 * same `Text`, so both parts wrap as one sentence while only the inner one reacts to `onPress`.
 * Caller styles come last in each style array and so override the theme colours.
 */
import { memo } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { fontSizes, useTheme } from '@/core/theme';

import { InlineLink } from '../a11y/InlineLink';

export interface LinkProps {
  commonText?: string;
  /**
   * When this is empty or absent no link is rendered, and `onPress` has nothing to fire it.
   */
  linkText?: string;
  onPress?: () => void;
  underline?: boolean;
  lightText?: boolean;
  alignItems?: ViewStyle['alignItems'];
  commonTextStyle?: StyleProp<TextStyle>;
  linkTextStyle?: StyleProp<TextStyle>;
  containerLinkText?: StyleProp<ViewStyle>;
}

/** A sentence whose last words are a link, tapped or opened from the keyboard. */
function LinkView({
  commonText,
  linkText,
  onPress,
  underline,
  lightText,
  alignItems = 'center',
  commonTextStyle,
  linkTextStyle,
  containerLinkText,
}: LinkProps) {
  const palette = useTheme();
  // Used only with `underline`: the line turns secondary on the dark palette, while the link's
  // words keep the primary colour unless `linkTextStyle` changes it.
  const underlineColor = palette.type === 'dark' ? palette.secondary : palette.primary;
  return (
    <View style={[{ alignItems }, containerLinkText]}>
      <Text
        style={[
          styles.paragraph,
          { color: lightText ? palette.calendarDays : palette.calendarArrow },
          commonTextStyle,
        ]}
      >
        {commonText}{' '}
        {linkText ? (
          <InlineLink
            onPress={onPress}
            style={[
              styles.link,
              { color: palette.primary },
              underline
                ? { textDecorationLine: 'underline', textDecorationColor: underlineColor }
                : null,
              linkTextStyle,
            ]}
          >
            {linkText}
          </InlineLink>
        ) : null}
      </Text>
    </View>
  );
}

export const Link = memo(LinkView);
/** The same component as `Link`. */
export const LinkText = Link;

const styles = StyleSheet.create({
  paragraph: { width: '100%', fontSize: fontSizes[350] },
  link: { fontWeight: 'bold' },
});
