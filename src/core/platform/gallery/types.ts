/** The runtime permissions the picture flows ask for (Android): the photos, and the camera. */
export type PermissionKind = 'media' | 'camera';

/** One photo of the device gallery as the listing gives it. */
export interface GalleryPhoto {
  /** The photo's address on the device. */
  uri: string;
  /** Its file name, when the gallery gives one. */
  filename: string | null;
  /** Its file extension, lower case and without the dot ("jpg", "heic"). */
  extension: string;
}

/** A picture taken or chosen: one file of a multipart upload. */
export interface PickedImage {
  uri: string;
  /** A MIME type; absent for a HEIC preview converted to JPEG. */
  type?: string;
  name: string;
}

export interface GalleryService {
  /** Asks for the runtime permission of `kind` where the system has one; true once granted. */
  requestPermission(kind: PermissionKind): Promise<boolean>;
  /**
   * The first `count` photos of the device gallery whose MIME type is one of `mimeTypes`, newest
   * first; null where this device or page cannot list its gallery.
   */
  listPhotos(count: number, mimeTypes: readonly string[]): Promise<GalleryPhoto[] | null>;
  /** A photo from the camera, as a JPEG with its EXIF data; null when cancelled or failed. */
  takePhoto(): Promise<PickedImage | null>;
  /** Photos from the system's multi-select picker, in its order; empty when cancelled or failed. */
  pickPhotos(): Promise<PickedImage[]>;
  /** The address of a JPEG copy of a HEIC photo, at full quality. */
  convertHeicToJpeg(uri: string): Promise<string>;
}
