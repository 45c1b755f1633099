import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { PickedImage } from '@/core/platform/gallery';
import { LoadingIndicator } from '@/ui/atoms/LoadingIndicator';

import { gridTiles, selectionBadge } from './composerRules';
import { MorePreviewTile } from './MorePreviewTile';
import { PreviewTile } from './PreviewTile';
import type { GalleryState } from './useComposer';

export interface PreviewGridProps {
  previews: readonly PickedImage[];
  selection: readonly PickedImage[];
  galleryState: GalleryState;
  onToggle: (image: PickedImage) => void;
  onMore: () => void;
}

/** Space the grid leaves along its row: the page's edges and the gaps between three tiles. */
const ROW_GAPS = 17;

/**
 * The gallery previews, three square tiles a row. A spinner stands in their place until the
 * gallery gives some; where the gallery cannot be listed (a web page) the grid is left out.
 */
export function PreviewGrid({
  previews,
  selection,
  galleryState,
  onToggle,
  onMore,
}: PreviewGridProps) {
  const { width } = useWindowDimensions();
  if (galleryState === 'unavailable' && !previews.length) return null;
  if (!previews.length) {
    return (
      <View style={styles.waiting}>
        <LoadingIndicator testID="composer-grid-loading" />
      </View>
    );
  }
  const side = (width - ROW_GAPS) / 3;
  const { tiles, more } = gridTiles(previews);
  return (
    <View style={styles.grid} testID="composer-grid">
      {tiles.map((image, index) => (
        <PreviewTile
          key={`${image.uri}-${index}`}
          image={image}
          side={side}
          index={index}
          badge={selectionBadge(selection, image)}
          onPress={onToggle}
        />
      ))}
      {more ? <MorePreviewTile image={more} side={side} onPress={onMore} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, padding: 4, marginTop: 12 },
  waiting: { paddingVertical: 32, alignItems: 'center' },
});
