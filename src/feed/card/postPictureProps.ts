export interface PostPictureProps {
  uri: string;
  /** Shown whole (a single picture) or cropped to fill (tiles, sponsored pictures). */
  resizeMode: 'contain' | 'cover';
  /** The frame's size in points: the picture fills it. */
  width: number;
  height: number;
}
