import { isApiFailure } from '@/core/api/errors';
import { diagnostics } from '@/core/platform/diagnostics';

// Failures are logged as one line of text built from the error's name and message only: a
// request failure's config or headers (which carry the bearer token) are never written out,
// and anything in the message that looks like a token is masked.
const BEARER = /\bBearer\s+[^\s"',]+/gi;
const SIGNED_TOKEN = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;
const SECRET_MEMBER =
  /("?(?:token|session_token|password|authorization)"?\s*[:=]\s*)("[^"]*"|(?:Bearer\s+)?[^\s,}]+)/gi;

export function redact(text: string): string {
  return text
    .replace(SECRET_MEMBER, '$1[redacted]')
    .replace(BEARER, 'Bearer [redacted]')
    .replace(SIGNED_TOKEN, '[redacted]');
}

export function describeFailure(error: unknown): string {
  if (error instanceof Error) return redact(`${error.name}: ${error.message}`);
  if (isApiFailure(error)) {
    const status = error.status === undefined ? '' : ` ${error.status}`;
    return redact(`service failure${status}: ${error.error}`);
  }
  if (typeof error === 'string') return redact(error);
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
