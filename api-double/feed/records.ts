import type { Attachment, Broadcast, Post, Sharp } from '../../src/core/types';
import { findAccount } from '../accounts';
import { type Declared, type DoubleRequest, state } from '../common';
import type { DoubleHighlight, DoubleNews, DoublePicture, DoublePost } from './state';

// The feed's stored records as one caller reads them: the caller's likes and views become the
// flags, and the pictures get addresses on the double itself.

/** Where the double draws its pictures, under the service's own address. */
export const PICTURE_PATH = 'media/feed';

/** The service's address as the request reached it, for the pictures' absolute addresses. */
function serviceOrigin(req: DoubleRequest): string {
  const host = req.headers.host ?? '127.0.0.1';
  return `http://${host}/api`;
}

/** Where the pictures uploaded with new posts are served, as they came. */
export const UPLOAD_PATH = 'media/uploads';

function pictureRecord(req: DoubleRequest, picture: DoublePicture): Declared<Attachment> {
  const upload = picture.upload === undefined ? undefined : state.current.uploads[picture.upload];
  if (picture.upload !== undefined && upload) {
    return {
      url: `${serviceOrigin(req)}/${UPLOAD_PATH}/${picture.upload}`,
      dimensions: { width: picture.width, height: picture.height },
      mime_type: upload.mime_type,
      name: upload.name,
      size: upload.size,
      readable_size: `${Math.max(1, Math.round(upload.size / 1024))} KB`,
      uploaded_at: upload.uploaded_at,
    };
  }
  const name = `${picture.seed}-${picture.width}x${picture.height}.png`;
  return {
    url: `${serviceOrigin(req)}/${PICTURE_PATH}/${name}`,
    dimensions: { width: picture.width, height: picture.height },
    mime_type: 'image/png',
    name,
    size: 2048,
    readable_size: '2 KB',
    uploaded_at: '2026-01-01 00:00:00',
  };
}

const two = (value: number) => String(value).padStart(2, '0');

/** A local date-time "yyyy-MM-dd HH:mm:ss", as the service writes `created_at`. */
export function wallClock(date: Date): string {
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/** A post as `viewerId` reads it. */
export function postRecord(req: DoubleRequest, post: DoublePost, viewerId: number): Declared<Post> {
  const author = findAccount(post.author_id);
  const created = new Date(state.current.feedSince - post.age_minutes * 60_000);
  return {
    id: post.id,
    author: {
      id: post.author_id,
      name: author?.name ?? 'Profissional',
      photo: null,
      description: author?.profession?.name ?? null,
    },
    text: post.text,
    attachments: post.pictures.map((picture) => pictureRecord(req, picture)),
    interactions: {
      likes: post.base_likes + post.liked_by.length,
      isLiked: post.liked_by.includes(viewerId),
      ...(post.highlight_id !== undefined
        ? { received: post.seen_by.length, isReceived: post.seen_by.includes(viewerId) }
        : {}),
    },
    comments: post.comments,
    created_at: wallClock(created),
  };
}

/** A sponsored item as `viewerId` reads it. */
export function newsRecord(
  req: DoubleRequest,
  news: DoubleNews,
  viewerId: number,
): Declared<Broadcast> {
  const picture = pictureRecord(req, news.picture);
  return {
    id: news.id,
    type: 'ads',
    is_sponsored: news.is_sponsored,
    title: news.title,
    content: news.content,
    attachment: picture.url,
    upload: { dimensions: picture.dimensions },
    ...(news.link ? { link: news.link } : {}),
    is_liked: news.liked_by.includes(viewerId),
    likes: news.base_likes + news.liked_by.length,
    views: news.views,
  };
}

/** A highlight with its stories in the order they were published, as `viewerId` reads it. */
export function highlightRecord(
  req: DoubleRequest,
  highlight: DoubleHighlight,
  viewerId: number,
): Declared<Sharp> {
  const stories = state.current.posts
    .filter((post) => post.highlight_id === highlight.id)
    .sort((a, b) => b.age_minutes - a.age_minutes);
  return {
    id: highlight.id,
    title: highlight.title,
    cover: pictureRecord(req, highlight.cover),
    posts: stories.map((story) => postRecord(req, story, viewerId)),
  };
}

/** The stored publication an id of a path names (digits only). */
export function findPost(id: string | undefined): DoublePost | undefined {
  if (!/^\d{1,9}$/.test(id ?? '')) return undefined;
  return state.current.posts.find((post) => post.id === Number(id));
}

/** The stored sponsored item an id of a path names (digits only). */
export function findNews(id: string | undefined): DoubleNews | undefined {
  if (!/^\d{1,9}$/.test(id ?? '')) return undefined;
  return state.current.news.find((news) => news.id === Number(id));
}
