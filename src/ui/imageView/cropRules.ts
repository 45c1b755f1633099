// The geometry of the photo crop step: the picture drawn under a square frame (the circular
// guide is inscribed in it), moved and zoomed by the user, and the square of the picture's own
// pixels that the frame then covers.

export interface Size {
  width: number;
  height: number;
}

/** Where the picture stands: its zoom over the smallest size that covers the frame, its shift. */
export interface CropView {
  zoom: number;
  x: number;
  y: number;
}

/** A square of the picture, in its own pixels. */
export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;

export const INITIAL_VIEW: CropView = { zoom: 1, x: 0, y: 0 };

/** Layout points per picture pixel at `zoom`: at 1 the picture's shorter side fills the frame. */
export function drawScale(picture: Size, frame: number, zoom: number): number {
  const shorter = Math.min(picture.width, picture.height);
  return shorter > 0 ? (frame / shorter) * zoom : 0;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * The view kept inside its bounds: the zoom between `MIN_ZOOM` and `MAX_ZOOM`, and the shift no
 * larger than lets the picture still cover the whole frame.
 */
export function boundView(view: CropView, picture: Size, frame: number): CropView {
  const zoom = clamp(Number.isFinite(view.zoom) ? view.zoom : MIN_ZOOM, MIN_ZOOM, MAX_ZOOM);
  const scale = drawScale(picture, frame, zoom);
  const roomX = Math.max(0, (picture.width * scale - frame) / 2);
  const roomY = Math.max(0, (picture.height * scale - frame) / 2);
  return {
    zoom,
    x: clamp(Number.isFinite(view.x) ? view.x : 0, -roomX, roomX),
    y: clamp(Number.isFinite(view.y) ? view.y : 0, -roomY, roomY),
  };
}

/** The view zoomed by `factor` (a wheel step, a pinch), its shift bounded anew. */
export function zoomView(view: CropView, factor: number, picture: Size, frame: number): CropView {
  return boundView({ ...view, zoom: view.zoom * factor }, picture, frame);
}

/**
 * The square of the picture the frame covers, in whole pixels inside the picture: a shift to
 * the right shows more of the picture's left, so the square moves left.
 */
export function cropRect(view: CropView, picture: Size, frame: number): CropRect {
  const bounded = boundView(view, picture, frame);
  const scale = drawScale(picture, frame, bounded.zoom);
  const shorter = Math.min(picture.width, picture.height);
  const side = Math.max(1, Math.min(shorter, Math.round(frame / scale)));
  const originX = (picture.width - frame / scale) / 2 - bounded.x / scale;
  const originY = (picture.height - frame / scale) / 2 - bounded.y / scale;
  return {
    originX: clamp(Math.round(originX), 0, picture.width - side),
    originY: clamp(Math.round(originY), 0, picture.height - side),
    width: side,
    height: side,
  };
}
