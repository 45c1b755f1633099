// The feed's scroll view on phones: the list's own, measured by the platform's layout events.
import type { ReactElement } from 'react';
import type { ScrollViewProps } from 'react-native';

export const renderFeedScroll:
  ((props: ScrollViewProps) => ReactElement<ScrollViewProps>) | undefined = undefined;
