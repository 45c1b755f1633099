// The sheet kinds of the social feed.
import type { NoSheetData, SheetContentProps, SheetData, SheetTable } from '@/ui/sheets';

import { DiscardPost, ExcludeComment, ExcludePost, PostOptions } from './standIns';

export type FeedSheetProps = {
  /** The actions of one post: the post. */
  postOptions: SheetData;
  /** The confirmation of a post's removal: the post. */
  excludePost: SheetData;
  /** The confirmation of a comment's removal: the comment. */
  excludeComment: SheetData;
  /** The question whether to drop the post being written; its closing comes as `options`. */
  discardPost: NoSheetData;
};

function PostOptionsSheet({ data, handleModal, pulse }: SheetContentProps) {
  return <PostOptions data={data} handleModal={handleModal} refresh={pulse} />;
}

function ExcludePostSheet({ data, handleModal, pulse }: SheetContentProps) {
  return <ExcludePost data={data} handleModal={handleModal} refresh={pulse} />;
}

function ExcludeCommentSheet({ data, handleModal, pulse, theme }: SheetContentProps) {
  return <ExcludeComment data={data} handleModal={handleModal} refresh={pulse} theme={theme} />;
}

function DiscardPostSheet({ options, handleModal }: SheetContentProps) {
  const closePost = (options as { closePost?: unknown } | undefined)?.closePost;
  return <DiscardPost handleModal={handleModal} closePost={closePost} />;
}

export const feedSheets: SheetTable<keyof FeedSheetProps> = {
  postOptions: { content: PostOptionsSheet, size: { body: [5, 4.45], limit: [6, 4.85] } },
  excludePost: { content: ExcludePostSheet, size: { body: [8, 7], limit: [7.65, 6.75] } },
  excludeComment: { content: ExcludeCommentSheet, size: { body: [8, 7], limit: [7.65, 6.75] } },
  discardPost: { content: DiscardPostSheet, size: { body: [3.1, 2.7], limit: [3.35, 2.9] } },
};
