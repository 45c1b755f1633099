/**
 * Percent-encodes one query or path value the way the service expects: ":", "$", ",", "[" and
 * "]" stay as they are and a blank becomes "+".
 */
export function encodeValue(value: unknown): string {
  return encodeURIComponent(String(value))
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+')
    .replace(/%5B/gi, '[')
    .replace(/%5D/gi, ']');
}

/** Percent-encodes a value written into a path segment (ids from links, pushes or the user). */
export function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/**
 * Appends a record of query values to a path: lists become one "name[]" pair per element,
 * records their JSON text; absent (null/undefined) values are left out.
 */
export function appendQuery(path: string, values?: Record<string, unknown>): string {
  if (!values) return path;
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(values)) {
    if (value === null || value === undefined) continue;
    if (Array.isArray(value)) {
      for (const element of value) pairs.push(`${name}[]=${encodeValue(element)}`);
    } else if (typeof value === 'object') {
      pairs.push(`${name}=${encodeValue(JSON.stringify(value))}`);
    } else {
      pairs.push(`${name}=${encodeValue(value)}`);
    }
  }
  if (!pairs.length) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

export interface QueryOptions {
  limit?: number;
  type?: string;
  page?: number;
  search?: string;
  subtype?: string;
}

const given = (value: unknown) =>
  value !== undefined && value !== null && value !== 0 && value !== '';

/** The query text of the notification and follow lists. */
export function query(options: QueryOptions = {}): string {
  let parts: string[] = [];
  const limit = options.limit === undefined ? 20 : options.limit;
  if (given(limit)) parts.push(`limit=${encodeValue(limit)}`);
  if (given(options.type)) {
    if (options.type === 'opportunity') parts = [];
    parts.push(`type=${encodeValue(options.type)}`);
  }
  if (given(options.page)) parts.push(`page=${encodeValue(options.page)}`);
  if (given(options.search)) parts.push(`search=${encodeValue(options.search)}`);
  if (given(options.subtype)) parts.push(`subtype=${encodeValue(options.subtype)}`);
  return parts.length ? `?${parts.join('&')}` : '';
}
