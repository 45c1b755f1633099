import type { PagedList } from '../../src/core/types';
import type { DoubleReply, DoubleRequest } from './http';

// Reply shapes of the service: payloads inside `data`, field failures as `errors`
// ({field: [messages]}), other failures as a Portuguese `message`.

export function ok(data: unknown, message?: string): DoubleReply {
  return { body: message ? { data, message } : { data } };
}

export function fail(status: number, message: string): DoubleReply {
  return { status, body: { message } };
}

export function invalid(errors: Record<string, string[]>): DoubleReply {
  return { status: 422, body: { message: 'Os dados informados são inválidos.', errors } };
}

export const UNAUTHENTICATED = 'Sessão inválida ou expirada. Faça login novamente.';

/** The paged envelope of every list reply. */
export function paged<T>(items: T[], query: URLSearchParams, defaultLimit = 20) {
  const page = positive(query.get('page')) ?? 1;
  const limit = positive(query.get('limit')) ?? defaultLimit;
  return {
    items: items.slice((page - 1) * limit, page * limit),
    current_page: page,
    per_page: limit,
    total: items.length,
  } satisfies PagedList<T>;
}

function positive(value: string | null): number | undefined {
  const n = Number(value);
  return value && Number.isInteger(n) && n > 0 ? n : undefined;
}

/** The request's JSON body as a record (anything else counts as an empty one). */
export function bodyOf(req: DoubleRequest): Record<string, unknown> {
  const body = req.body;
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** Lower case without accents, for matching names and searches: "Sérgio" gives "sergio". */
export function plain(value: string): string {
  return value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isEmail(value: string): boolean {
  return EMAIL.test(value.trim());
}
