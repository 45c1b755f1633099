import { memo } from 'react';
import { Image } from 'react-native';

import type { PostPictureProps } from './postPictureProps';

/** A picture of a card, filling its frame. */
export const PostPicture = memo(function PostPicture({
  uri,
  resizeMode,
  width,
  height,
}: PostPictureProps) {
  return <Image source={{ uri }} style={{ width, height }} resizeMode={resizeMode} />;
});
