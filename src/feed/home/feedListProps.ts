import type { ComponentType, ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

/** What the feed's list is given: its rows, how each is drawn and keyed, its header and foot. */
export interface FeedListProps<Row> {
  testID: string;
  data: readonly Row[];
  renderItem: (row: Row, index: number) => ReactElement | null;
  keyExtractor: (row: Row, index: number) => string;
  /** Asked when the end of the content comes within `onEndReachedThreshold` visible heights. */
  onEndReached: () => void;
  onEndReachedThreshold: number;
  refreshControl: ReactElement<RefreshControlProps>;
  ListHeaderComponent: ReactElement;
  ListFooterComponent: ReactElement;
  ItemSeparatorComponent: ComponentType;
}
