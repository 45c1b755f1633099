import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '@/core/theme';

export interface GroupTabItemProps {
  iconName: ComponentProps<typeof Feather>['name'];
  /** The spoken name of the tab. */
  label: string;
  isActive: boolean;
  /** "#" and six digits: the group's colour. */
  activeColor: string;
  onPress: () => void;
}

/** One icon tab of the group screen, underlined; the active one in the group's colour. */
export function GroupTabItem({
  iconName,
  label,
  isActive,
  activeColor,
  onPress,
}: GroupTabItemProps) {
  const palette = useTheme();
  return (
    <Pressable
      testID={`group-tab-${iconName}`}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={[
        styles.item,
        isActive
          ? { backgroundColor: `${activeColor}33`, borderBottomColor: activeColor }
          : {
              backgroundColor: palette.homeBackground,
              borderBottomColor: `${palette.calendarArrow}33`,
            },
      ]}
    >
      <Feather name={iconName} size={22} color={isActive ? activeColor : palette.calendarDays} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: {
    flex: 1,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
  },
});
