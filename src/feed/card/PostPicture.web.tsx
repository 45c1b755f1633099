// A picture of a card, web form: one image element that the browser loads, decodes off the
// main thread and draws when ready. The kit's image view watches its own size and draws itself
// again when loaded; a feed scrolled fast mounts hundreds of pictures, and that work came at the
// cost of its frames.
import { memo } from 'react';

import type { PostPictureProps } from './postPictureProps';

export const PostPicture = memo(function PostPicture({ uri, resizeMode }: PostPictureProps) {
  return (
    <img
      src={uri}
      alt=""
      decoding="async"
      draggable={false}
      style={{
        display: 'block',
        width: '100%',
        height: '100%',
        objectFit: resizeMode === 'contain' ? 'contain' : 'cover',
      }}
    />
  );
});
