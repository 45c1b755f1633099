import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme';

/**
 * The drawing of a switch, for a row that is itself the switch (one control to press and to
 * announce): a track and a thumb at its left (off) or right (on), in the kit switch's colours.
 */
export function SwitchLook({ on }: { on: boolean }) {
  const palette = useTheme();
  return (
    <View
      testID={on ? 'switch-on' : 'switch-off'}
      style={[
        styles.track,
        { backgroundColor: on ? palette.backgroundAccent : palette.greyMedium },
      ]}
    >
      <View
        style={[
          styles.thumb,
          on ? styles.right : styles.left,
          {
            backgroundColor: on ? palette.primary : palette.white,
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
