/*
 * Draws the choice indicator of a picker row from the theme's colours; it takes no presses and
 * holds no state, so the row around it decides `checked`.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme';

/** The circle of a picker row: filled with a tick when chosen, empty otherwise. */
export function CheckMark({ checked, tone }: { checked: boolean; tone: 'primary' | 'success' }) {
  const palette = useTheme();
  const color = tone === 'primary' ? palette.primary : palette.success;
  // Unchecked, the primary tone keeps its coloured border while the success tone turns grey.
  return (
    <View
      style={[
        styles.mark,
        { borderColor: checked ? color : tone === 'primary' ? color : palette.greyMedium },
        checked && { backgroundColor: color },
      ]}
    >
      {checked ? <Feather name="check" size={12} color={palette.white} /> : null}
    </View>
  );
}

/**
 * The radius is half the side, which makes the circle; change both together.
 */
const styles = StyleSheet.create({
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
