// Phone implementation: the runtime permissions through React Native (Android), the camera and
// the multi-select picker through the image picker, asked for JPEG output, and the HEIC-to-JPEG
// conversion through the image manipulator. This build has no gallery-listing library, so the
// listing answers null, as on the web, and the composer's grid shows no previews.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { lastSegment, pickedImages } from './pickerResult';
import type { GalleryService, PermissionKind } from './types';

export type * from './types';

const ANDROID_PERMISSIONS: Record<PermissionKind, string> = {
  media: 'android.permission.READ_MEDIA_IMAGES',
  camera: 'android.permission.CAMERA',
};

/** Photos only, whole, as JPEG (a HEIC photo is handed over converted). */
const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 1,
  preferredAssetRepresentationMode:
    ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
};

const byPath = (asset: ImagePicker.ImagePickerAsset) => lastSegment(asset.uri);

export const gallery: GalleryService = {
  async requestPermission(kind) {
    if (Platform.OS !== 'android') return true;
    try {
      const answer = await PermissionsAndroid.request(
        ANDROID_PERMISSIONS[
          kind
        ] as (typeof PermissionsAndroid.PERMISSIONS)[keyof typeof PermissionsAndroid.PERMISSIONS],
      );
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    } catch {
      return false;
    }
  },
  listPhotos: async () => null,
  async takePhoto() {
    try {
      if (Platform.OS === 'ios') {
        const permission = await ImagePicker.requestCameraPermissionsAsync();
        if (!permission.granted) return null;
      }
      const result = await ImagePicker.launchCameraAsync({ ...OPTIONS, exif: true });
      return pickedImages(result, byPath)[0] ?? null;
    } catch {
      return null;
    }
  },
  async pickPhotos() {
    try {
      const result = await ImagePicker.launchImageLibraryAsync({
        ...OPTIONS,
        allowsMultipleSelection: true,
      });
      return pickedImages(result, byPath);
    } catch {
      return [];
    }
  },
  async convertHeicToJpeg(uri) {
    const image = await ImageManipulator.manipulate(uri).renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
    return saved.uri;
  },
};
