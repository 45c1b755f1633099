// The feed's list on the web. The platform's list measured its cells and worked out its window in
// script on every scroll, and drew the cells it added in one task: in a fast scroll those frames
// ran long. Here every row has a slot that the browser tells near or far (slotWatcher.web.ts),
// each slot draws its card in turn (FeedSlot.web.tsx), and the end of the content is seen by the
// same kind of observer on the foot of the list: a scroll itself runs no script of the feed's.
// The rows stand in groups, so that a card drawn lays out its group and moves the groups after
// it, not every row of a long list.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { FeedListProps } from './feedListProps';
import { FeedRowGroup, GROUP_SIZE, groupStarts } from './FeedRowGroup.web';
import { createSlotWatcher, SlotWatcherContext } from './slotWatcher.web';

/** What the web's scroll view is: its scrolling box. */
interface ScrollNode {
  getScrollableNode?: () => HTMLElement | null;
}

const scrollingBox = (view: ScrollView | null) =>
  (view as unknown as ScrollNode | null)?.getScrollableNode?.() ?? null;

export function FeedList<Row>({
  testID,
  data,
  renderItem,
  keyExtractor,
  onEndReached,
  onEndReachedThreshold,
  refreshControl,
  ListHeaderComponent,
  ListFooterComponent,
  ItemSeparatorComponent: Separator,
}: FeedListProps<Row>) {
  const scroll = useRef<ScrollView>(null);
  const [watcher] = useState(createSlotWatcher);
  // The slots are watched from their effects, which run after this one.
  useLayoutEffect(() => watcher.attach(scrollingBox(scroll.current)), [watcher]);

  // The end: the foot of the list within `onEndReachedThreshold` visible heights below the view.
  const foot = useRef<HTMLDivElement>(null);
  const endReached = useRef(onEndReached);
  useEffect(() => {
    endReached.current = onEndReached;
  });
  const endObserver = useRef<IntersectionObserver | null>(null);
  useEffect(() => {
    const node = foot.current;
    if (!node) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) endReached.current();
      },
      {
        root: scrollingBox(scroll.current),
        rootMargin: `0px 0px ${onEndReachedThreshold * 100}% 0px`,
      },
    );
    endObserver.current = observer;
    observer.observe(node);
    return () => observer.disconnect();
  }, [onEndReachedThreshold]);
  // Other rows: the foot is looked at anew, so that a page that leaves it near asks the next.
  // Without a change (a page that failed) the next is asked once the end comes near anew.
  useEffect(() => {
    const node = foot.current;
    const observer = endObserver.current;
    if (!node || !observer) return;
    observer.unobserve(node);
    observer.observe(node);
  }, [data]);

  return (
    <ScrollView testID={testID} ref={scroll} refreshControl={refreshControl} style={styles.list}>
      <SlotWatcherContext.Provider value={watcher}>
        {ListHeaderComponent}
        {groupStarts(data.length).map((start) => (
          <FeedRowGroup
            key={start}
            rows={data}
            start={start}
            end={Math.min(start + GROUP_SIZE, data.length)}
            renderItem={renderItem}
            keyExtractor={keyExtractor}
            Separator={Separator}
          />
        ))}
      </SlotWatcherContext.Provider>
      <div ref={foot}>{ListFooterComponent}</div>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
