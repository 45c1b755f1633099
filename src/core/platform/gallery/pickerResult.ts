import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';

import type { PickedImage } from './types';

/** The last segment of an address: "file:///a/b/IMG_1.jpg" gives "IMG_1.jpg". */
export function lastSegment(uri: string): string {
  const path = uri.split(/[?#]/)[0] ?? '';
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The picker's assets as pictures to upload: the file's address, its MIME type (JPEG when the
 * picker gives none) and a name from `nameOf`. A cancelled or empty result gives none.
 */
export function pickedImages(
  result: ImagePickerResult,
  nameOf: (asset: ImagePickerAsset, index: number) => string,
): PickedImage[] {
  if (result.canceled) return [];
  return (result.assets ?? [])
    .filter((asset) => !!asset?.uri)
    .map((asset, index) => ({
      uri: asset.uri,
      type: asset.mimeType ?? 'image/jpeg',
      name: nameOf(asset, index),
    }));
}
