import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme';
import { switchColors } from '@/ui/selects/switchColors';

/**
 * The drawing of a switch, for a row that is itself the switch (one control to press and to
 * announce): a track and a thumb at its left (off) or right (on), in the kit switch's colours.
 */
export function SwitchLook({ on }: { on: boolean }) {
  const palette = useTheme();
  const colours = switchColors(palette, on);
  return (
    <View
      testID={on ? 'switch-on' : 'switch-off'}
      style={[styles.track, { backgroundColor: colours.track }]}
    >
      <View
        style={[
          styles.thumb,
          on ? styles.right : styles.left,
          {
            backgroundColor: colours.thumb,
            borderColor: palette.greyMedium,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: 42, height: 24, borderRadius: 12, justifyContent: 'center' },
  thumb: { position: 'absolute', width: 20, height: 20, borderRadius: 10, borderWidth: 1 },
  left: { left: 2 },
  right: { right: 2 },
});
