import {
  type StyleProp,
  StyleSheet,
  Switch as PlatformSwitch,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { fontSizes, spacing, useTheme } from '@/core/theme';

import { switchColors } from './switchColors';

export interface SwitchProps {
  value?: boolean | null;
  /** Receives the new position; the switch follows `value`, not the flip. */
  onValueChange?: (on: boolean) => void;
  /** null draws the bare switch; any other title, absent included, a row with the title. */
  title?: string | null;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

/** A switch, with its title at the left unless the title is null. */
export function Switch({
  value,
  onValueChange,
  title,
  titleStyle,
  style,
  disabled = false,
}: SwitchProps) {
  const theme = useTheme();
  const on = !!value;
  const control = (
    <PlatformSwitch
      accessibilityLabel={title ?? 'Alternar'}
      accessibilityState={{ disabled }}
      value={on}
      onValueChange={onValueChange}
      disabled={disabled}
      trackColor={{
        false: switchColors(theme, false).track,
        true: switchColors(theme, true).track,
      }}
      ios_backgroundColor={switchColors(theme, false).track}
      thumbColor={switchColors(theme, on && !disabled).thumb}
    />
  );
  if (title === null) return control;
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.title, { color: theme.calendarArrow }, titleStyle]}>{title ?? ''}</Text>
      {control}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing[125],
  },
  title: { flex: 1, fontSize: fontSizes[375], marginRight: spacing[125] },
});
