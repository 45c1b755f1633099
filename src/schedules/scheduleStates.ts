// A month's status and the forms of the month that travel on the bus subject ScheduleBehavior.
import type { ScheduleBusValue } from '@/core/bus';
import type { Schedule } from '@/core/types';

/** "not_created": no shift yet; "draft": shifts, not published; "publi": every member sees it. */
export const SCHEDULE_STATUS = {
  notCreated: 'not_created',
  draft: 'draft',
  published: 'publi',
} as const;

/** The label a month carries once its first shift or vacancy exists. */
export const DRAFT_LABEL = 'Em rascunho';

/**
 * The month as the grid publishes it after its first shift or vacancy: the record as a draft,
 * or only the status and label when there is no record at hand.
 */
export function draftCopy(schedule?: Schedule | null): Schedule {
  return { ...(schedule ?? {}), status: SCHEDULE_STATUS.draft, label: DRAFT_LABEL };
}

/** The bare month the personal schedule publishes. */
export function bareMonth(year: string, month: string): Schedule {
  return { year, month };
}

/**
 * The month a bus value carries, or null when it carries none (null, a flag, a list). A screen
 * that needs a period still waits until the record has both `year` and `month`.
 */
export function scheduleOfBusValue(value: ScheduleBusValue | undefined): Schedule | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Schedule) : null;
}

/** The two views of a month's review, sent as the query value `type`, with their tab titles. */
export const REVIEW_TYPES = { fixed: 'Fixa', dynamic: 'Dinâmica' } as const;

export type ReviewType = keyof typeof REVIEW_TYPES;

export const DEFAULT_REVIEW_TYPE: ReviewType = 'fixed';
