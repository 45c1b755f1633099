/**
 * The decoded body of a successful reply: the payload in `data`, sometimes beside a
 * confirmation `message` that screens show. Every member may be absent.
 */
export interface Reply<T = unknown> {
  data?: T;
  message?: string;
}

/** A list payload: the records sit in `items`. */
export interface ItemList<T> {
  items?: T[];
}

/** A server record whose members no screen relies on yet. */
export interface ServerRecord {
  id?: number | string;
  // Handed on untouched by the operations that return it: any member the server sends is kept.
  [member: string]: unknown;
}
