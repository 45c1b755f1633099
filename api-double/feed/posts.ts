/*
 * Serves post and comment requests from the in-memory `state.current`, which each handler reads
 * and changes directly. A new post passes through `fileParts` and `pictureProblem` before
 * `keepPicture` stores anything, so a refused request leaves neither an upload nor a used id.
 * Comments are reached through `commentsOf`, which fills a post's list at first use; handlers that
 * add or remove one then copy the list's length to `post.comments`, the count that `postRecord`
 * reports. Ages are minutes before `feedSince`, so records made at run time hold negative ages and
 * sort ahead of the samples.
 */
import type { Comment } from '../../src/core/types';
import { findAccount, signed } from '../accounts';
import {
  bodyOf,
  type Declared,
  type DoubleRequest,
  fail,
  invalid,
  ok,
  type Routers,
  state,
  text,
} from '../common';
import { sampleComments } from './commentSamples';
import type { DoublePostComment } from './postingState';
import { findPost, postRecord, UPLOAD_PATH, wallClock } from './records';
import type { DoublePicture, DoublePost } from './state';

// Publishing: a new feed post (text and pictures, multipart), a new story publication of a
// highlight (administrators only), one post read and deleted, and the comments of a post: listed,
// written, liked and deleted by their author. Uploaded pictures are kept and served back.

const POST_NOT_FOUND = 'Publicação não encontrada.';
const COMMENT_NOT_FOUND = 'Comentário não encontrado.';
const HIGHLIGHT_NOT_FOUND = 'Destaque não encontrado.';
const NOT_POST_AUTHOR = 'Somente o autor pode excluir esta publicação.';
const NOT_ADMIN = 'Somente administradores podem publicar nos destaques.';
const NOT_STORY_ADMIN = 'Somente administradores podem excluir publicações dos destaques.';
const NOT_COMMENT_AUTHOR = 'Somente o autor pode apagar este comentário.';

/** The longest post text and the longest comment the service takes. */
export const POST_TEXT_LIMIT = 1600;
export const COMMENT_LIMIT = 800;
/** Pictures one post may carry. */
export const PICTURES_LIMIT = 10;
/** The largest picture taken, in bytes. */
export const PICTURE_BYTES_LIMIT = 8 * 1024 * 1024;

/**
 * Matched exactly against the lower-cased type from `fileParts`, so a part sent without a content
 * type, which gets '', is refused.
 */
const PICTURE_TYPES = ['image/jpeg', 'image/jpg', 'image/png', 'image/gif', 'image/webp'];

/**
 * `name` is the form field, not the file; `type` is lower case, or '' when the part declares none.
 */
export interface FilePart {
  name: string;
  fileName: string;
  type: string;
  bytes: Buffer;
}

/** The file parts of a multipart body, in the order they came. */
export function fileParts(req: DoubleRequest): FilePart[] {
  const contentType = text(req.headers['content-type']);
  const boundary = /boundary=([^;]+)/.exec(contentType)?.[1];
  // A body that is not multipart gives an empty list rather than an error, so a text-only post
  // goes through the same path.
  if (!boundary || !contentType.includes('multipart/form-data')) return [];
  const parts: FilePart[] = [];
  // Latin-1 maps each byte to one character and back, so picture bytes survive the split; decoding
  // as UTF-8 would replace invalid sequences and corrupt them.
  for (const chunk of req.raw.toString('latin1').split(`--${boundary}`)) {
    // Only the first blank line ends the part's headers. Picture data may hold the same four
    // bytes, so the remaining pieces are joined again with them below.
    const [head, ...rest] = chunk.split('\r\n\r\n');
    const name = /name="([^"]+)"/.exec(head)?.[1];
    const fileName = /filename="([^"]*)"/.exec(head)?.[1];
    // Drops the text before the first boundary, the closing mark and plain text fields. An empty
    // `filename=""` is kept, since only a missing one is undefined.
    if (!name || fileName === undefined) continue;
    const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim().toLowerCase() ?? '';
    // Removes just the one line break that belongs to the next boundary; a picture that itself
    // ends in a line break keeps its own.
    const body = rest.join('\r\n\r\n').replace(/\r\n$/, '');
    // The headers were read as Latin-1 too, so the file name is turned back into bytes and decoded
    // as UTF-8 to recover its accents.
    parts.push({
      name,
      fileName: Buffer.from(fileName, 'latin1').toString('utf8'),
      type,
      bytes: Buffer.from(body, 'latin1'),
    });
  }
  return parts;
}

/** A picture's pixel size read from its PNG, GIF or JPEG header; null when unreadable. */
export function pictureSize(bytes: Buffer): { width: number; height: number } | null {
  // The first PNG chunk starts after the 8-byte signature; its length and type take 8 more bytes,
  // which puts the width at 16 and the height at 20, big-endian.
  if (bytes.length >= 24 && bytes.readUInt32BE(0) === 0x89504e47) {
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  // GIF stores its size little-endian right after the 6-byte version mark, unlike the other two
  // formats.
  if (bytes.length >= 10 && bytes.toString('latin1', 0, 3) === 'GIF') {
    return { width: bytes.readUInt16LE(6), height: bytes.readUInt16LE(8) };
  }
  if (bytes.length >= 4 && bytes[0] === 0xff && bytes[1] === 0xd8) {
    // Walks the JPEG segments, starting after the two-byte start mark.
    let at = 2;
    // The furthest byte read below is `at + 8`, so this bound keeps every read inside the buffer
    // even when the file is cut short.
    while (at + 9 < bytes.length) {
      if (bytes[at] !== 0xff) return null;
      const marker = bytes[at + 1];
      const length = bytes.readUInt16BE(at + 2);
      // Start-of-frame markers carry the size; 0xc4, 0xc8 and 0xcc are other tables.
      if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
        return { width: bytes.readUInt16BE(at + 7), height: bytes.readUInt16BE(at + 5) };
      }
      // A segment's length counts its own two bytes but not the two of the marker: a segment at 2
      // with length 16 puts the next one at 20.
      at += 2 + length;
    }
  }
  // WEBP pictures end here although they are accepted, so `keepPicture` gives them its default
  // size.
  return null;
}

/** Minutes before the reset for something happening now: negative, so newest sorts first. */
export function ageNow(): number {
  // Two minutes after `feedSince` this gives -2, and subtracting -2 minutes from `feedSince` when
  // the record is read gives back the present time.
  return -(Date.now() - state.current.feedSince) / 60_000;
}

/** Keeps an uploaded picture and gives its record in a post. */
export function keepPicture(part: FilePart): DoublePicture {
  // One number serves as the picture's seed and as the start of its key, so keys stay distinct
  // even when file names repeat.
  const id = state.current.nextUploadId++;
  // JPEG and WEBP both get `jpg`. The extension only shapes the key: the picture is served with
  // the stored `mime_type`.
  const extension = part.type === 'image/png' ? 'png' : part.type === 'image/gif' ? 'gif' : 'jpg';
  const key = `${id}.${extension}`;
  state.current.uploads[key] = {
    name: part.fileName || key,
    mime_type: part.type,
    size: part.bytes.length,
    uploaded_at: wallClock(new Date()),
    base64: part.bytes.toString('base64'),
  };
  // An unreadable or zero side becomes 1080, each side on its own, so a post never carries a
  // picture without dimensions.
  const size = pictureSize(part.bytes);
  return {
    seed: id,
    width: size && size.width > 0 ? size.width : 1080,
    height: size && size.height > 0 ? size.height : 1080,
    upload: key,
  };
}

/** Why the pictures cannot be taken, or null. */
export function pictureProblem(parts: FilePart[]): string | null {
  // The count is checked first, then each picture in order, and only the first problem is told. An
  // empty list passes; whether a picture is required is left to the handler.
  if (parts.length > PICTURES_LIMIT) return `Envie no máximo ${PICTURES_LIMIT} imagens.`;
  for (const part of parts) {
    if (!PICTURE_TYPES.includes(part.type)) return 'Envie imagens JPG, PNG, GIF ou WEBP.';
    if (!part.bytes.length) return 'Uma das imagens enviadas está vazia.';
    if (part.bytes.length > PICTURE_BYTES_LIMIT) return 'Cada imagem pode ter no máximo 8 MB.';
  }
  return null;
}

/** The comments of a post, newest first; the samples are laid out at their first reading. */
function commentsOf(post: DoublePost): DoublePostComment[] {
  const held = state.current.postComments[post.id];
  // An empty array is truthy, so a post whose comments were all deleted, or a new one, stays empty
  // instead of getting samples again.
  if (held) return held;
  const laid = sampleComments(post);
  // The list must be stored, since likes and new comments change these same objects and have to be
  // there at the next reading.
  state.current.postComments[post.id] = laid;
  return laid;
}

function commentRecord(comment: DoublePostComment, viewerId: number): Declared<Comment> {
  // An author without an account still gives a full record, under a generic name. The `||` on
  // `full_name` also passes over an empty string, which `??` would keep.
  const author = findAccount(comment.author_id);
  const written = new Date(state.current.feedSince - comment.age_minutes * 60_000);
  return {
    id: comment.id,
    author: {
      id: comment.author_id,
      name: author?.name ?? 'Profissional',
      full_name: author?.full_name || author?.name || 'Profissional',
      photo: author?.photo ?? null,
    },
    text: comment.text,
    created_at: wallClock(written),
    likes: comment.base_likes + comment.liked_by.length,
    is_liked: comment.liked_by.includes(viewerId),
  };
}

/** A feed post (not a story), or undefined. */
function feedPost(id: string | undefined): DoublePost | undefined {
  const post = findPost(id);
  return post && post.highlight_id === undefined ? post : undefined;
}

function findComment(post: DoublePost, id: string | undefined): DoublePostComment | undefined {
  // Refuses signs, spaces, decimals and a missing id before `Number` could turn them into
  // something that matches.
  if (!/^\d{1,9}$/.test(id ?? '')) return undefined;
  return commentsOf(post).find((comment) => comment.id === Number(id));
}

export function registerPosts({ api }: Pick<Routers, 'api'>): void {
  // A new feed post, or, with `highlight_id`, a story publication of that highlight.
  api.post(
    'posts',
    signed((account, req) => {
      const fields = bodyOf(req);
      // File parts under another field name are ignored, neither checked nor counted.
      const pictures = fileParts(req).filter((part) => part.name === 'attachments[]');
      const problem = pictureProblem(pictures);
      if (problem) return invalid({ attachments: [problem] });
      const highlight = text(fields.highlight_id);
      // A `story` type without `highlight_id` also comes in here, so it cannot turn into a feed
      // post; it matches no highlight and ends in 404.
      if (highlight !== '' || fields.type === 'story') {
        if (!account.is_admin) return fail(403, NOT_ADMIN);
        const held = state.current.highlights.find((item) => String(item.id) === highlight);
        if (!held) return fail(404, HIGHLIGHT_NOT_FOUND);
        if (pictures.length !== 1) {
          return invalid({ attachments: ['Envie uma imagem para a publicação do destaque.'] });
        }
        // The story gets its `highlight_id` here, which keeps it out of the feed and makes the
        // comment routes answer 404 for it.
        const story: DoublePost = {
          id: state.current.nextPostId++,
          author_id: account.id,
          text: null,
          pictures: pictures.map(keepPicture),
          base_likes: 0,
          liked_by: [],
          seen_by: [],
          comments: 0,
          age_minutes: ageNow(),
          highlight_id: held.id,
        };
        state.current.posts.push(story);
        return ok(postRecord(req, story, account.id), 'Publicação criada com sucesso.');
      }
      // The text is kept as typed. Trimming is only for the emptiness test below, so spaces alone
      // pass when a picture comes with them.
      const body = typeof fields.text === 'string' ? fields.text : '';
      if (body.length > POST_TEXT_LIMIT) {
        return invalid({ text: [`O texto pode ter no máximo ${POST_TEXT_LIMIT} caracteres.`] });
      }
      if (body.trim() === '' && pictures.length === 0) {
        return invalid({ text: ['Escreva um texto ou escolha uma imagem.'] });
      }
      const post: DoublePost = {
        id: state.current.nextPostId++,
        author_id: account.id,
        text: body === '' ? null : body,
        pictures: pictures.map(keepPicture),
        base_likes: 0,
        liked_by: [],
        seen_by: [],
        comments: 0,
        age_minutes: ageNow(),
      };
      state.current.posts.push(post);
      // Marks the post as having no comments; without this entry `commentsOf` would lay sample
      // comments under a post just written.
      state.current.postComments[post.id] = [];
      return ok(postRecord(req, post, account.id), 'Publicação criada com sucesso.');
    }),
  );

  api.get(
    'posts/:id',
    signed((account, req) => {
      // `findPost` rather than `feedPost`, so a highlight's story can be read by its id too.
      const post = findPost(req.params.id);
      return post ? ok(postRecord(req, post, account.id)) : fail(404, POST_NOT_FOUND);
    }),
  );

  // A feed post by its author; a story publication by an administrator.
  api.delete(
    'posts/:id',
    signed((account, req) => {
      const post = findPost(req.params.id);
      if (!post) return fail(404, POST_NOT_FOUND);
      if (post.highlight_id !== undefined) {
        if (!account.is_admin) return fail(403, NOT_STORY_ADMIN);
      } else if (post.author_id !== account.id) return fail(403, NOT_POST_AUTHOR);
      // Compares by identity and puts a new array in the state, so later readers must go through
      // `state.current.posts` again.
      state.current.posts = state.current.posts.filter((other) => other !== post);
      delete state.current.postComments[post.id];
      return ok(null, 'Publicação excluída com sucesso.');
    }),
  );

  // All of a post's comments, newest first: the app asks without paging keys.
  api.get(
    'posts/:id/comments',
    signed((account, req) => {
      const post = feedPost(req.params.id);
      if (!post) return fail(404, POST_NOT_FOUND);
      return ok({ items: commentsOf(post).map((comment) => commentRecord(comment, account.id)) });
    }),
  );

  api.post(
    'posts/:id/comments',
    signed((account, req) => {
      const post = feedPost(req.params.id);
      if (!post) return fail(404, POST_NOT_FOUND);
      const written = text(bodyOf(req).text);
      if (written.trim() === '') return invalid({ text: ['Escreva o comentário.'] });
      if (written.length > COMMENT_LIMIT) {
        return invalid({ text: [`O comentário pode ter no máximo ${COMMENT_LIMIT} caracteres.`] });
      }
      const comment: DoublePostComment = {
        id: state.current.nextCommentId++,
        post_id: post.id,
        author_id: account.id,
        text: written,
        age_minutes: ageNow(),
        base_likes: 0,
        liked_by: [],
      };
      // Read before adding, so that the samples are laid first: with 4 samples the new comment
      // makes 5 and stands at the front, as the newest.
      const list = commentsOf(post);
      list.unshift(comment);
      post.comments = list.length;
      return ok(commentRecord(comment, account.id), 'Comentário enviado.');
    }),
  );

  // Toggles the caller's like.
  api.patch(
    'posts/:id/comments/:comment/like',
    signed((account, req) => {
      const post = feedPost(req.params.id);
      if (!post) return fail(404, POST_NOT_FOUND);
      const comment = findComment(post, req.params.comment);
      if (!comment) return fail(404, COMMENT_NOT_FOUND);
      // Builds a new list of ids, so liking twice returns `likes` to its earlier value and no
      // account is counted twice.
      comment.liked_by = comment.liked_by.includes(account.id)
        ? comment.liked_by.filter((id) => id !== account.id)
        : [...comment.liked_by, account.id];
      return ok(commentRecord(comment, account.id));
    }),
  );

  api.delete(
    'posts/:id/comments/:comment',
    signed((account, req) => {
      const post = feedPost(req.params.id);
      if (!post) return fail(404, POST_NOT_FOUND);
      const comment = findComment(post, req.params.comment);
      if (!comment) return fail(404, COMMENT_NOT_FOUND);
      if (comment.author_id !== account.id) return fail(403, NOT_COMMENT_AUTHOR);
      const list = commentsOf(post).filter((other) => other !== comment);
      // `filter` makes a new array, so it must be stored back, unlike `unshift` above, which
      // changes the stored one.
      state.current.postComments[post.id] = list;
      post.comments = list.length;
      return ok(null, 'Comentário apagado.');
    }),
  );

  // The uploaded pictures, public as a storage service's addresses are.
  api.get(`${UPLOAD_PATH}/:name`, (req) => {
    const upload = state.current.uploads[req.params.name ?? ''];
    if (!upload) return fail(404, 'Imagem não encontrada.');
    return {
      body: Buffer.from(upload.base64, 'base64'),
      headers: { 'Content-Type': upload.mime_type, 'Cache-Control': 'public, max-age=86400' },
    };
  });
}
