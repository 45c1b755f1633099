/*
 * Draws the chosen images as a horizontal row and reports which one is to come off. It keeps no
 * state of its own: a press on an "x" hands that image to the caller, and the row changes when a
 * new selection comes back in.
 */
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { PickedImage } from '@/core/platform/gallery';
import { useTheme } from '@/core/theme';
import { LineIcon } from '@/ui/icons/LineIcon';

export interface SelectionStripProps {
  selection: readonly PickedImage[];
  /**
   * Gets the very object found in `selection`, not a copy; `toggledSelection` compares by
   * reference and would take a copy for another image.
   */
  onRemove: (image: PickedImage) => void;
}

/** Height of a chosen image in the strip; the strip scrolls a page at a time. */
const IMAGE_HEIGHT = 220;

/** The chosen images in their order, each with an "x" that takes it off. */
export function SelectionStrip({ selection, onRemove }: SelectionStripProps) {
  const palette = useTheme();
  const { width } = useWindowDimensions();
  if (!selection.length) return null;
  // Leaves out the 16 of padding on both sides: a window 390 wide gives items of 358, and images
  // of 350 after the item's own 8.
  const page = width - 32;
  // The index is part of the key because the camera and picker append without looking for
  // duplicates, so one address can appear twice.
  return (
    <ScrollView
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      testID="composer-selection"
    >
      {selection.map((image, index) => (
        <View key={`${image.uri}-${index}`} style={[styles.item, { width: page }]}>
          <Image
            source={{ uri: image.uri }}
            style={[styles.image, { backgroundColor: palette.shimmer }]}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
            accessible
            accessibilityRole="image"
            accessibilityLabel={`Imagem escolhida ${index + 1}`}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remover imagem ${index + 1}`}
            onPress={() => onRemove(image)}
            hitSlop={8}
            style={[styles.remove, { backgroundColor: palette.black + '99' }]}
          >
            <LineIcon name="x" size={16} color={palette.white} />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `remove` sits 16 from the item's edge, which is 8 inside the image, matching its top.
 */
const styles = StyleSheet.create({
  strip: { marginTop: 12 },
  content: { paddingHorizontal: 16 },
  item: { height: IMAGE_HEIGHT, paddingRight: 8 },
  image: { flex: 1, borderRadius: 8 },
  remove: {
    position: 'absolute',
    top: 8,
    right: 16,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
