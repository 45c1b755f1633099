import type { Reply } from '../../src/core/types';

/**
 * The members an app record type declares, at every depth, without its catch-all index
 * signature. The app's records take any member (`[member: string]: unknown`), so a sample
 * checked against them directly would pass with a misspelt or renamed member; checked against
 * this, a member the app does not declare fails to compile.
 */
export type Declared<T> = T extends readonly (infer E)[]
  ? Declared<E>[]
  : T extends object
    ? {
        [K in keyof T as string extends K ? never : number extends K ? never : K]: Declared<T[K]>;
      }
    : T;

/** An app record as the double keeps it: its declared members, those named in K always set. */
export type Holding<T, K extends keyof Declared<T>> = Declared<T> & Required<Pick<Declared<T>, K>>;

/**
 * The declared members of what a service operation's reply carries in `data`, for an operation
 * that completes with the whole body, e.g. `ReplyData<typeof AplicationAPI.status>`.
 */
export type ReplyData<Operation extends (...args: never[]) => Promise<Reply<unknown>>> =
  Awaited<ReturnType<Operation>> extends Reply<infer T> ? Declared<T> : never;
