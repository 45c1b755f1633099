/*
 * Answers a signed-in caller with another account's posts, or their own, by filtering the shared
 * state, building each record for that caller and cutting out the requested page.
 */
import { findAccount, signed } from '../accounts';
import { fail, ok, paged, type Routers, state } from '../common';
import { postRecord } from './records';

// One account's feed posts, newest first, paged as the profile reads them (10 a page).

export function registerAccountPosts({ api }: Pick<Routers, 'api'>): void {
  api.get(
    'accounts/:id#/posts',
    signed((caller, req) => {
      const author = findAccount(Number(req.params.id));
      if (!author) return fail(404, 'Usuário não encontrado.');
      // Posts carrying a `highlight_id` are left out. `filter` returns a new array, so the
      // in-place sort leaves the shared order alone.
      const posts = state.current.posts
        .filter((post) => post.author_id === author.id && post.highlight_id === undefined)
        .sort((a, b) => a.age_minutes - b.age_minutes);
      return ok(
        paged(
          posts.map((post) => postRecord(req, post, caller.id)),
          req.query,
          10,
        ),
      );
    }),
  );
}
