// Checks of route parameters that come from outside the app: a page a server names in a push, or
// an opened link. Each route declares the members it takes from outside with one check each; the
// route table refuses any other member, and any member whose check fails.
import { isRecordId, type RecordId } from '@/core/types';

/** A check of one parameter member given from outside. */
export type OutsideCheck<T> = (value: unknown) => value is T;

/**
 * The parameter members a route takes from outside, each with its check. A route whose members
 * are records built inside the app declares none of them: outside text cannot stand in for them.
 */
export type OutsideShape<Params> = {
  readonly [Member in keyof NonNullable<Params>]?: OutsideCheck<NonNullable<Params>[Member]>;
};

/** A record identifier: a whole number, or a text of digits. */
export const outsideId: OutsideCheck<RecordId> = isRecordId;

export const outsideFlag: OutsideCheck<boolean> = (value): value is boolean =>
  typeof value === 'boolean';

/** A plain record (not a list). */
export function isPlainRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}
