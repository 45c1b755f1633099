import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/core/theme';

const SIZE = 22;

/**
 * The round mark of a report type: filled with a tick when chosen, an empty ring otherwise. The
 * row around it carries the role and the state, so the mark stays out of the accessibility tree.
 */
export function TypeCheck({ chosen }: { chosen: boolean }) {
  const palette = useTheme();
  return (
    <View
      testID={chosen ? 'type-check-chosen' : 'type-check'}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[
        styles.ring,
        {
          borderColor: chosen ? palette.primary : palette.borderColor,
          backgroundColor: chosen ? palette.primary : 'transparent',
        },
      ]}
    >
      {chosen ? (
        <Svg width={12} height={12} viewBox="0 0 12 12" fill="none">
          <Path
            d="M2.5 6.25l2.25 2.25 4.75-5"
            stroke={palette.white}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
