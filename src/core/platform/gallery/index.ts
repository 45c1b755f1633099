// Web implementation, also the one Jest uses: a page cannot list the device's gallery, so the
// listing answers null; the camera and the picker are the browser's file chooser (with the
// camera asked for where the device has one); files arrive as they were chosen, so nothing is
// converted. There are no runtime permissions to ask for: the browser asks by itself.
import * as ImagePicker from 'expo-image-picker';

import { pickedImages } from './pickerResult';
import type { GalleryService } from './types';

export type * from './types';

/** The chosen file's own name, else a made-up one: a page's file addresses are blob: links. */
const fileName = (asset: ImagePicker.ImagePickerAsset, index: number) =>
  asset.fileName || asset.file?.name || `imagem-${index + 1}.jpg`;

const OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };

export const gallery: GalleryService = {
  requestPermission: async () => true,
  listPhotos: async () => null,
  async takePhoto() {
    try {
      const [photo] = pickedImages(await ImagePicker.launchCameraAsync(OPTIONS), fileName);
      return photo ?? null;
    } catch {
      return null;
    }
  },
  async pickPhotos() {
    try {
      return pickedImages(
        // Called inside the press, before any await, as browsers require of a file chooser.
        await ImagePicker.launchImageLibraryAsync({ ...OPTIONS, allowsMultipleSelection: true }),
        fileName,
      );
    } catch {
      return [];
    }
  },
  convertHeicToJpeg: async (uri) => uri,
};
