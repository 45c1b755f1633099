import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { responsiveSize, useTheme } from '@/core/theme';
import type { Attachment } from '@/core/types';

import { galleryHeight } from './cardRules';
import { HeartBurst } from './HeartBurst';
import { useLaterPart } from './laterPart';
import { PostImageItem } from './PostImageItem';
import type { ImageTaps } from './useImageTaps';

export interface PostGalleryProps {
  attachments: readonly (Attachment | null | undefined)[];
  /** Height of a single picture (the feed's image height rule). */
  maxHeight?: number;
  taps: ImageTaps;
  bursting: boolean;
}

/**
 * A post's pictures: one is drawn whole at the card's content width inside rounded corners;
 * several scroll in a row of cropped tiles, each with its place.
 */
export function PostGallery({ attachments, maxHeight, taps, bursting }: PostGalleryProps) {
  const palette = useTheme();
  const { width, height: windowHeight } = useWindowDimensions();
  const ready = useLaterPart(attachments.length > 0);
  if (attachments.length === 0) return null;
  if (!ready) {
    // The room the pictures take, until the list's next turn draws them.
    const room = galleryHeight(attachments.length, maxHeight, { width, height: windowHeight });
    return <View testID="post-gallery-waiting" style={[styles.waiting, { height: room }]} />;
  }
  if (attachments.length === 1) {
    const contentWidth = width - 32;
    return (
      <View style={[styles.single, { borderRadius: 28, backgroundColor: palette.homeBackground }]}>
        <PostImageItem
          attachment={attachments[0]}
          index={0}
          count={1}
          width={contentWidth}
          height={galleryHeight(1, maxHeight, { width, height: windowHeight })}
          resizeMode="contain"
          taps={taps}
        />
        <HeartBurst playing={bursting} />
      </View>
    );
  }
  const tileWidth = responsiveSize(256, windowHeight);
  const tileHeight = galleryHeight(attachments.length, maxHeight, { width, height: windowHeight });
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {attachments.map((attachment, index) => (
          <PostImageItem
            key={index}
            attachment={attachment}
            index={index}
            count={attachments.length}
            width={tileWidth}
            height={tileHeight}
            resizeMode="cover"
            taps={taps}
            style={styles.tile}
          />
        ))}
      </ScrollView>
      <HeartBurst playing={bursting} />
    </View>
  );
}

const styles = StyleSheet.create({
  single: { marginHorizontal: 16, overflow: 'hidden' },
  waiting: { marginHorizontal: 16 },
  row: { paddingLeft: 16, paddingRight: 16, gap: 12 },
  tile: { borderRadius: 12, overflow: 'hidden' },
});
