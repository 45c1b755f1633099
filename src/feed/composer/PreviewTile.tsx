/*
 * Draws one photo of the gallery grid as a checkbox. It keeps no selection: the parent passes the
 * badge, a tap hands the image back, and the new badge arrives with the next render.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PickedImage } from '@/core/platform/gallery';
import { useTheme } from '@/core/theme';

export interface PreviewTileProps {
  image: PickedImage;
  side: number;
  /** Its position in the selection counted from 1, or null when not chosen. */
  badge: number | null;
  /**
   * Counted from 0: index 0 is read out as "Foto 1" but has the test id `preview-tile-0`.
   */
  index: number;
  /**
   * Gets the tile's own image, so one handler can serve the whole grid.
   */
  onPress: (image: PickedImage) => void;
}

/** One gallery preview: a tap chooses it or takes it off; a chosen one shows its position. */
export function PreviewTile({ image, side, badge, index, onPress }: PreviewTileProps) {
  const palette = useTheme();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: badge !== null }}
      accessibilityLabel={`Foto ${index + 1} da galeria`}
      onPress={() => onPress(image)}
      style={[styles.tile, { width: side, height: side }]}
      testID={`preview-tile-${index}`}
    >
      <Image
        source={{ uri: image.uri }}
        style={[StyleSheet.absoluteFill, { backgroundColor: palette.shimmer }]}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      {badge !== null ? (
        <View style={[styles.badge, { backgroundColor: palette.primary }]}>
          <Text style={[styles.badgeText, { color: palette.white }]}>{badge}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * A minimum width of 22 with a radius of 11 makes a circle for one digit, and lets a longer number
 * widen it.
 */
const styles = StyleSheet.create({
  tile: { overflow: 'hidden' },
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  badgeText: { fontSize: 12, fontWeight: '700' },
});
