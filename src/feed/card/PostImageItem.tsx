/*
 * Draws one picture of a post's gallery as a button and passes its touches to the `taps` handed
 * in. The release carries the picture's `index`, so one handler can serve the whole gallery and
 * still know which picture was tapped.
 */
import { memo } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useTheme } from '@/core/theme';
import type { Attachment } from '@/core/types';

import { PostPicture } from './PostPicture';
import type { PostPictureProps } from './postPictureProps';
import type { ImageTaps } from './useImageTaps';

export interface PostImageItemProps {
  attachment: Attachment | null | undefined;
  /** Place of the picture in its post, from 0. */
  index: number;
  /** Pictures of the post: with more than one, a badge tells the place. */
  count: number;
  width: number;
  height: number;
  resizeMode: PostPictureProps['resizeMode'];
  taps: ImageTaps;
  /**
   * Comes after the width and height in the style list, so it can override the frame's size, while
   * the picture inside keeps `width` and `height`.
   */
  style?: StyleProp<ViewStyle>;
}

/** One picture of a post's gallery; an empty element of the list draws nothing. */
export const PostImageItem = memo(function PostImageItem({
  attachment,
  index,
  count,
  width,
  height,
  resizeMode,
  taps,
  style,
}: PostImageItemProps) {
  const palette = useTheme();
  // Stands after `useTheme` so that the hook runs on every render, with or without a picture.
  if (!attachment?.url) return null;
  // The reader's count starts at 1: index 0 of 3 is spoken as "Imagem 1 de 3" and badged 1/3.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={count > 1 ? `Imagem ${index + 1} de ${count}` : 'Imagem da publicação'}
      onPressIn={taps.onPressIn}
      onPress={(event) => taps.onRelease(event, index)}
      style={[{ width, height }, style]}
      testID="post-image"
    >
      <PostPicture uri={attachment.url} resizeMode={resizeMode} width={width} height={height} />
      {count > 1 ? (
        <View style={[styles.badge, { backgroundColor: `${palette.black}99` }]}>
          <Text style={[styles.badgeText, { color: palette.white }]}>
            {index + 1}/{count}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 10,
    right: 10,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { fontSize: 12, fontWeight: '600' },
});
