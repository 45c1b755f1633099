import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { fontSizes, spacing, useTheme } from '@/core/theme';

import { ModalFrame } from '../frames/ModalFrame';
import { CachedImage } from './CachedImage';

export interface ViewerImage {
  url: string;
  title?: string;
}

export interface PhotoViewerProps {
  /** The pictures; the viewer is open while the list is not empty. */
  images: ViewerImage[];
  index?: number;
  onDismiss: () => void;
}

/**
 * Full-screen view of a photo, over a black layer with the status bar hidden. It has no share or
 * close button: the back button or a tap dismisses it.
 */
export function PhotoViewer({ images, index = 0, onDismiss }: PhotoViewerProps) {
  const palette = useTheme();
  const image = images[index] ?? images[0];
  const open = images.length > 0 && image !== undefined;
  const label = image?.title || 'Foto';
  return (
    <ModalFrame open={open} label={label} onClose={onDismiss} placement="fill">
      {open ? (
        <Pressable
          testID="photo-viewer"
          accessibilityRole="button"
          accessibilityLabel="Fechar foto"
          style={[styles.layer, { backgroundColor: palette.black }]}
          onPress={onDismiss}
        >
          <StatusBar hidden />
          {image.title ? (
            <Text style={[styles.title, { color: palette.white }]}>{image.title}</Text>
          ) : null}
          <View style={styles.frame}>
            <CachedImage
              testID="photo-viewer-image"
              source={image.url}
              resizeMode="contain"
              style={styles.image}
            />
          </View>
        </Pressable>
      ) : null}
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  title: {
    fontSize: fontSizes[400],
    fontWeight: '600',
    textAlign: 'center',
    marginTop: spacing[1200],
  },
  frame: { flex: 1, justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
});
