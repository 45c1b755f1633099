import type {
  Comment,
  ItemList,
  PagedList,
  PageQuery,
  Post,
  RecordId,
  Reply,
  ServerRecord,
  Sharp,
} from '../types';
import { send, sendData, sendUnmapped } from './client';
import { type ApiFailure, CustomError } from './errors';
import { appendFile, appendText, buildForm, hasValue, type PickedFile } from './multipart';
import { appendQuery, segment } from './query';
import type { HttpReply } from './transport';

/** A new highlight: its cover, its title and its story pictures. */
export interface NewSharp {
  cover: PickedFile;
  title?: string;
  attachments?: PickedFile[];
}

/** A new story publication of a highlight; only `attachments` is sent. */
export interface NewStory {
  attachments: PickedFile;
  [member: string]: unknown;
}

/** A new feed post: an optional text and the chosen pictures in their order. */
export interface NewPost {
  text?: string | null;
  attachments?: PickedFile[];
}

/** Adds the files as "attachments[]" parts, from the last of the list to the first. */
async function appendAttachments(form: FormData, files: PickedFile[] = []): Promise<void> {
  for (const file of [...files].reverse()) await appendFile(form, 'attachments[]', file);
}

const sharpForm = ({ cover, title, attachments }: NewSharp) =>
  buildForm(async (form) => {
    await appendFile(form, 'cover', cover);
    if (title !== undefined && title !== null) appendText(form, 'title', title);
    await appendAttachments(form, attachments);
  });

const storyForm = (sharp: RecordId, { attachments }: NewStory) =>
  buildForm(async (form) => {
    appendText(form, 'type', 'story');
    appendText(form, 'highlight_id', sharp);
    await appendFile(form, 'attachments[]', attachments);
  });

const postForm = ({ text, attachments }: NewPost) =>
  buildForm(async (form) => {
    appendText(form, 'type', 'feed');
    if (hasValue(text)) appendText(form, 'text', text);
    await appendAttachments(form, attachments);
  });

const coverForm = (cover: PickedFile) => buildForm((form) => appendFile(form, 'cover', cover));

const post = (id: RecordId) => `posts/${segment(id)}`;
const comment = (postId: RecordId, id: RecordId) => `${post(postId)}/comments/${segment(id)}`;

/** Posts, comments, likes, highlights, sponsored news and campaigns. */
export const FeedAPI = {
  feedList: (query?: PageQuery) =>
    send<Reply<PagedList<Post>>>({
      method: 'GET',
      path: appendQuery('users/feed?type=post', query),
    }),

  broadcastList: () => send<Reply>({ method: 'GET', path: 'news?type=ads' }),

  sharpsList: () => send<Reply<ItemList<Sharp>>>({ method: 'GET', path: 'highlights' }),

  sharpsPost: async (sharp: NewSharp) =>
    sendData<Sharp>({ method: 'POST', path: 'highlights', body: await sharpForm(sharp) }),

  /**
   * Completes with the whole HTTP reply. Failures are the transport's own (status and body,
   * no user message), and none of the error mapper's effects run.
   */
  deleteSharp: (sharp: RecordId): Promise<HttpReply<Reply>> =>
    sendUnmapped({ method: 'DELETE', path: `highlights/${segment(sharp)}` }),

  sharpsPatch: async (sharp: RecordId, fields: NewStory) =>
    sendData<Post>({ method: 'POST', path: 'posts', body: await storyForm(sharp, fields) }),

  deletePost: (postId: RecordId) =>
    sendData<ServerRecord>({ method: 'DELETE', path: post(postId) }),

  editCover: async (sharp: RecordId, cover: PickedFile) =>
    send<Reply<Sharp>>({
      method: 'POST',
      path: `highlights/${segment(sharp)}/cover`,
      body: await coverForm(cover),
    }),

  editSharp: (sharp: RecordId, fields: { title?: string; [member: string]: unknown }) =>
    send<Reply<Sharp>>({ method: 'PATCH', path: `highlights/${segment(sharp)}`, body: fields }),

  /** "like" toggles the user's like; the highlight viewer sends "seen". */
  likePost: (postId: RecordId, type?: string) =>
    send<Reply>({
      method: 'POST',
      path: `${post(postId)}/interactions`,
      body: { type: type || 'like' },
    }),

  likeBroadcast: (news: RecordId) =>
    send<Reply>({ method: 'PATCH', path: `news/${segment(news)}` }),

  clickBroadcast: (news: RecordId) =>
    send<Reply>({ method: 'PATCH', path: `news/${segment(news)}/click` }),

  loadLatestCampaign: () => send<Reply>({ method: 'GET', path: 'campaigns/latest' }),

  followCampaign: (campaign: RecordId) =>
    send<Reply>({ method: 'POST', path: `campaigns/${segment(campaign)}/subscribe` }),

  /** Fails with a `CustomError` holding the user message and the reply's status. */
  createPost: async (newPost: NewPost) => {
    try {
      return await send<Reply<Post>>({
        method: 'POST',
        path: 'posts',
        body: await postForm(newPost),
      });
    } catch (failure) {
      const { error, status } = failure as ApiFailure;
      throw new CustomError({ error, statusCode: status });
    }
  },

  usersFeedList: (query?: PageQuery) =>
    send<Reply<PagedList<Post>>>({ method: 'GET', path: 'posts', query }),

  accountsFeedList: (account: RecordId, query?: PageQuery) =>
    send<Reply<PagedList<Post>>>({
      method: 'GET',
      path: `accounts/${segment(account)}/posts`,
      query,
    }),

  commentsFeedList: (postId: RecordId, query?: PageQuery) =>
    send<Reply<ItemList<Comment>>>({ method: 'GET', path: `${post(postId)}/comments`, query }),

  likeComment: (postId: RecordId, commentId: RecordId) =>
    send<Reply>({ method: 'PATCH', path: `${comment(postId, commentId)}/like` }),

  createComment: (postId: RecordId, fields: { text: string }) =>
    send<Reply<Comment>>({ method: 'POST', path: `${post(postId)}/comments`, body: fields }),

  showUserPost: (postId: RecordId) => send<Reply<Post>>({ method: 'GET', path: post(postId) }),

  deleteComment: (postId: RecordId, commentId: RecordId) =>
    send<Reply>({ method: 'DELETE', path: comment(postId, commentId) }),
};
