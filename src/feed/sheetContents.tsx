// The contents of the feed's sheet kinds: each hands its part what the host gives it.
import type { SheetContentProps } from '@/ui/sheets';

import { DiscardPost, ExcludeComment, ExcludePost, PostOptions } from './standIns';

export function PostOptionsSheet({ data, handleModal, pulse }: SheetContentProps) {
  return <PostOptions data={data} handleModal={handleModal} refresh={pulse} />;
}

export function ExcludePostSheet({ data, handleModal, pulse }: SheetContentProps) {
  return <ExcludePost data={data} handleModal={handleModal} refresh={pulse} />;
}

export function ExcludeCommentSheet({ data, handleModal, pulse, theme }: SheetContentProps) {
  return <ExcludeComment data={data} handleModal={handleModal} refresh={pulse} theme={theme} />;
}

export function DiscardPostSheet({ options, handleModal }: SheetContentProps) {
  const closePost = (options as { closePost?: unknown } | undefined)?.closePost;
  return <DiscardPost handleModal={handleModal} closePost={closePost} />;
}
