// The feed's list on phones: the platform's list, which draws its window of cells apart from the
// script.
import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { FeedListProps } from './feedListProps';

export function FeedList<Row>({ data, renderItem, ...props }: FeedListProps<Row>) {
  const render = useCallback<ListRenderItem<Row>>(
    ({ item, index }) => renderItem(item, index),
    [renderItem],
  );
  return (
    <FlatList<Row>
      {...props}
      data={data}
      renderItem={render}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={5}
    />
  );
}
