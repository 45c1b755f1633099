import type { DoubleHighlight, DoubleNews, DoublePicture, DoublePost } from './state';

// The feed's sample records: about sixty posts of the sample accounts and the professionals of
// the groups (short texts, texts of more than ten lines, zero to four pictures, likes, comments,
// ages from minutes to months), four sponsored items and four highlights. Everything is laid
// out from a fixed seed, so every reset gives the same feed.

/** A small seeded generator: the same seed, the same sequence. */
export function seeded(seed: number): () => number {
  let value = seed >>> 0;
  return () => {
    value = (value + 0x6d2b79f5) >>> 0;
    let t = value;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const SHORT_TEXTS = [
  'Plantão tranquilo hoje na UTI. Bom descanso a quem sai agora!',
  'Alguém indica um bom curso de ventilação mecânica em São Paulo?',
  'Primeiro plantão no pronto-socorro novo. Equipe incrível! 💙',
  'Lembrete: a campanha de vacinação da gripe começa segunda-feira.',
  'Café, estetoscópio e muita disposição. Bora para mais uma noite.',
  'Parabéns à equipe de enfermagem pelo Dia do Enfermeiro!',
  'Hoje fechamos o mês sem nenhuma infecção de cateter na unidade. Orgulho desse time.',
  'Quem vai ao congresso de terapia intensiva em Curitiba?',
  'Troquei o plantão de sábado e ganhei um fim de semana com a família. 🙌',
  'Dica do dia: hidratem-se durante o plantão, colegas!',
  'Nova escala publicada. Conferi e está tudo certo por aqui.',
  'Simulação de parada cardiorrespiratória hoje cedo. Treinar salva vidas.',
];

const LONG_TEXTS = [
  [
    'Depois de doze anos de plantão, algumas lições que aprendi:',
    '',
    '1. Durma sempre que puder antes de uma noite.',
    '2. Anote tudo: a memória falha às quatro da manhã.',
    '3. Converse com a família do paciente, mesmo com pressa.',
    '4. Peça ajuda. Ninguém sabe tudo.',
    '5. Respeite a equipe de enfermagem: ela vê o que você não vê.',
    '6. Cuide da coluna ao mobilizar pacientes.',
    '7. Coma de verdade, não só bolacha da copa.',
    '8. Deixe a passagem de plantão clara e por escrito.',
    '9. Tire férias de verdade.',
    '10. Lembre por que escolheu esta profissão.',
    '',
    'E vocês, o que acrescentariam?',
  ].join('\n'),
  [
    'Relato de um plantão que não vou esquecer.',
    'Chegou um senhor de oitenta anos, sozinho, com dor no peito.',
    'Enquanto fazíamos o eletro, ele contou que tinha sido enfermeiro por quarenta anos.',
    'Reconheceu cada equipamento da sala e brincou com a nossa pressa.',
    'O exame veio alterado e seguimos o protocolo de dor torácica.',
    'Foi para a hemodinâmica em menos de uma hora.',
    'Hoje a filha dele mandou uma mensagem para a equipe.',
    'Ele está bem, em casa, e mandou dizer que a nossa técnica de punção foi nota dez.',
    'São esses dias que compensam as noites difíceis.',
    'Obrigada a toda a equipe do pronto atendimento.',
    'Vocês são incríveis.',
    'Até o próximo plantão!',
  ].join('\n'),
  'Estamos organizando um grupo de estudos sobre sepse para residentes e profissionais da ' +
    'enfermagem. Os encontros serão às terças à noite, on-line, com casos clínicos reais ' +
    'discutidos por especialistas convidados. Vamos revisar os pacotes da primeira hora, o uso ' +
    'racional de antibióticos, a reposição volêmica guiada por metas, os vasopressores e a ' +
    'comunicação com a família em situações graves. Também falaremos da prevenção de ' +
    'infecções relacionadas à assistência e de como montar indicadores simples na sua ' +
    'unidade. A participação é gratuita e o material fica disponível depois de cada encontro. ' +
    'Quem tiver interesse, deixe um comentário que eu envio o convite. Compartilhem com os ' +
    'colegas que também podem gostar! Vagas limitadas a cinquenta participantes por turma, ' +
    'com certificado de participação ao final do ciclo de oito encontros.',
];

/** Picture sizes of phones and cameras: portrait, landscape and square. */
const SIZES: [number, number][] = [
  [1080, 1350],
  [1200, 800],
  [1080, 1080],
  [1600, 900],
  [900, 1200],
];

const MINUTE = 1;
const HOUR = 60;
const DAY = 24 * HOUR;

/** Ages spread from minutes to months, newest first. */
const AGE_STEPS = [12 * MINUTE, 45 * MINUTE, 3 * HOUR, 9 * HOUR, 2 * DAY, 6 * DAY, 20 * DAY];

/** The accounts that write: the sample accounts but Marina, then the groups' professionals. */
const AUTHORS = [1, 2, 4, 5, ...Array.from({ length: 32 }, (_, i) => i + 6)];

function pictures(random: () => number, count: number, seedBase: number): DoublePicture[] {
  return Array.from({ length: count }, (_, index) => {
    const [width, height] = SIZES[Math.floor(random() * SIZES.length)];
    return { seed: seedBase * 10 + index, width, height };
  });
}

/** `count` feed posts from the seed; ids from `firstId`, each older than the one before. */
export function generatedPosts(count: number, options: { withPictures?: boolean } = {}) {
  const random = seeded(count * 7919 + 17);
  const posts: DoublePost[] = [];
  let age = 5 * MINUTE;
  for (let index = 0; index < count; index++) {
    const id = index + 1;
    const kind = random();
    const text =
      kind < 0.12
        ? null
        : kind < 0.3
          ? LONG_TEXTS[index % LONG_TEXTS.length]
          : SHORT_TEXTS[index % SHORT_TEXTS.length];
    const pictureCount = options.withPictures
      ? 1 + Math.floor(random() * 4)
      : text === null
        ? 1 + Math.floor(random() * 3)
        : Math.floor(random() * 5);
    const liked = random() < 0.25;
    posts.push({
      id,
      author_id: AUTHORS[(index * 5) % AUTHORS.length],
      text,
      pictures: pictures(random, pictureCount, id),
      base_likes: Math.floor(random() * 40),
      liked_by: liked ? [1] : [],
      seen_by: [],
      comments: Math.floor(random() * 12),
      age_minutes: age,
    });
    age += AGE_STEPS[Math.min(AGE_STEPS.length - 1, Math.floor(index / 9))] * (0.5 + random());
  }
  return posts;
}

/** Older posts given to Rafael, so that his profile holds exactly one page of ten. */
const RAFAEL_PAGE = [21, 25, 29, 33, 37, 41, 45, 49];

/**
 * The sample feed: 60 posts. The first is Ana's own text with one picture; the second a
 * colleague's post that Ana already likes, with 5 likes in all. Rafael wrote exactly ten;
 * Marina none.
 */
export function samplePosts(): DoublePost[] {
  const posts = generatedPosts(60);
  posts[0] = {
    ...posts[0],
    author_id: 1,
    text: 'Fim de plantão na UTI Adulto. Obrigada, equipe, por mais uma noite de cuidado!',
    pictures: [{ seed: 7, width: 1200, height: 800 }],
    liked_by: [],
    base_likes: 3,
  };
  posts[1] = {
    ...posts[1],
    author_id: 2,
    text: SHORT_TEXTS[1],
    pictures: [],
    liked_by: [1],
    base_likes: 4,
  };
  for (const index of RAFAEL_PAGE) posts[index] = { ...posts[index], author_id: 5 };
  return posts;
}

/** Four sponsored items: two titled "Patrocinado", two with their own title; one without link. */
export function sampleNews(): DoubleNews[] {
  const base = { liked_by: [], clicks: 0 };
  return [
    {
      ...base,
      id: 1,
      is_sponsored: true,
      title: 'Pós-graduação em Terapia Intensiva',
      content:
        'Inscrições abertas para a pós-graduação em Terapia Intensiva: aulas aos sábados e ' +
        'prática supervisionada em hospitais parceiros.',
      link: 'https://exemplo.com.br/pos-terapia-intensiva',
      picture: { seed: 901, width: 1200, height: 628 },
      base_likes: 12,
      views: 340,
    },
    {
      ...base,
      id: 2,
      is_sponsored: false,
      title: 'Congresso Paulista de Enfermagem',
      content: 'Garanta sua vaga no maior encontro de enfermagem do estado.',
      picture: { seed: 902, width: 1080, height: 1080 },
      base_likes: 5,
      views: 0,
    },
    {
      ...base,
      id: 3,
      is_sponsored: true,
      title: 'Jalecos sob medida',
      content: 'Jalecos e pijamas cirúrgicos com tecido antimicrobiano e entrega em todo o Brasil.',
      link: 'https://exemplo.com.br/jalecos',
      picture: { seed: 903, width: 1600, height: 900 },
      base_likes: 30,
      views: 1250,
    },
    {
      ...base,
      id: 4,
      is_sponsored: false,
      title: 'Seguro de responsabilidade civil',
      content:
        'Proteção profissional para médicos, enfermeiros e fisioterapeutas, com assistência ' +
        'jurídica 24 horas e cobertura em todo o território nacional.',
      link: 'https://exemplo.com.br/seguro-profissional',
      picture: { seed: 904, width: 1200, height: 800 },
      base_likes: 2,
      views: 88,
    },
  ];
}

/** The order of the picks, in turn for each account; null is a pick without item. */
export const PICK_ORDER: (number | null)[] = [1, 2, 3, null, 4];

/** Story ids start here, apart from the feed's posts. */
const STORY_IDS = 9000;

/**
 * Four highlights: "Plantão em foco" (not seen), "Dicas de saúde" (seen by the five sample
 * accounts), "Bastidores" (not seen) and "Novidades" (no story yet).
 */
export function sampleHighlights(): { highlights: DoubleHighlight[]; stories: DoublePost[] } {
  const highlights: DoubleHighlight[] = [
    { id: 1, title: 'Plantão em foco', cover: { seed: 801, width: 400, height: 400 } },
    { id: 2, title: 'Dicas de saúde', cover: { seed: 802, width: 400, height: 400 } },
    { id: 3, title: 'Bastidores', cover: { seed: 803, width: 400, height: 400 } },
    { id: 4, title: 'Novidades', cover: { seed: 804, width: 400, height: 400 } },
  ];
  const story = (id: number, highlight: number, seen: number[], age: number): DoublePost => ({
    id,
    author_id: 4,
    text: null,
    pictures: [{ seed: id, width: 1080, height: 1920 }],
    base_likes: 3,
    liked_by: [],
    seen_by: seen,
    comments: 0,
    age_minutes: age,
    highlight_id: highlight,
  });
  const everyone = [1, 2, 3, 4, 5];
  return {
    highlights,
    stories: [
      story(STORY_IDS + 1, 1, [], 2 * HOUR),
      story(STORY_IDS + 2, 1, [], 90 * MINUTE),
      story(STORY_IDS + 3, 2, everyone, 2 * DAY),
      story(STORY_IDS + 4, 2, everyone, DAY),
      story(STORY_IDS + 5, 3, [], 5 * HOUR),
    ],
  };
}
