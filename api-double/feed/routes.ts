import { signed } from '../accounts';
import { bodyOf, fail, ok, paged, type Routers, state } from '../common';
import { registerAccountPosts } from './accountPosts';
import { registerHighlights } from './highlights';
import { drawPicture } from './pictures';
import { registerPosts } from './posts';
import {
  findNews,
  findPost,
  highlightRecord,
  newsRecord,
  PICTURE_PATH,
  postRecord,
} from './records';
import { registerReports } from './reports';
import { generatedPosts, PICK_ORDER } from './samples';

// The social feed: the paged posts, the interactions on a post (like and seen), the sponsored
// item picked in turn with its like and click, the highlights, and the pictures the double draws.

const POST_NOT_FOUND = 'Publicação não encontrada.';
const NEWS_NOT_FOUND = 'Notícia não encontrada.';
const BAD_INTERACTION = 'Tipo de interação inválido.';

/** Toggles `id` in `list`. */
function toggle(list: number[], id: number): number[] {
  return list.includes(id) ? list.filter((other) => other !== id) : [...list, id];
}

/** The feed's posts, newest first; stories of highlights are not among them. */
function feedPosts() {
  return state.current.posts
    .filter((post) => post.highlight_id === undefined)
    .sort((a, b) => a.age_minutes - b.age_minutes);
}

/** Lays `count` generated posts, every one with pictures, in place of the feed's posts. */
export function sizeFeed(count: number): void {
  const stories = state.current.posts.filter((post) => post.highlight_id !== undefined);
  state.current.posts = [...generatedPosts(count, { withPictures: true }), ...stories];
}

/** The largest side the double draws, in pixels. */
const PICTURE_SIDE_LIMIT = 4096;
const fitsPicture = (side: number) => side >= 1 && side <= PICTURE_SIDE_LIMIT;

export function registerFeed({ api }: Routers): void {
  registerReports({ api });
  registerPosts({ api });
  registerHighlights({ api });
  registerAccountPosts({ api });
  api.get(
    'posts',
    signed((account, req) =>
      ok(
        paged(
          feedPosts().map((post) => postRecord(req, post, account.id)),
          req.query,
          10,
        ),
      ),
    ),
  );

  api.post(
    'posts/:id/interactions',
    signed((account, req) => {
      const post = findPost(req.params.id);
      if (!post) return fail(404, POST_NOT_FOUND);
      const type = bodyOf(req).type;
      if (type === 'like') post.liked_by = toggle(post.liked_by, account.id);
      else if (type === 'seen') {
        if (!post.seen_by.includes(account.id)) post.seen_by.push(account.id);
      } else return fail(422, BAD_INTERACTION);
      return ok(postRecord(req, post, account.id));
    }),
  );

  // The items come in turn for each account, one of the turns bringing none.
  api.get(
    'news/pick',
    signed((account, req) => {
      if (req.query.get('type') !== 'ads') return ok(null);
      const turn = state.current.newsPicks[account.id] ?? 0;
      state.current.newsPicks[account.id] = turn + 1;
      const id = PICK_ORDER[turn % PICK_ORDER.length];
      const news = id === null ? undefined : state.current.news.find((item) => item.id === id);
      if (!news) return ok(null);
      news.views += 1;
      return ok(newsRecord(req, news, account.id));
    }),
  );

  api.patch(
    'news/:id/click',
    signed((account, req) => {
      const news = findNews(req.params.id);
      if (!news) return fail(404, NEWS_NOT_FOUND);
      news.clicks += 1;
      return ok(newsRecord(req, news, account.id));
    }),
  );

  api.patch(
    'news/:id',
    signed((account, req) => {
      const news = findNews(req.params.id);
      if (!news) return fail(404, NEWS_NOT_FOUND);
      news.liked_by = toggle(news.liked_by, account.id);
      return ok(newsRecord(req, news, account.id));
    }),
  );

  api.get(
    'highlights',
    signed((account, req) =>
      ok({
        items: state.current.highlights.map((highlight) =>
          highlightRecord(req, highlight, account.id),
        ),
      }),
    ),
  );

  // Pictures are public, as a storage service's addresses are.
  api.get(`${PICTURE_PATH}/:name`, (req) => {
    const match = /^(\d{1,9})-(\d{1,4})x(\d{1,4})\.png$/.exec(req.params.name ?? '');
    if (!match) return fail(404, 'Imagem não encontrada.');
    const [, seed, width, height] = match.map(Number);
    // Sizes of photographs only: a picture is drawn pixel by pixel.
    if (!fitsPicture(width) || !fitsPicture(height)) return fail(404, 'Imagem não encontrada.');
    return {
      body: drawPicture(seed, width, height),
      headers: {
        'Content-Type': 'image/png',
        'Cache-Control': 'public, max-age=86400',
      },
    };
  });
}
