import type { ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { webAttributes } from '../a11y/webAttributes';

/** The option an arrow key moves to among `count` options from `index`; -1 for other keys. */
export function arrowTarget(key: string, index: number, count: number): number {
  if (count === 0 || index < 0) return -1;
  if (key === 'ArrowDown' || key === 'ArrowRight') return (index + 1) % count;
  if (key === 'ArrowUp' || key === 'ArrowLeft') return (index + count - 1) % count;
  return -1;
}

interface KeyEvent {
  key: string;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
}

/** On the web the arrow keys move the choice to the next or previous option of the group. */
function moveWithArrows(event: KeyEvent) {
  const group = event.currentTarget as HTMLElement | null;
  if (!group?.querySelectorAll) return;
  const options = Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]'));
  const next = arrowTarget(
    event.key,
    options.findIndex((option) => option === event.target),
    options.length,
  );
  if (next < 0) return;
  event.preventDefault();
  options[next].focus();
  options[next].click();
}

export interface RadioGroupProps {
  /** The group's name, read before its options (the question the options answer). */
  label: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A group of options of which one is chosen: screen readers tell which, and how many. */
export function RadioGroup({ label, children, style, testID }: RadioGroupProps) {
  return (
    <View
      testID={testID}
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      {...webAttributes({ onKeyDown: moveWithArrows })}
      style={style}
    >
      {children}
    </View>
  );
}

export interface RadioOptionProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  /**
   * Whether Tab stops on the option: the group is one stop, on its chosen option (the first
   * one while none is chosen), and the arrow keys move inside it.
   */
  tabbable?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One option of a `RadioGroup`: it reports whether it is the chosen one. */
export function RadioOption({
  label,
  checked,
  onPress,
  tabbable = true,
  children,
  style,
  testID,
}: RadioOptionProps) {
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    if (event.key !== ' ' && event.key !== 'Spacebar') return;
    event.preventDefault();
    onPress();
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      {...webAttributes({ onKeyDown, tabIndex: tabbable ? 0 : -1 })}
      style={style}
    >
      {children}
    </Pressable>
  );
}
