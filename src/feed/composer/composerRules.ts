// The composer's rules: when "Publicar" takes presses, when leaving asks first, how the selection
// grows and shrinks, and how gallery photos become previews.
import type { GalleryPhoto, PickedImage } from '@/core/platform/gallery';
import type { Account } from '@/core/types';

/** Characters a post's text may have. */
export const TEXT_LIMIT = 1600;
/** Images the preview tiles add at most; the camera and the picker go beyond. */
export const TILE_SELECTION_LIMIT = 6;
/** Photos asked of the gallery; the ninth tile leads to the picker. */
export const PREVIEW_COUNT = 9;
/** A text longer than this may be published alone, and leaving with it asks first. */
export const SHORT_TEXT = 3;

/** From `handlePublish` to the panel's rising. */
export const OPEN_DELAY_MS = 100;
/** Each movement of the panel, and from a close to the hiding. */
export const PANEL_MOVE_MS = 300;
/** From the end of a publish request to the release of the busy flag. */
export const BUSY_RELEASE_MS = 250;
/** From a successful publish reply to the opening of the new post. */
export const OPEN_POST_DELAY_MS = 300;
/** From "Descartar" to the closing of the composer. */
export const DISCARD_CLOSE_MS = 300;

/** Whether there is something to publish: a text over three characters as typed, or an image. */
export function canPublish(text: string, selection: readonly PickedImage[]): boolean {
  return text.length > SHORT_TEXT || selection.length > 0;
}

export interface CloseRequest {
  visible: boolean;
  published: boolean;
  fromBackButton: boolean;
  text: string;
  selection: readonly PickedImage[];
}

/**
 * Whether leaving asks "Descartar publicação?" first: while shown and not just published, with
 * content, or always from the back button.
 */
export function asksToDiscard({
  visible,
  published,
  fromBackButton,
  text,
  selection,
}: CloseRequest): boolean {
  return visible && !published && (canPublish(text, selection) || fromBackButton);
}

/**
 * A tap on a tile or on an image's "x": the same image comes off; another is added unless six
 * or more are chosen already.
 */
export function toggledSelection(
  selection: readonly PickedImage[],
  image: PickedImage,
): PickedImage[] {
  if (selection.includes(image)) return selection.filter((chosen) => chosen !== image);
  if (selection.length >= TILE_SELECTION_LIMIT) return [...selection];
  return [...selection, image];
}

/** A tile's position in the selection counted from 1 (by address), or null when not chosen. */
export function selectionBadge(
  selection: readonly PickedImage[],
  image: PickedImage,
): number | null {
  const index = selection.findIndex((chosen) => chosen.uri === image.uri);
  return index < 0 ? null : index + 1;
}

/** The character counter: "N/1.600". */
export function counterText(text: string): string {
  return `${text.length}/1.600`;
}

/** The author row's name: the call name, else the name, else the full name. */
export function authorName(
  account: Pick<Account, 'call_name' | 'name' | 'full_name'> | null | undefined,
): string {
  return account?.call_name || account?.name || account?.full_name || '';
}

/** The MIME types asked of the gallery: JPEG and PNG, and on iOS HEIC. */
export function galleryTypes(os: string): string[] {
  const types = ['image/jpg', 'image/jpeg', 'image/png'];
  return os === 'ios' ? [...types, 'image/heic'] : types;
}

/**
 * A gallery photo as a preview: on Android its type comes from the address after its last ".",
 * elsewhere from its extension; without a file name it is "preview-image-<position>.<ext>".
 */
export function previewOf(photo: GalleryPhoto, position: number, os: string): PickedImage {
  const extension =
    os === 'android' ? photo.uri.slice(photo.uri.lastIndexOf('.') + 1) : photo.extension;
  return {
    uri: photo.uri,
    type: `image/${extension}`,
    name: photo.filename || `preview-image-${position}.${extension}`,
  };
}

/** Whether a preview is a HEIC photo to convert. */
export function isHeic(photo: GalleryPhoto): boolean {
  return photo.extension.toLowerCase() === 'heic';
}

/**
 * The previews once every photo of the load has its file: a preview named ".heic" becomes the
 * JPEG of its entry ("x.heic" → "x.jpg", no type); the others stay as they are.
 */
export function convertedPreviews(
  previews: readonly PickedImage[],
  files: readonly (string | undefined)[],
): PickedImage[] {
  return previews.map((preview, position) =>
    preview.name.includes('.heic')
      ? { uri: files[position] ?? preview.uri, name: preview.name.replace('.heic', '.jpg') }
      : preview,
  );
}

/** The grid: up to eight selectable tiles, and the ninth leading to the picker when there is one. */
export function gridTiles(previews: readonly PickedImage[]): {
  tiles: PickedImage[];
  more: PickedImage | null;
} {
  if (previews.length < PREVIEW_COUNT) return { tiles: [...previews], more: null };
  return {
    tiles: previews.slice(0, PREVIEW_COUNT - 1),
    more: previews[PREVIEW_COUNT - 1] ?? null,
  };
}
