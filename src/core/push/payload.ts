// Reading a push payload safely: identifiers must be whole numbers before anything uses them.
import { isRecordId } from '../types';

export type PushPayload = Record<string, unknown>;

/** An identifier member: "notice_id", and the camel-case "noticeId" that screens also read. */
function isIdentifierName(key: string): boolean {
  return key.endsWith('_id') || /[a-z]Id$/.test(key);
}

/**
 * The payload with every identifier member that is not a record identifier left out, so screens
 * opened with it (the notice screen takes the payload itself as its parameters) never put outside
 * text into a request.
 */
export function cleanPayload(data: unknown): PushPayload {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return {};
  const clean: PushPayload = {};
  for (const [key, value] of Object.entries(data as PushPayload)) {
    if (isIdentifierName(key) && !isRecordId(value)) continue;
    clean[key] = value;
  }
  return clean;
}

/** The type that routes the payload: `type`, else `subtype`. */
export function routingType(payload: PushPayload): string {
  const type = payload.type;
  if (typeof type === 'string' && type !== '') return type;
  return typeof payload.subtype === 'string' ? payload.subtype : '';
}
