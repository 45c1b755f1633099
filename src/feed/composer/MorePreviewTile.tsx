/*
 * Draws the last tile of the gallery grid as a button to the rest of the gallery. The photo is
 * only a backdrop here: a tap reports no image and chooses nothing.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import type { PickedImage } from '@/core/platform/gallery';
import { useTheme } from '@/core/theme';

import { PostGlyph } from '../PostGlyph';

export interface MorePreviewTileProps {
  image: PickedImage;
  /**
   * Width and height in one, worked out by the grid so that this tile matches its neighbours.
   */
  side: number;
  onPress: () => void;
}

/** The ninth tile: its preview blurred under a gallery glyph; a tap opens the system picker. */
export function MorePreviewTile({ image, side, onPress }: MorePreviewTileProps) {
  const palette = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Mostrar mais da galeria"
      onPress={onPress}
      style={[styles.tile, { width: side, height: side }]}
    >
      <Image
        source={{ uri: image.uri }}
        blurRadius={24}
        style={[StyleSheet.absoluteFill, { backgroundColor: palette.shimmer }]}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <PostGlyph name="image" size={26} color={palette.white} />
      <Text style={[styles.label, { color: palette.white }]}>Mostrar mais da galeria</Text>
    </Pressable>
  );
}

/**
 * The picture fills the tile absolutely, outside the layout, so centring applies to the glyph and
 * label; `overflow` clips the blurred picture at the edges.
 */
const styles = StyleSheet.create({
  tile: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', padding: 8 },
  label: { fontSize: 12, fontWeight: '600', textAlign: 'center', marginTop: 6 },
});
