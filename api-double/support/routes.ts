/*
 * Registers one helpdesk POST that checks its request in a fixed order. A listed header gives 401
 * before the body is looked at; then a subject, comment body, requester name or email that is not
 * a non-empty string gives 422; otherwise 201 echoes the subject under a constant id of 1.
 */
import type { DoubleRequest, Routers } from '../common';

/** Headers that only the app's REST client sends, or that carry credentials. */
const REFUSED_HEADERS = [
  'authorization',
  'cookie',
  'accept-version',
  'app-version',
  'system-version',
  'system',
  'has-update',
];

interface HelpdeskRequest {
  request?: {
    subject?: unknown;
    tags?: unknown;
    comment?: { body?: unknown };
    requester?: { name?: unknown; email?: unknown };
  };
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The helpdesk takes a message without credentials: anything the app's client adds is refused. */
function refusedHeader(req: DoubleRequest): string | undefined {
  // Node hands over header names in lower case, so the list must be too. A header sent empty still
  // counts.
  return REFUSED_HEADERS.find((name) => req.headers[name] !== undefined);
}

export function registerSupport({ helpdesk }: Routers): void {
  helpdesk.post('api/v2/requests', (req) => {
    const refused = refusedHeader(req);
    if (refused) return { status: 401, body: { error: `header not accepted: ${refused}` } };
    // A missing or null body becomes an empty object, which ends in the 422 below instead of
    // throwing here.
    const { request } = (req.body ?? {}) as HelpdeskRequest;
    const complete =
      isText(request?.subject) &&
      isText(request?.comment?.body) &&
      isText(request?.requester?.name) &&
      isText(request?.requester?.email);
    if (!complete) return { status: 422, body: { error: 'RecordInvalid' } };
    return { status: 201, body: { request: { id: 1, subject: request?.subject } } };
  });
}
