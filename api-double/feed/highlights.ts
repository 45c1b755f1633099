import { signed } from '../accounts';
import { bodyOf, type DoubleRequest, fail, invalid, ok, type Routers, state } from '../common';
import { ageNow, fileParts, keepPicture, pictureProblem } from './posts';
import { highlightRecord } from './records';
import type { DoubleHighlight, DoublePost } from './state';

// The administrators' highlights: a new one made of a cover, a title and pictures that become
// its story publications (multipart), its title and its cover changed, and its deletion with
// its stories. Every account may read them (routes.ts); only an administrator changes them.
// Story publications are added and removed one by one through posts (posts.ts).

const NOT_ADMIN = 'Somente administradores podem alterar os destaques.';
const NOT_FOUND = 'Destaque não encontrado.';
const NO_COVER = 'Escolha a imagem de capa do destaque.';

function findHighlight(id: string | undefined): DoubleHighlight | undefined {
  if (!/^\d{1,9}$/.test(id ?? '')) return undefined;
  return state.current.highlights.find((highlight) => highlight.id === Number(id));
}

/** The one cover file of a request, or why it cannot be taken. */
function coverOf(req: DoubleRequest) {
  const covers = fileParts(req).filter((part) => part.name === 'cover');
  if (covers.length !== 1) return { problem: NO_COVER };
  const problem = pictureProblem(covers);
  return problem ? { problem } : { cover: covers[0] };
}

export function registerHighlights({ api }: Pick<Routers, 'api'>): void {
  // The app sends the pictures last chosen first: the stories play in the order chosen.
  api.post(
    'highlights',
    signed((account, req) => {
      if (!account.is_admin) return fail(403, NOT_ADMIN);
      const fields = bodyOf(req);
      const { cover, problem } = coverOf(req);
      if (!cover) return invalid({ cover: [problem] });
      const pictures = fileParts(req).filter((part) => part.name === 'attachments[]');
      const pictureFault = pictures.map((part) => pictureProblem([part])).find(Boolean);
      if (pictureFault) return invalid({ attachments: [pictureFault] });
      const highlight: DoubleHighlight = {
        id: Math.max(0, ...state.current.highlights.map((held) => held.id)) + 1,
        title: typeof fields.title === 'string' ? fields.title : '',
        cover: keepPicture(cover),
      };
      const now = ageNow();
      const stories = pictures.map((part, index): DoublePost => ({
        id: state.current.nextPostId++,
        author_id: account.id,
        text: null,
        pictures: [keepPicture(part)],
        base_likes: 0,
        liked_by: [],
        seen_by: [],
        comments: 0,
        age_minutes: now + index / 1000,
        highlight_id: highlight.id,
      }));
      state.current.highlights.push(highlight);
      state.current.posts.push(...stories);
      return ok(highlightRecord(req, highlight, account.id), 'Destaque criado com sucesso.');
    }),
  );

  api.patch(
    'highlights/:id',
    signed((account, req) => {
      if (!account.is_admin) return fail(403, NOT_ADMIN);
      const highlight = findHighlight(req.params.id);
      if (!highlight) return fail(404, NOT_FOUND);
      const { title } = bodyOf(req);
      if (typeof title !== 'string') return invalid({ title: ['Informe o título do destaque.'] });
      highlight.title = title;
      return ok(highlightRecord(req, highlight, account.id), 'Destaque atualizado.');
    }),
  );

  api.post(
    'highlights/:id/cover',
    signed((account, req) => {
      if (!account.is_admin) return fail(403, NOT_ADMIN);
      const highlight = findHighlight(req.params.id);
      if (!highlight) return fail(404, NOT_FOUND);
      const { cover, problem } = coverOf(req);
      if (!cover) return invalid({ cover: [problem] });
      highlight.cover = keepPicture(cover);
      return ok(highlightRecord(req, highlight, account.id), 'Capa atualizada.');
    }),
  );

  api.delete(
    'highlights/:id',
    signed((account, req) => {
      if (!account.is_admin) return fail(403, NOT_ADMIN);
      const highlight = findHighlight(req.params.id);
      if (!highlight) return fail(404, NOT_FOUND);
      state.current.highlights = state.current.highlights.filter((held) => held !== highlight);
      state.current.posts = state.current.posts.filter(
        (post) => post.highlight_id !== highlight.id,
      );
      return ok(null, 'Destaque excluído.');
    }),
  );
}
