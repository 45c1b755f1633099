import type { Notification, NotificationPayload } from '../../src/core/types';
import type { Declared, DoubleRequest } from '../common';

// The notification list of the sample accounts: Ana's holds an entry of every kind, aged from
// minutes to 50 days, so each age section has entries and the oldest are past the last one.
// Ages count back from each request, so the sections stay the same however long the double runs.

const MINUTE = 60000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const ANA = 1;
const JOAO = 2;
const CARLA = 4;
const RAFAEL = 5;
const FERNANDA = 6;

/** The groups the entries are about: one Ana administers, one she only belongs to, and others. */
const ICU = 1;
const EMERGENCY = 2;
const WARD = 5;
const HAEMODIALYSIS = 7;

/** Where the double draws the senders' pictures, under the service's own address. */
export const AVATAR_PATH = 'media/notifications';

export interface SampleEntry {
  id: number;
  /** The category the list's filters ask by. */
  type: string;
  age: number;
  /** The account whose picture the entry shows and whose profile a tap on it opens. */
  from?: number;
  data: Omit<Declared<NotificationPayload>, 'icon' | 'user_id'>;
}

const ENTRIES: Record<number, SampleEntry[]> = {
  [ANA]: [
    {
      id: 1,
      type: 'interaction',
      age: 5 * MINUTE,
      from: JOAO,
      data: { subtype: 'post_like', post_id: 1, body: 'João Pereira curtiu a sua publicação.' },
    },
    {
      id: 2,
      type: 'interaction',
      age: 40 * MINUTE,
      from: CARLA,
      data: {
        subtype: 'new_follow',
        follower_id: CARLA,
        body: 'Carla Mendes começou a seguir você.',
      },
    },
    {
      id: 3,
      type: 'group',
      age: 2 * HOUR,
      data: {
        subtype: 'schedule_published',
        group_id: ICU,
        body: 'A escala do mês da UTI Adulto foi publicada.',
      },
    },
    {
      id: 4,
      type: 'opportunity',
      age: 30 * HOUR,
      from: RAFAEL,
      data: {
        subtype: 'new_opportunity',
        opportunity_id: 11,
        body: 'Nova vaga de plantão no Pronto Atendimento compatível com o seu perfil.',
      },
    },
    {
      id: 5,
      type: 'shift',
      age: 30 * HOUR,
      from: JOAO,
      data: {
        subtype: 'exchange_confirmation',
        transaction_id: 1,
        body: 'João Pereira confirmou a troca de plantão na UTI Adulto.',
      },
    },
    {
      id: 6,
      type: 'management',
      age: 45 * HOUR,
      from: CARLA,
      data: {
        subtype: 'vacancy_interest',
        group_id: ICU,
        vacancy_id: 1,
        body: 'Carla Mendes tem interesse em um plantão vago da UTI Adulto.',
      },
    },
    {
      id: 7,
      type: 'shift',
      age: 45 * HOUR,
      from: RAFAEL,
      data: {
        subtype: 'new_vacancy',
        group_id: EMERGENCY,
        vacancy_id: 3,
        body: 'Há um novo plantão vago no Pronto Atendimento.',
      },
    },
    {
      id: 8,
      type: 'group_role',
      age: 3 * DAY,
      data: {
        subtype: 'add_role',
        group_id: WARD,
        body: 'Você agora é assistente da Enfermaria Clínica.',
      },
    },
    {
      id: 9,
      type: 'management',
      age: 4 * DAY,
      data: {
        subtype: 'removed_role',
        group_id: HAEMODIALYSIS,
        body: 'Você deixou de ser assistente da Hemodiálise.',
      },
    },
    {
      id: 10,
      type: 'management',
      age: 8 * DAY,
      data: {
        subtype: 'schedule_replicated',
        group_id: ICU,
        body: 'A escala da UTI Adulto foi replicada para o próximo mês.',
      },
    },
    {
      id: 11,
      type: 'group',
      age: 9 * DAY,
      data: {
        subtype: 'new_notice',
        group_id: ICU,
        notice_id: 1,
        body: 'A gestão da UTI Adulto publicou um aviso.',
      },
    },
    {
      id: 12,
      type: 'opportunity',
      age: 10 * DAY,
      from: JOAO,
      data: {
        subtype: 'opportunity_interest',
        opportunity_id: 3,
        body: 'João Pereira tem interesse no seu anúncio.',
      },
    },
    {
      id: 13,
      type: 'opportunity',
      age: 12 * DAY,
      from: RAFAEL,
      data: { subtype: 'opportunity_indication', body: 'Rafael Costa indicou uma vaga para você.' },
    },
    {
      id: 14,
      type: 'shift',
      age: 15 * DAY,
      from: JOAO,
      data: {
        subtype: 'exchange_offer',
        group_id: ICU,
        transaction_id: 4,
        body: 'João Pereira ofereceu um plantão em troca.',
      },
    },
    {
      id: 15,
      type: 'shift',
      age: 20 * DAY,
      from: JOAO,
      data: {
        subtype: 'new_assignment',
        group_id: ICU,
        transaction_id: 3,
        body: 'João Pereira cedeu um plantão ao grupo.',
      },
    },
    {
      id: 16,
      type: 'shift',
      age: 25 * DAY,
      from: CARLA,
      data: {
        subtype: 'assigment_confirmation',
        transaction_id: 2,
        body: 'Carla Mendes confirmou a cessão do plantão.',
      },
    },
    {
      id: 17,
      type: 'shift',
      age: 40 * DAY,
      data: {
        subtype: 'vacancy_confirmation',
        group_id: ICU,
        vacancy_id: 2,
        body: 'Você foi designada para um plantão vago da UTI Adulto.',
      },
    },
    {
      id: 18,
      type: 'shift',
      age: 50 * DAY,
      from: JOAO,
      data: {
        subtype: 'new_exchange',
        group_id: ICU,
        transaction_id: 1,
        body: 'João Pereira quer trocar um plantão.',
      },
    },
    {
      id: 19,
      type: 'interaction',
      age: 50 * DAY,
      from: FERNANDA,
      data: {
        subtype: 'post_comment_like',
        post_id: 1,
        body: 'Fernanda Alves curtiu o seu comentário.',
      },
    },
  ],
};

/** The service's address as the request reached it, for the pictures' absolute addresses. */
function serviceOrigin(req: DoubleRequest): string {
  return `http://${req.headers.host ?? '127.0.0.1'}/api`;
}

/** The account's entries of one category (all without one), newest first, dated from `now`. */
export function timelineOf(
  req: DoubleRequest,
  accountId: number,
  type: string | null,
  now: number,
): Declared<Notification>[] {
  return (ENTRIES[accountId] ?? [])
    .filter((entry) => !type || entry.type === type)
    .map((entry) => ({
      id: entry.id,
      type: entry.type,
      created_at: new Date(now - entry.age).toISOString(),
      data: {
        ...entry.data,
        ...(entry.from === undefined
          ? {}
          : {
              user_id: entry.from,
              icon: `${serviceOrigin(req)}/${AVATAR_PATH}/${entry.from}.svg`,
            }),
      },
    }));
}

const COLOURS = ['#3774EC', '#2BD2BB', '#F5A524', '#E5484D', '#8E4EC6', '#30A46C'];

/** A sender's picture: a figure on a disc of the account's colour. */
export function drawAvatar(accountId: number): string {
  const colour = COLOURS[accountId % COLOURS.length];
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">',
    `<rect width="80" height="80" fill="${colour}"/>`,
    '<circle cx="40" cy="31" r="14" fill="#FFFFFF" fill-opacity="0.9"/>',
    '<path d="M14 78c2-16 13-25 26-25s24 9 26 25Z" fill="#FFFFFF" fill-opacity="0.9"/>',
    '</svg>',
  ].join('');
}
