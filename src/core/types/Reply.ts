/**
 * A successful reply body: the payload in `data`, sometimes beside a `message` that screens show
 * as a confirmation. Both may be absent.
 */
export interface Reply<T = unknown> {
  data?: T;
  message?: string;
  [member: string]: unknown;
}

/** The `data` of a list reply that is not paged. */
export interface ItemList<T> {
  items?: T[];
  [member: string]: unknown;
}
