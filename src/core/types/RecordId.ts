/** A server record's id: numeric from the service, but ids from links and pushes arrive as text. */
export type RecordId = number | string;
