import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { radii, useTheme } from '@/core/theme';

export interface CheckBoxProps {
  selected?: boolean;
  disabled?: boolean;
  testID?: string;
}

/**
 * A check box that shows `selected`. It takes no tap of its own: the row or card around it does,
 * and that row carries the role and reports the state, so the box stays out of the accessibility
 * tree (one control to read and to reach, not a second nameless one inside it).
 * `disabled` also lets touches pass through it.
 */
function CheckBoxView({ selected = false, disabled = false, testID = 'checkbox' }: CheckBoxProps) {
  const palette = useTheme();
  return (
    <View
      testID={testID}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents={disabled ? 'none' : 'box-none'}
      style={[
        styles.box,
        {
          borderColor: selected ? palette.primary : palette.borderColor,
          backgroundColor: selected ? palette.primary : 'transparent',
        },
      ]}
    >
      {selected ? <Feather name="check" size={14} color={palette.white} /> : null}
    </View>
  );
}

export const CheckBox = memo(CheckBoxView);

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: radii[100],
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
