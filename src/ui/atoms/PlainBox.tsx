// A box that is only drawn: no press, no layout event, no ref; a role and hiding at most. On phones it is a View; the web has
// a lighter form of its own (PlainBox.web.tsx) for screens that draw many of them at once, such
// as the placeholders of a loading list.
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

export interface PlainBoxProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  role?: ViewProps['role'];
  'aria-hidden'?: boolean;
}

export function PlainBox({ children, ...props }: PlainBoxProps) {
  return <View {...props}>{children}</View>;
}
