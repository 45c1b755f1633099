import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import type { PostPictureProps } from './postPictureProps';

/** A picture of a card, filling its frame. */
export const PostPicture = memo(function PostPicture({ uri, resizeMode }: PostPictureProps) {
  return <Image source={{ uri }} style={styles.fill} resizeMode={resizeMode} />;
});

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
