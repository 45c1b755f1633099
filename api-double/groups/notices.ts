import type { Notice, NoticeReceipt } from '../../src/core/types';
import { findAccount, signed } from '../accounts';
import { type Declared, fail, invalid, ok, paged, type Routers, state, text } from '../common';
import { inGroup } from './access';
import { groupRecord } from './records';
import { isAdminOf, roleIn } from './rights';
import { ANA, CARLA, day, type DoubleGroup, ICU, JOAO } from './samples';

// Notices of a group's board: who wrote them, their attachment, and for each member addressed
// when it was delivered and read. Reading a notice marks it read for the reader; its author sees
// the marks; the author or an administrator of the group may delete it.

/** A notice's file as the double keeps it: served under files/notices/. */
export interface DoubleFile {
  name: string;
  mime_type: string;
  /** The file's bytes, base64; the sample files are drawn here. */
  base64: string;
}

export interface DoubleReceipt {
  user_id: number;
  received_at: string | null;
  read_at: string | null;
}

export interface DoubleNotice {
  id: number;
  group_id: number;
  author_id: number;
  content: string;
  /** "yyyy-MM-dd HH:mm:ss", local time. */
  created_at: string;
  attachment: DoubleFile | null;
  receipts: DoubleReceipt[];
}

/** Notices a page of the board holds. */
export const NOTICES_PAGE = 10;

const CAPITALISED = {
  manager: 'Manager',
  assist: 'Assist',
  analyst: 'Analyst',
  observer: 'Observer',
  member: 'Member',
} as const;

/** A local time "yyyy-MM-dd HH:mm:ss". */
export function stamp(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day(date)} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

// A small picture of the ward's new rest room plan and a one-page PDF of the meeting's agenda.
const PLAN_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
<rect width="640" height="360" fill="#eaf4f8"/>
<rect x="40" y="40" width="560" height="280" fill="#ffffff" stroke="#0091ac" stroke-width="6"/>
<line x1="320" y1="40" x2="320" y2="320" stroke="#0091ac" stroke-width="4"/>
<rect x="70" y="80" width="90" height="50" rx="8" fill="#3498db"/>
<rect x="70" y="160" width="90" height="50" rx="8" fill="#3498db"/>
<circle cx="470" cy="180" r="60" fill="#2ecc71"/>
<text x="180" y="300" font-family="sans-serif" font-size="28" fill="#34495e">Sala de descanso</text>
</svg>`;

const AGENDA_PDF = [
  '%PDF-1.4',
  '1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj',
  '2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj',
  '3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 300 144] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >> endobj',
  '4 0 obj << /Length 52 >> stream',
  'BT /F1 14 Tf 20 100 Td (Pauta da reuniao de equipe) Tj ET',
  'endstream endobj',
  '5 0 obj << /Type /Font /Subtype /Type1 /BaseFont /Helvetica >> endobj',
  'trailer << /Root 1 0 R >>',
  '%%EOF',
].join('\n');

const file = (name: string, mime_type: string, content: string): DoubleFile => ({
  name,
  mime_type,
  base64: Buffer.from(content, 'utf8').toString('base64'),
});

/** The members a notice of the group reaches: everyone but its author. */
function addressed(group: DoubleGroup, authorId: number): number[] {
  return group.member_ids.filter((id) => id !== authorId);
}

/**
 * The adult ICU's board around `now`: twelve notices, newest last in this list, so the board
 * has two pages. Ana has not read three of them; one by Ana has been delivered to everyone and
 * read by a few; one by João carries a picture, another notice a PDF.
 */
export function sampleNotices(groups: DoubleGroup[], now: Date): DoubleNotice[] {
  const icu = groups.find((g) => g.id === ICU);
  if (!icu) return [];
  const at = (hoursAgo: number) => stamp(new Date(now.getTime() - hoursAgo * 3600 * 1000));
  const authors = [JOAO, 6, 8, 9, 10];
  const texts = [
    'Lembrete: a passagem de plantão começa às 06:45 na sala de enfermagem.',
    'Novo protocolo de sepse disponível em www.tavuna.com.br/protocolos.',
    'Reunião de equipe na quinta-feira às 14h. Pauta em anexo.',
    'Favor conferir o carrinho de emergência ao assumir o plantão.',
    'Dúvidas sobre a escala: escrevam para escala.uti@exemplo.com.br.',
    'A farmácia atende pelo ramal (11) 3456-7890 durante a noite.',
    'Treinamento de ventilação mecânica no auditório, sábado às 9h.',
    'Confiram a planta da nova sala de descanso.',
    'Os armários do vestiário serão trocados na próxima semana.',
    'Obrigada a todos pelo empenho no último mês!',
  ];
  const notices: DoubleNotice[] = [];
  let id = 100;
  const add = (
    authorId: number,
    content: string,
    hoursAgo: number,
    options: { attachment?: DoubleFile; readBy?: (memberId: number) => boolean } = {},
  ) => {
    const readBy = options.readBy ?? ((memberId: number) => memberId !== ANA);
    notices.push({
      id: id++,
      group_id: icu.id,
      author_id: authorId,
      content,
      created_at: at(hoursAgo),
      attachment: options.attachment ?? null,
      receipts: addressed(icu, authorId).map((memberId) => ({
        user_id: memberId,
        received_at: at(hoursAgo - 0.05),
        read_at: readBy(memberId) ? at(hoursAgo - 1) : null,
      })),
    });
  };
  texts.forEach((content, index) => {
    const authorId = authors[index % authors.length];
    const hoursAgo = 24 * (texts.length - index) + 5;
    const attachment =
      index === 2
        ? file('pauta-reuniao.pdf', 'application/pdf', AGENDA_PDF)
        : index === 7
          ? file('sala-de-descanso.svg', 'image/svg+xml', PLAN_SVG)
          : undefined;
    // Ana has read all but the three newest of these, João all but the newest
    const readBy = (memberId: number) =>
      (memberId !== ANA || index < texts.length - 3) &&
      (memberId !== JOAO || index < texts.length - 1);
    add(index === 7 ? JOAO : authorId, content, hoursAgo, { attachment, readBy });
  });
  add(
    ANA,
    'Equipe, a escala do próximo mês está em rascunho. Confiram suas disponibilidades até sexta.',
    3,
    { readBy: (memberId) => memberId === JOAO || memberId === 6 },
  );
  add(JOAO, 'Troquei meu plantão de sábado com a Carla, já está no sistema.', 1, {
    readBy: (memberId) => memberId !== ANA && memberId !== CARLA,
  });
  return notices;
}

/** Unread notices of the group for the member; null when the double keeps none for it. */
export function unreadNotices(groupId: number, memberId: number): number | null {
  const board = state.current.notices.filter((n) => n.group_id === groupId);
  if (board.length === 0) return null;
  return board.filter((n) => n.receipts.some((r) => r.user_id === memberId && r.read_at === null))
    .length;
}

type NoticeReply = Omit<Declared<Notice>, 'author' | 'group' | 'attachment'> & {
  id: number;
  attachment: { url: string; name: string; mime_type: string } | null;
  group: ReturnType<typeof groupRecord>;
  author: {
    id: number;
    name: string | null;
    photo: string | null;
    profession: { name: string } | null;
    role: string;
  };
};

function noticeRecord(notice: DoubleNotice, group: DoubleGroup, viewerId: number, base: string) {
  const author = findAccount(notice.author_id);
  const own = notice.receipts.find((r) => r.user_id === viewerId);
  const role = roleIn(group, notice.author_id) ?? 'member';
  return {
    id: notice.id,
    title: null,
    content: notice.content,
    created_at: notice.created_at,
    read_at: notice.author_id === viewerId ? notice.created_at : (own?.read_at ?? null),
    attachment: notice.attachment && {
      url: `${base}files/notices/${notice.id}/${encodeURIComponent(notice.attachment.name)}`,
      name: notice.attachment.name,
      mime_type: notice.attachment.mime_type,
    },
    group: groupRecord(group, viewerId),
    author: {
      id: notice.author_id,
      name: author?.name ?? null,
      photo: author?.photo ?? null,
      profession: author?.profession?.name ? { name: author.profession.name } : null,
      role: CAPITALISED[role],
    },
  } satisfies NoticeReply;
}

/** The address the app reached the double at, ending in "/api/". */
function apiBase(headers: Record<string, string | string[] | undefined>): string {
  const host = typeof headers.host === 'string' ? headers.host : '127.0.0.1';
  return `http://${host}/api/`;
}

const noticeOf = (group: DoubleGroup, id: string) =>
  state.current.notices.find((n) => n.group_id === group.id && String(n.id) === id);

/** The parts of a multipart body with their headers and bytes. */
function multipartFiles(
  contentType: string | undefined,
  raw: Buffer,
): Record<string, { fileName: string; type: string; bytes: Buffer }> {
  const boundary = /boundary=([^;]+)/.exec(contentType ?? '')?.[1];
  const files: Record<string, { fileName: string; type: string; bytes: Buffer }> = {};
  if (!boundary) return files;
  for (const chunk of raw.toString('latin1').split(`--${boundary}`)) {
    const [head, ...rest] = chunk.split('\r\n\r\n');
    const name = /name="([^"]+)"/.exec(head)?.[1];
    const fileName = /filename="([^"]*)"/.exec(head)?.[1];
    if (!name || fileName === undefined) continue;
    const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? '';
    const body = rest.join('\r\n\r\n').replace(/\r\n$/, '');
    files[name] = { fileName, type, bytes: Buffer.from(body, 'latin1') };
  }
  return files;
}

export function registerNotices({ api }: Routers): void {
  // The board, newest first.
  api.get(
    'groups/:group/notices',
    inGroup((account, group, req) => {
      const base = apiBase(req.headers);
      const board = state.current.notices
        .filter((n) => n.group_id === group.id)
        .sort((a, b) => (a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : 0))
        .map((n) => noticeRecord(n, group, account.id, base));
      return ok(paged(board, req.query, NOTICES_PAGE));
    }),
  );

  // One notice; reading it delivers it and marks it read for the reader.
  api.get(
    'groups/:group/notices/:notice',
    inGroup((account, group, req) => {
      const notice = noticeOf(group, req.params.notice);
      if (!notice) return fail(404, 'Mensagem não encontrada.');
      const own = notice.receipts.find((r) => r.user_id === account.id);
      if (own) {
        const now = stamp(new Date());
        own.received_at ??= now;
        own.read_at ??= now;
      }
      return ok(noticeRecord(notice, group, account.id, apiBase(req.headers)));
    }),
  );

  // Who received and who read a notice: for its author only.
  api.get(
    'groups/:group/notices/:notice/statistics',
    inGroup((account, group, req) => {
      const notice = noticeOf(group, req.params.notice);
      if (!notice) return fail(404, 'Mensagem não encontrada.');
      if (notice.author_id !== account.id) {
        return fail(403, 'Somente o autor da mensagem pode ver quem a recebeu.');
      }
      const items = notice.receipts.map((r) => {
        const member = findAccount(r.user_id);
        return {
          user: { name: member?.name ?? '', photo: member?.photo ?? null },
          received_at: r.received_at,
          read_at: r.read_at,
        } satisfies Declared<NoticeReceipt>;
      });
      return ok({ items });
    }),
  );

  api.delete(
    'groups/:group/notices/:notice',
    inGroup((account, group, req) => {
      const notice = noticeOf(group, req.params.notice);
      if (!notice) return fail(404, 'Mensagem não encontrada.');
      if (notice.author_id !== account.id && !isAdminOf(group, account.id)) {
        return fail(403, 'Somente o autor ou um gestor do grupo pode excluir esta mensagem.');
      }
      state.current.notices = state.current.notices.filter((n) => n !== notice);
      return ok(null, 'Mensagem excluída.');
    }),
  );

  // A new notice to each group named in groups[0], groups[1], ...: one notice per group.
  api.post(
    'groups/notices',
    signed((account, req) => {
      const fields = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<
        string,
        unknown
      >;
      const content = text(fields.content);
      const errors: Record<string, string[]> = {};
      const trimmed = content.trim();
      if (trimmed.length < 3) errors.content = ['A mensagem deve ter no mínimo 3 caracteres.'];
      else if (trimmed.length > 1200) {
        errors.content = ['A mensagem deve ter no máximo 1200 caracteres.'];
      }
      const ids = Object.keys(fields)
        .map((key) => /^groups\[(\d+)\]$/.exec(key))
        .filter((match): match is RegExpExecArray => match !== null)
        .sort((a, b) => Number(a[1]) - Number(b[1]))
        .map((match) => text(fields[match[0]]));
      const groups = ids.map((id) => state.current.groups.find((g) => String(g.id) === id));
      if (ids.length === 0) errors.groups = ['Selecione ao menos um grupo.'];
      else if (groups.some((g) => !g || g.is_personal || roleIn(g, account.id) === null)) {
        errors.groups = ['Selecione grupos dos quais você faz parte.'];
      }
      if (Object.keys(errors).length) return invalid(errors);
      const part = multipartFiles(
        typeof req.headers['content-type'] === 'string' ? req.headers['content-type'] : '',
        req.raw,
      ).attachment;
      const attachment: DoubleFile | null = part
        ? { name: part.fileName, mime_type: part.type, base64: part.bytes.toString('base64') }
        : null;
      const now = stamp(new Date());
      const created: DoubleNotice[] = [];
      for (const group of groups as DoubleGroup[]) {
        const id = Math.max(99, ...state.current.notices.map((n) => n.id)) + 1;
        const notice: DoubleNotice = {
          id,
          group_id: group.id,
          author_id: account.id,
          content,
          created_at: now,
          attachment,
          receipts: addressed(group, account.id).map((memberId) => ({
            user_id: memberId,
            received_at: now,
            read_at: null,
          })),
        };
        state.current.notices.push(notice);
        created.push(notice);
      }
      const first = created[0];
      const group = findGroupById(first.group_id);
      return ok(
        group ? noticeRecord(first, group, account.id, apiBase(req.headers)) : { id: first.id },
        'Mensagem enviada.',
      );
    }),
  );

  // A notice's file, for the app's picture and file row (not signed, like a storage address).
  api.get('files/notices/:notice/:name', (req) => {
    const notice = state.current.notices.find((n) => String(n.id) === req.params.notice);
    const attachment = notice?.attachment;
    if (!attachment || attachment.name !== req.params.name) {
      return fail(404, 'Arquivo não encontrado.');
    }
    return {
      body: Buffer.from(attachment.base64, 'base64'),
      headers: { 'Content-Type': attachment.mime_type || 'application/octet-stream' },
    };
  });
}

const findGroupById = (id: number) => state.current.groups.find((g) => g.id === id);
