// Taking a photo or choosing one from the gallery, and cutting the square the user framed to a
// 400 × 400 JPEG. On the web the picker is the browser's file picker and the cut is drawn on a
// canvas.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Image } from 'react-native';

import type { CropRect } from './cropRules';

/** The chosen picture: its local file path (or address) and media type. */
export interface PickedPhoto {
  path: string;
  mime: string;
  width?: number;
  height?: number;
}

/** The side of the square photo the crop step gives. */
export const PHOTO_SIDE = 400;
const PHOTO_QUALITY = 0.9;

/** The picture whole: the crop step that follows is the app's own. */
export const PHOTO_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  quality: 1,
  exif: false,
};

function firstPicture(result: ImagePicker.ImagePickerResult): PickedPhoto | null {
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset?.uri) return null;
  return {
    path: asset.uri,
    mime: asset.mimeType ?? 'image/jpeg',
    width: asset.width,
    height: asset.height,
  };
}

/** The picture from `source`, or null when the user cancelled, refused access or it failed. */
export async function pickPhoto(source: 'gallery' | 'camera'): Promise<PickedPhoto | null> {
  try {
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return null;
      return firstPicture(await ImagePicker.launchCameraAsync(PHOTO_OPTIONS));
    }
    return firstPicture(await ImagePicker.launchImageLibraryAsync(PHOTO_OPTIONS));
  } catch {
    return null;
  }
}

/** The picture's size in pixels: as the picker gave it, else measured; null when unreadable. */
export async function photoSize(
  picture: PickedPhoto,
): Promise<{ width: number; height: number } | null> {
  const { width, height } = picture;
  if (width && height && width > 0 && height > 0) return { width, height };
  try {
    const measured = await Image.getSize(picture.path);
    return measured.width > 0 && measured.height > 0 ? measured : null;
  } catch {
    return null;
  }
}

/** The square `rect` of the picture as a 400 × 400 JPEG; null when it cannot be made. */
export async function cutPhoto(picture: PickedPhoto, rect: CropRect): Promise<PickedPhoto | null> {
  try {
    const context = ImageManipulator.manipulate(picture.path);
    context.crop(rect).resize({ width: PHOTO_SIDE, height: PHOTO_SIDE });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: PHOTO_QUALITY });
    if (!saved?.uri) return null;
    return { path: saved.uri, mime: 'image/jpeg', width: PHOTO_SIDE, height: PHOTO_SIDE };
  } catch {
    return null;
  }
}
