/** A server identifier. Its kind (number or text) is the server's; the app only writes it into paths and compares it. */
export type Id = number | string;
