import type { DoublePostComment } from './postingState';
import { seeded } from './samples';
import type { DoublePost } from './state';

// The sample comments of a post: as many as its count says, written by the sample accounts and
// the groups' professionals in turn, each younger than the post. Laid out from the post's id, so
// every reset gives the same comments.

const TEXTS = [
  'Muito bom! Obrigado por compartilhar.',
  'Concordo totalmente, colega.',
  'Que orgulho dessa equipe! 👏',
  'Passei por algo parecido semana passada.',
  'Excelente dica, vou aplicar no próximo plantão.',
  'Parabéns pelo trabalho de vocês!',
  'Alguém sabe se ainda tem vaga?',
  'Bom descanso e até o próximo plantão!',
  'Isso mesmo, a equipe de enfermagem faz toda a diferença.',
  'Me manda o convite, por favor.',
  'Que relato bonito. Obrigada por contar.',
  'Vou compartilhar com o pessoal da UTI.',
];

/** Every account that comments: the five sample accounts first, then the professionals. */
const COMMENTERS = Array.from({ length: 37 }, (_, i) => i + 1);

/** The sample comments of `post`, newest first; their ids are the post's id times 100 plus n. */
export function sampleComments(post: DoublePost): DoublePostComment[] {
  const random = seeded(post.id * 104_729 + 3);
  const count = Math.max(0, Math.min(99, post.comments));
  const comments: DoublePostComment[] = [];
  for (let index = 0; index < count; index++) {
    const share = (index + 1) / (count + 1);
    comments.push({
      id: post.id * 100 + index + 1,
      post_id: post.id,
      author_id: COMMENTERS[(post.id * 3 + index * 7) % COMMENTERS.length],
      text: TEXTS[(post.id + index * 5) % TEXTS.length],
      age_minutes: Math.max(0, Math.floor(post.age_minutes * share * (0.6 + random() * 0.3))),
      base_likes: Math.floor(random() * 6),
      liked_by: [],
    });
  }
  return comments.sort((a, b) => a.age_minutes - b.age_minutes);
}
