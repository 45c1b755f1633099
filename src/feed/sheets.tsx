// The sheet kinds of the social feed: sizes and data; the contents are fetched when a kind first
// opens.
import { type NoSheetData, sheetsOf, type SheetTable } from '@/ui/sheets';

import type { CommentSheetData, PostSheetData } from './options/sheetData';

export type FeedSheetProps = {
  /** The actions of one post: the post. */
  postOptions: PostSheetData;
  /** The confirmation of a post's removal: the post. */
  excludePost: PostSheetData;
  /** The confirmation of a comment's removal: the comment, with its post's id. */
  excludeComment: CommentSheetData;
  /** The question whether to drop the post being written; its closing comes as `options`. */
  discardPost: NoSheetData;
};

/** The feature's sheet contents, fetched with its screens when the first one opens. */
const content = sheetsOf(() => import('./screens'));

export const feedSheets: SheetTable<keyof FeedSheetProps> = {
  postOptions: { load: content('PostOptionsSheet'), size: { body: [5, 4.45], limit: [6, 4.85] } },
  excludePost: { load: content('ExcludePostSheet'), size: { body: [8, 7], limit: [7.65, 6.75] } },
  excludeComment: {
    load: content('ExcludeCommentSheet'),
    size: { body: [8, 7], limit: [7.65, 6.75] },
  },
  discardPost: {
    load: content('DiscardPostSheet'),
    size: { body: [3.1, 2.7], limit: [3.35, 2.9] },
  },
};
