/*
 * Draws one full-width pressable row whose title colour comes from the theme, with the caller's
 * styles laid over the built-in ones.
 */
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fontSizes, useTheme } from '@/core/theme';

export interface MenuItemProps {
  title: string;
  /**
   * Handed straight to Pressable, so its result is ignored: a promise returned here does not hold
   * back a second press as it does in Button.
   */
  onPress?: () => unknown;
  danger?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the danger or label colour, so a colour given here wins over the danger flag.
   */
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A row of the action menu; it does not close the menu itself. */
export function MenuItem({ title, onPress, danger, style, titleStyle, testID }: MenuItemProps) {
  const palette = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <Text
        style={[styles.title, { color: danger ? palette.danger : palette.labelColor }, titleStyle]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, width: '100%', justifyContent: 'center' },
  title: { width: '100%', fontSize: fontSizes[400], paddingHorizontal: 25 },
});
