export interface PostPictureProps {
  uri: string;
  /** Shown whole (a single picture) or cropped to fill (tiles, sponsored pictures). */
  resizeMode: 'contain' | 'cover';
}
