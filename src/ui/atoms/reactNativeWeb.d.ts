// The one export of React Native Web that the app uses directly (the web's `react-native`): it
// makes a DOM element from React Native props, styles included, as the platform's own views do.
declare module 'react-native-web' {
  import type { ReactElement, ReactNode } from 'react';
  import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

  export function unstable_createElement(
    component: string,
    props: {
      style?: StyleProp<ViewStyle>;
      testID?: string;
      children?: ReactNode;
      role?: ViewProps['role'];
      'aria-hidden'?: boolean;
    },
  ): ReactElement;
}
