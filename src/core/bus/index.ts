import type { OpportunityReactionEvent } from '@/core/types';

import { ReplaySubject, Subject } from './Subject';

export { ReplaySubject, Subject, type Listener, type Subscription } from './Subject';

type Id = number | string;

/** A schedule month being edited: a schedule record, a {year, month} pair, null or true. */
export type ScheduleBusValue = object | null | boolean;

export interface NoticeChange {
  groupId?: Id;
  group_id?: Id;
}

/** A change to an ad (its saved and interest flags, status, deletion) and its reaction counts. */
export interface OpportunityReaction extends OpportunityReactionEvent {
  likes?: number | null;
  dislikes?: number | null;
  reaction?: unknown;
}

/** Header titles of the home tabs; "logo zelvora" asks for the brand logo. */
export type HomeTabTitle = string;

/** A shift, a vacancy or a transaction changed: schedule views reload. */
export const ShiftChangeBehavior = new Subject<boolean>();
/** The schedule month being edited; new listeners get the last one at once. */
export const ScheduleBehavior = new ReplaySubject<ScheduleBusValue>({});
export const RefreshScheduleBehavior = new Subject<boolean>();
export const RefreshMembersBehavior = new Subject<boolean>();
export const RefreshGroupBehavior = new Subject<boolean>();
/** A changed group record, merged by `id` into the groups list. */
export const GroupChangeBehavior = new Subject<{ id: Id }>();
export const NoticeBehavior = new Subject<NoticeChange>();
export const NoticeViewBehavior = new Subject<void>();
export const OpportunityReactionBehavior = new Subject<OpportunityReaction>();
/** The home header's title; new listeners get the last one at once. */
export const HomeTabsBehavior = new ReplaySubject<HomeTabTitle>('');
export const KeyboardFloatBehavior = new Subject<void>();
