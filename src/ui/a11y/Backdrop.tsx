import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { webAttributes } from './webAttributes';

export interface BackdropProps {
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The dimmed area around a dialog or sheet: a tap there closes it. It is no control of its own
 * (not a tab stop, unseen by screen readers, which close the layer with Escape or their escape
 * gesture), so the first focus never lands on it; draw it after the dialog's content.
 */
export function Backdrop({ onPress, disabled, style, testID }: BackdropProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessible={false}
      importantForAccessibility="no"
      {...webAttributes({ tabIndex: -1, 'aria-hidden': true })}
      style={style}
    />
  );
}
