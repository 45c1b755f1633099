/*
 * Draws a star centred on a round disc, with a count on its corner when there is one to show.
 * Sizes and colours are worked out from the props and the theme, and the inner content is built
 * once for either of two roots. A press handler makes the root a button; without one it is an
 * image with the same styles, label and test id.
 */
import { memo } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { fontSizes, useTheme } from '@/core/theme';

import { StarIcon } from '../icons/StarIcon';
import { dropShadow } from '../shadow';

export interface VacancyIconProps {
  size?: number;
  /**
   * Fills both the disc and the badge; the palette's primary colour when not given.
   */
  color?: string;
  shadow?: boolean;
  /** Number shown in the corner badge; none or 0 shows no badge. */
  amount?: number | string | null;
  onPress?: () => void;
  /**
   * Applied last on the root, so it can override the disc's own measures, colour and shadow; the
   * star still follows `size`.
   */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

function VacancyIconView({
  size = 50,
  color,
  shadow = false,
  amount,
  onPress,
  style,
  accessibilityLabel = 'Vaga',
  testID = 'vacancy-icon',
}: VacancyIconProps) {
  const palette = useTheme();
  const fill = color ?? palette.primary;
  const disc: ViewStyle = {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: fill,
  };
  const shade: ViewStyle = shadow ? dropShadow(1, 1, 1, palette.black) : {};
  // Number() makes the text "0" count as zero too. A text that is no number gives NaN, which
  // differs from 0, so it is shown as it stands.
  const hasBadge = amount !== undefined && amount !== null && Number(amount) !== 0;

  // The badge is a sibling of the clipped star layer, not its child, so it can stand 4 points
  // outside the corner without being cut.
  const content = (
    <>
      <View style={[StyleSheet.absoluteFill, styles.centre, { borderRadius: size / 2 }]}>
        <StarIcon
          testID="icon-star"
          width={size / 1.6}
          height={size / 1.6}
          color={palette.type === 'dark' ? palette.black : palette.white}
        />
      </View>
      {hasBadge ? (
        <View
          testID={`${testID}-badge`}
          style={[styles.badge, { backgroundColor: fill, borderColor: palette.homeBackground }]}
        >
          <Text style={[styles.amount, { color: palette.white }]}>{amount}</Text>
        </View>
      ) : null}
    </>
  );

  if (onPress) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        style={[disc, shade, style]}
      >
        {content}
      </Pressable>
    );
  }
  return (
    <View
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      style={[disc, shade, style]}
    >
      {content}
    </View>
  );
}

/** Disc with a star that stands for a vacant shift, with an optional count. */
export const VacancyIcon = memo(VacancyIconView);

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 19,
    height: 19,
    borderRadius: 19 / 2,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  amount: { fontWeight: 'bold', fontSize: fontSizes[250] },
});
