import { Config } from '../config';
import { store } from '../store';
import { logout } from '../store/logout';
import { isCurrentEpoch } from '../store/sessionEpoch';
import { UNEXPECTED } from './errors';
import { NavigationService } from './NavigationService';
import { httpRequest, isHttpFailure } from './transport';

/** A failed request as the mapper reads it; no `status` means no reply came. */
export interface FailedRequest {
  status?: number;
  body?: unknown;
  /** Whether the request carried an `Authorization` header. */
  signed?: boolean;
}

/** How long the mapper waits for the outside maintenance monitor. */
export const MONITOR_TIMEOUT_MS = 5000;

const STRANGE =
  'Algo estranho aconteceu! Mas não se preocupe pois nossa equipe já está verificando.';

/** Normalises a transport failure (or anything thrown) into a `FailedRequest`. */
export function toFailedRequest(failure: unknown): FailedRequest {
  if (isHttpFailure(failure)) {
    const headers: Record<string, unknown> = failure.request.headers ?? {};
    const auth = headers.Authorization ?? headers.authorization;
    return {
      status: failure.response?.status,
      body: failure.response?.data,
      signed: typeof auth === 'string' && auth.length > 0,
    };
  }
  if (failure && typeof failure === 'object' && ('status' in failure || 'body' in failure)) {
    return failure as FailedRequest;
  }
  return {};
}

async function monitorSaysMaintenance(): Promise<boolean> {
  // A build without a monitor address has no monitor to ask (a bare path would reach the page).
  if (!Config.monitorUrl) return false;
  try {
    const reply = await httpRequest({
      method: 'GET',
      url: `${Config.monitorUrl}maintenances/status`,
      headers: { Accept: 'application/json' },
      timeoutMs: MONITOR_TIMEOUT_MS,
    });
    const body = reply.data as { status?: unknown } | undefined;
    return !!body && typeof body === 'object' && body.status === 'enable';
  } catch {
    return false;
  }
}

/** One gathered line of a field's message; nothing when the entry holds no text. */
function messageLine(entry: unknown): string {
  if (typeof entry === 'number' && Number.isFinite(entry)) return `*${entry}\n\n`;
  return typeof entry === 'string' && entry.trim() !== '' ? `*${entry}\n\n` : '';
}

/**
 * The message of a failed reply's body: field errors, `message`, `data` or every list member.
 * Entries without text (null, records, blanks) add nothing, so a body that holds no text at all
 * gives the empty message and the caller's general one shows.
 */
export function messageFromBody(body: unknown): string {
  let gathered = '';
  if (!body || typeof body !== 'object' || Array.isArray(body)) return gathered;
  const record = body as Record<string, unknown>;
  if (record.errors !== undefined && record.errors !== null) {
    if (typeof record.errors !== 'object') return gathered;
    for (const messages of Object.values(record.errors as Record<string, unknown>)) {
      if (!Array.isArray(messages)) return gathered;
      gathered += messageLine(messages[0]);
    }
    return gathered;
  }
  if (typeof record.message === 'string' && record.message.length > 0) return record.message;
  if (typeof record.data === 'string' && record.data.length > 0) return record.data;
  // A `data` member that is a record or list is not a message a screen can show as text.
  if (record.data !== undefined && record.data !== null && record.data !== '') return gathered;
  for (const value of Object.values(record)) {
    if (!Array.isArray(value)) return gathered;
    for (const element of value) gathered += messageLine(element);
  }
  return gathered;
}

/**
 * Turns any failed request into one Portuguese user message; some replies also sign the user
 * out or open the maintenance or update screen. Never fails. `sentInEpoch` is the session epoch
 * the request was sent in: a 401 to a request of a session that has already ended (logged out,
 * or replaced by a new sign-in) signs nobody out.
 */
export async function validateError(failure: unknown, sentInEpoch?: number): Promise<string> {
  try {
    const { status, body, signed } = toFailedRequest(failure);
    if (status === undefined) return UNEXPECTED;
    if (signed && status !== 401 && (await monitorSaysMaintenance())) {
      NavigationService.navigate('Maintenance');
      return '';
    }
    if (status === 501) return 'Funcionalidade não implementada.';
    if (status === 503) {
      NavigationService.navigate('Maintenance');
      return '';
    }
    if (status > 500) return STRANGE;
    if (status === 401 && signed) {
      if (sentInEpoch === undefined || isCurrentEpoch(sentInEpoch)) await logout(store.dispatch);
      return 'Sem autorização';
    }
    if (status === 406) {
      NavigationService.navigate('UpdateApp');
      return 'É necessário que faça uma atualização da Tavuna para continuar.';
    }
    const message = messageFromBody(body);
    return message.length > 0 ? message : UNEXPECTED;
  } catch {
    return UNEXPECTED;
  }
}
