import { randomBytes } from 'node:crypto';

import { type DoubleReply, type DoubleRequest, fail, invalid, ok, type Routers } from '../common';
import type { DoubleAccount } from './samples';
import { signed } from './signed';
import { publicAccount } from './state';

// The own profile's edits beside the profile change: the photo (upload and removal, and the
// uploads served back) and the deletion of career records.

/** One part of a multipart body, its bytes as sent. */
interface BodyPart {
  name: string;
  fileName?: string;
  type?: string;
  data: Buffer;
}

/** The parts of a multipart body, read from its raw bytes (files kept whole). */
export function multipartParts(req: DoubleRequest): BodyPart[] {
  const type = String(req.headers['content-type'] ?? '');
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(type);
  if (!type.includes('multipart/form-data') || !boundary) return [];
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: BodyPart[] = [];
  let at = req.raw.indexOf(delimiter);
  while (at !== -1) {
    const start = at + delimiter.length;
    const next = req.raw.indexOf(delimiter, start);
    if (next === -1) break;
    const chunk = req.raw.subarray(start, next);
    const split = chunk.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = chunk.subarray(0, split).toString('utf8');
      const name = /name="([^"]*)"/.exec(head)?.[1];
      // the part's content ends before the line break that precedes the next delimiter
      const data = chunk.subarray(split + 4, chunk.length - 2);
      if (name !== undefined) {
        parts.push({
          name,
          fileName: /filename="([^"]*)"/.exec(head)?.[1],
          type: /content-type:\s*([^\r\n;]+)/i.exec(head)?.[1]?.trim(),
          data,
        });
      }
    }
    at = next;
  }
  return parts;
}

/** The uploaded photos by file name; their addresses are public, as a storage service's are. */
const photos = new Map<string, { type: string; data: Buffer }>();
const PHOTO_PATH = 'accounts/profile/photos';
const PHOTO_TYPES: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png' };
const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

function changePhoto(account: DoubleAccount, req: DoubleRequest): DoubleReply {
  const part = multipartParts(req).find((p) => p.name === 'photo');
  if (!part) return invalid({ photo: ['Envie a foto.'] });
  if (part.fileName === undefined) {
    if (part.data.toString('utf8') !== 'null') return invalid({ photo: ['Envie a foto.'] });
    account.photo = null;
    return ok(publicAccount(account), 'Foto removida.');
  }
  const extension = PHOTO_TYPES[part.type ?? ''];
  if (!extension) return invalid({ photo: ['A foto deve ser uma imagem JPEG ou PNG.'] });
  if (!part.data.length || part.data.length > MAX_PHOTO_BYTES) {
    return invalid({ photo: ['A foto deve ter até 5 MB.'] });
  }
  const name = `${account.id}-${randomBytes(6).toString('hex')}.${extension}`;
  photos.set(name, { type: part.type!, data: Buffer.from(part.data) });
  account.photo = `http://${req.headers.host ?? '127.0.0.1'}/api/${PHOTO_PATH}/${name}`;
  return ok(publicAccount(account), 'Foto atualizada.');
}

/** The career lists of the profile, by the path of their deletion. */
const CAREER_LISTS = {
  formations: 'formations',
  leagues: 'academic_leagues',
  experiences: 'professional_experiences',
  cooperatives: 'cooperatives',
} as const;

type CareerList = (typeof CAREER_LISTS)[keyof typeof CAREER_LISTS];
type WithCareer = { [K in CareerList]?: { id?: unknown }[] };

function deleteEntry(account: DoubleAccount, list: CareerList, id: string): DoubleReply {
  const held = account as DoubleAccount & WithCareer;
  const entries = held[list] ?? [];
  if (!entries.some((entry) => String(entry.id) === id)) {
    return fail(404, 'Registro não encontrado.');
  }
  held[list] = entries.filter((entry) => String(entry.id) !== id) as never;
  return ok({ id: Number(id) }, 'Registro removido.');
}

export function registerProfileEdits({ api }: Pick<Routers, 'api'>): void {
  api.post(
    'accounts/profile/photo',
    signed((account, req) => changePhoto(account, req)),
  );

  api.get(`${PHOTO_PATH}/:name`, (req) => {
    const photo = photos.get(req.params.name ?? '');
    if (!photo) return fail(404, 'Imagem não encontrada.');
    return {
      body: photo.data,
      headers: { 'Content-Type': photo.type, 'Cache-Control': 'public, max-age=86400' },
    };
  });

  for (const [path, list] of Object.entries(CAREER_LISTS)) {
    api.delete(
      `accounts/profile/${path}/:id`,
      signed((account, req) => deleteEntry(account, list, req.params.id ?? '')),
    );
  }
}
