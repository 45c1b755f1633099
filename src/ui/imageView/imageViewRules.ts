// The image viewer's rules as plain functions of the pictures and the window.

/** What the viewer reads of a picture: its address and its pixel size. */
export interface ViewerAttachment {
  url: string;
  dimensions: { width: number; height: number };
  [member: string]: unknown;
}

export interface ImageViewValue {
  attachments: ViewerAttachment[];
  index: number;
}

export const CLOSED_IMAGE_VIEW: ImageViewValue = { attachments: [], index: 0 };

export const HEADER_HEIGHT = 48;

/** "Imagem", and for several pictures the position in view: "Imagem (2/5)". */
export function viewerTitle(position: number, count: number): string {
  return count > 1 ? `Imagem (${position + 1}/${count})` : 'Imagem';
}

function drawnHeight(picture: ViewerAttachment, windowWidth: number): number {
  const { width, height } = picture.dimensions ?? { width: 0, height: 0 };
  return width > 0 && height > 0 ? (windowWidth * height) / width : windowWidth;
}

/**
 * Pictures fill their box when every picture of the list, drawn at full width, is at least ten
 * points less high than wide; one square or tall picture makes the whole list drawn whole.
 */
export function resizeModeFor(
  pictures: ViewerAttachment[],
  windowWidth: number,
): 'cover' | 'contain' {
  return pictures.every((picture) => drawnHeight(picture, windowWidth) + 10 < windowWidth)
    ? 'cover'
    : 'contain';
}

/** A picture's box: full width, its own proportions, centred in the space under the header. */
export function pictureBox(
  picture: ViewerAttachment,
  window: { width: number; height: number },
  insets: { top: number; bottom: number },
): { width: number; height: number; marginTop: number } {
  const height = drawnHeight(picture, window.width);
  return {
    width: window.width,
    height,
    marginTop: (window.height - (height + insets.top + insets.bottom + HEADER_HEIGHT)) / 2,
  };
}

/** Which arrow strips show at a position: none before the first or after the last picture. */
export function arrowsAt(position: number, count: number): { left: boolean; right: boolean } {
  if (count <= 1) return { left: false, right: false };
  return { left: position > 0, right: position < count - 1 };
}
