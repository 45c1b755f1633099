import { isApiFailure } from '@/core/api/errors';
import { diagnostics } from '@/core/platform/diagnostics';

// Failures are logged as one line of text. An error gives its name and message only: a request
// failure's config or headers (which carry the bearer token) are never written out. A record
// is written as JSON without the members whose name says they hold a secret or personal data
// (tokens, passwords, codes, CPF, e-mail, phone), at any depth. Anything in the text that looks
// like a token or a secret member is masked as well.
const BEARER = /\bBearer\s+[^\s"',]+/gi;
const SIGNED_TOKEN = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;
const SECRET_MEMBER =
  /("?\b(?:[\w-]*token|[\w-]*password|authorization|cpf|[\w-]*e-?mail|[\w-]*phone|(?:[\w-]*[_-])?code)"?\s*[:=]\s*)("[^"]*"|(?:Bearer\s+)?[^\s,}]+)/gi;

/** Parts of a member's name (lower case, letters and digits only) that mark it as secret. */
const SECRET_PARTS = ['token', 'password', 'passwd', 'secret', 'authorization', 'cookie'];
const PERSONAL_PARTS = ['cpf', 'email', 'phone'];
/** Codes sent to the user (not status or error codes). */
const USER_CODE =
  /^(?:|verification|confirmation|recovery|reset|activation|sms|otp|auth|security)code$/;

/** Whether a member of this name is left out of a logged record. */
export function isSecretMember(name: string): boolean {
  const key = name.toLowerCase().replace(/[^a-z0-9]/g, '');
  return (
    SECRET_PARTS.some((part) => key.includes(part)) ||
    PERSONAL_PARTS.some((part) => key.includes(part)) ||
    USER_CODE.test(key)
  );
}

export function redact(text: string): string {
  return text
    .replace(SECRET_MEMBER, '$1[redacted]')
    .replace(BEARER, 'Bearer [redacted]')
    .replace(SIGNED_TOKEN, '[redacted]');
}

/**
 * A copy of a value that is safe to write: records without their secret members, texts masked,
 * errors as their name and message; a record met again inside itself becomes "[cycle]".
 */
export function scrub(value: unknown, inside: Set<object> = new Set()): unknown {
  if (typeof value === 'string') return redact(value);
  if (typeof value === 'bigint') return String(value);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return redact(`${value.name}: ${value.message}`);
  if (inside.has(value)) return '[cycle]';
  inside.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => scrub(item, inside));
    const copy: Record<string, unknown> = {};
    for (const [name, member] of Object.entries(value)) {
      if (!isSecretMember(name)) copy[name] = scrub(member, inside);
    }
    return copy;
  } finally {
    inside.delete(value);
  }
}

function recordText(record: object): string {
  try {
    return JSON.stringify(scrub(record)) ?? 'unknown failure';
  } catch {
    return 'unknown failure';
  }
}

export function describeFailure(error: unknown): string {
  if (error instanceof Error) return redact(`${error.name}: ${error.message}`);
  if (isApiFailure(error)) {
    const status = error.status === undefined ? '' : ` ${error.status}`;
    return redact(`service failure${status}: ${error.error}`);
  }
  if (typeof error === 'string') return redact(error);
  if (error && typeof error === 'object') return recordText(error);
  return 'unknown failure';
}

/** Writes a handled failure to the console and the diagnostics log, without secrets. */
export function logFailure(context: string, error: unknown): void {
  const line = `${context}: ${describeFailure(error)}`;
  try {
    console.warn(line);
    diagnostics.log(line);
  } catch {
    // Logging never fails its caller.
  }
}
