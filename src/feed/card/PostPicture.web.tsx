// A picture of a card, web form: one image element that the browser loads, decodes off the
// main thread and draws when ready. The kit's image view watches its own size and draws itself
// again when loaded; a feed scrolled fast mounts hundreds of pictures, and that work came at the
// cost of its frames. Its size is given in pixels, not as a share of its frame: the browser then
// lays nothing out again when the picture arrives.
import { memo } from 'react';

import type { PostPictureProps } from './postPictureProps';

export const PostPicture = memo(function PostPicture({
  uri,
  resizeMode,
  width,
  height,
}: PostPictureProps) {
  return (
    <img
      src={uri}
      alt=""
      decoding="async"
      draggable={false}
      width={Math.round(width)}
      height={Math.round(height)}
      style={{
        display: 'block',
        width,
        height,
        objectFit: resizeMode === 'contain' ? 'contain' : 'cover',
      }}
    />
  );
});
