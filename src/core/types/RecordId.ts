/** A server record's id: numeric from the service, but ids from links and pushes arrive as text. */
export type RecordId = number | string;

/** A record identifier as a number or a text of digits; anything else is not an identifier. */
export function isRecordId(value: unknown): value is RecordId {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && /^\d{1,18}$/.test(value);
}
