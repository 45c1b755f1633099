// Choosing a file on the device for an upload: a document (PDF files and pictures) or one picture
// from the gallery. Both pickers have phone and browser implementations of their own; this layer
// reads their results into one record and turns a cancel or a failure into null.
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

/** A picked file: its name, media type, local address and size in bytes (when known). */
export interface PickedUpload {
  name: string;
  type: string;
  uri: string;
  size?: number;
  /** The browser's own file object, where there is one. */
  file?: Blob;
}

export const DOCUMENT_TYPES = ['application/pdf', 'image/*'];

export const IMAGE_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  allowsMultipleSelection: false,
  quality: 1,
  exif: false,
};

/** A PDF file or a picture, or null when the user cancelled or the picker failed. */
export async function pickDocument(): Promise<PickedUpload | null> {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: DOCUMENT_TYPES,
      copyToCacheDirectory: true,
      multiple: false,
      base64: false,
    });
    if (result.canceled) return null;
    const asset = result.assets?.[0];
    if (!asset?.uri) return null;
    return {
      name: asset.name ?? '',
      type: asset.mimeType ?? asset.file?.type ?? '',
      uri: asset.uri,
      size: asset.size ?? asset.file?.size,
      ...(asset.file ? { file: asset.file } : {}),
    };
  } catch {
    return null;
  }
}

function pickedImage(asset: ImagePicker.ImagePickerAsset): PickedUpload {
  return {
    name: asset.fileName ?? '',
    type: asset.mimeType ?? 'image/jpeg',
    uri: asset.uri,
    size: asset.fileSize ?? asset.file?.size,
    ...(asset.file ? { file: asset.file } : {}),
  };
}

/** One picture from the gallery, uncropped, as a JPEG; null when cancelled or failed. */
export async function pickImage(): Promise<PickedUpload | null> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync(IMAGE_OPTIONS);
    if (result.canceled) return null;
    const asset = result.assets?.[0];
    return asset?.uri ? pickedImage(asset) : null;
  } catch {
    return null;
  }
}

/**
 * Any number of pictures from the gallery, in the order the picker gives them; an empty list
 * when the user cancelled or the picker failed.
 */
export async function pickImages(): Promise<PickedUpload[]> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      ...IMAGE_OPTIONS,
      allowsMultipleSelection: true,
      selectionLimit: 0,
    });
    if (result.canceled) return [];
    return (result.assets ?? []).filter((asset) => Boolean(asset?.uri)).map(pickedImage);
  } catch {
    return [];
  }
}
