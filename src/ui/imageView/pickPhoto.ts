// Taking a photo or choosing one from the gallery, cropped to a square. On the web the
// picker is the browser's file picker.
import * as ImagePicker from 'expo-image-picker';

/** The chosen picture: its local file path (or address) and media type. */
export interface PickedPhoto {
  path: string;
  mime: string;
  width?: number;
  height?: number;
}

export const PHOTO_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 0.9,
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
