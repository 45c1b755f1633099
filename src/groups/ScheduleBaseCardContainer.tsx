import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { cornerStyle } from './ScheduleBaseCard';
import { cardCorners, type CardTask, cardTitle } from './scheduleCard';

export interface ScheduleBaseCardContainerProps {
  task: CardTask;
  onPress: () => void;
  /** The card's place in its list or section: the first rounds its top corners. */
  index?: number;
  /** The last rounds its bottom corners. */
  isLast?: boolean;
  /** Defaults to the card's title. */
  accessibilityLabel?: string;
  testID?: string;
  children: ReactNode;
}

/** The pressable frame around a group card. */
export function ScheduleBaseCardContainer({
  task,
  onPress,
  index,
  isLast,
  accessibilityLabel,
  testID,
  children,
}: ScheduleBaseCardContainerProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? cardTitle(task)}
      onPress={onPress}
      style={({ pressed }) => [
        styles.frame,
        cornerStyle(cardCorners({ index, isLast, bottomAdjust: true })),
        pressed ? styles.pressed : null,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  pressed: { opacity: 0.85 },
});
