// Where a tap on a notification list entry leads. The kinds the push router also serves are
// handed to it (it opens only the routes of its own table); the others open a post or a group
// screen here, by the entry's kind and the user's standing in the group. Every id that reaches
// a route or a request is checked to be a record id first.
import { type AppNavigation, groupScreenId, openGroupScreen } from '@/core/navigation';
import { isRecordId, type NotificationPayload, type RecordId } from '@/core/types';

/** The group an entry is about and whether the user administers it. */
export interface Standing {
  groupId: RecordId;
  isAdmin: boolean;
}

export type GroupTab = 'GroupHistory' | 'GroupSchedule';

export type TimelineStep =
  /** The push router, with the payload whose `type` is the one it routes by. */
  | { kind: 'router'; payload: NotificationPayload }
  | { kind: 'post'; postId: RecordId }
  /** The group's details, and later one of its tabs. */
  | { kind: 'details'; groupId: RecordId; then: GroupTab | null }
  | { kind: 'none' };

/** Kinds handed to the push router at once, before any read. */
const ROUTED_AT_ONCE = [
  'opportunity_interest',
  'new_opportunity',
  'opportunity_indication',
  'new_follow',
  'new_exchange',
];

const POST_LIKES = ['post_like', 'post_comment_like'];

/** What the group screen does for each kind, once the standing is known. */
type Action = 'router' | 'post' | 'details' | 'history' | 'schedules' | 'none';

const BY_KIND: Record<string, { admin: Action; member: Action }> = {
  post_like: { admin: 'post', member: 'post' },
  post_comment_like: { admin: 'post', member: 'post' },
  exchange_offer: { admin: 'router', member: 'router' },
  new_assignment: { admin: 'router', member: 'router' },
  new_notice: { admin: 'router', member: 'router' },
  vacancy_interest: { admin: 'router', member: 'none' },
  new_vacancy: { admin: 'none', member: 'router' },
  exchange_confirmation: { admin: 'history', member: 'history' },
  assigment_confirmation: { admin: 'history', member: 'history' },
  vacancy_confirmation: { admin: 'history', member: 'history' },
  add_role: { admin: 'details', member: 'details' },
  schedule_published: { admin: 'details', member: 'details' },
  schedule_replicated: { admin: 'schedules', member: 'none' },
};

/** Delay of the tab opened after a group's details. */
export const SECOND_STEP_MS = 1500;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The entry's kind: its subtype, else its type. */
export const entryKind = (data: NotificationPayload): string =>
  text(data.subtype) || text(data.type);

/** The payload as the push router takes it: `type` set to the type, else the subtype. */
export const routerPayload = (data: NotificationPayload): NotificationPayload => ({
  ...data,
  type: text(data.type) || text(data.subtype),
});

/** Whether the entry goes to the push router before anything is read. */
export const routedAtOnce = (data: NotificationPayload) => ROUTED_AT_ONCE.includes(entryKind(data));

/** What must be read to know the user's standing: the group, the movement, or nothing. */
export function standingSource(
  data: NotificationPayload,
): { read: 'group' | 'transaction'; id: RecordId } | null {
  if (isRecordId(data.group_id)) return { read: 'group', id: data.group_id };
  if (isRecordId(data.transaction_id)) return { read: 'transaction', id: data.transaction_id };
  return null;
}

/**
 * The step for an entry and the user's standing in its group (null when the entry names no
 * group nor movement: then only a like opens its post).
 */
export function timelineStep(data: NotificationPayload, standing: Standing | null): TimelineStep {
  const kind = entryKind(data);
  if (ROUTED_AT_ONCE.includes(kind)) return { kind: 'router', payload: routerPayload(data) };
  const post = (): TimelineStep =>
    isRecordId(data.post_id) ? { kind: 'post', postId: data.post_id } : { kind: 'none' };
  if (!standing) return POST_LIKES.includes(kind) ? post() : { kind: 'none' };
  const actions = Object.hasOwn(BY_KIND, kind) ? BY_KIND[kind] : null;
  const action = actions ? (standing.isAdmin ? actions.admin : actions.member) : 'none';
  const group = standing.groupId;
  switch (action) {
    case 'router':
      return { kind: 'router', payload: routerPayload(data) };
    case 'post':
      return post();
    case 'details':
    case 'history':
    case 'schedules':
      if (!isRecordId(group)) return { kind: 'none' };
      return {
        kind: 'details',
        groupId: group,
        then:
          action === 'history' ? 'GroupHistory' : action === 'schedules' ? 'GroupSchedule' : null,
      };
    default:
      return { kind: 'none' };
  }
}

const member = (record: unknown, name: string): unknown =>
  record && typeof record === 'object' ? (record as Record<string, unknown>)[name] : undefined;

/** The standing a group record gives: it is the user's to administer when `is_admin` is true. */
export const standingOfGroup = (groupId: RecordId, group: unknown): Standing => ({
  groupId,
  isAdmin: member(group, 'is_admin') === true,
});

/** The standing a movement gives: its shift's group, and that group's `is_admin`. */
export function standingOfTransaction(transaction: unknown): Standing {
  const group = member(member(transaction, 'shift'), 'group');
  const id = member(group, 'id');
  return { groupId: isRecordId(id) ? id : '', isAdmin: member(group, 'is_admin') === true };
}

export type TimelineNavigation = Pick<AppNavigation, 'navigate' | 'getState'>;

export interface TimelineServices {
  navigation: TimelineNavigation;
  /** The push router, given the payload. */
  route(payload: NotificationPayload): void;
  /** The group record of an id (the reply's record). */
  readGroup(id: RecordId): Promise<unknown>;
  /** The movement record of an id (the reply's record). */
  readTransaction(id: RecordId): Promise<unknown>;
  /** Runs `run` once, `ms` later. */
  later(run: () => void, ms: number): void;
  /** The list's entry-busy setter. */
  setBusy?: (busy: boolean) => void;
  /** Where a failed read is written. */
  logFailure(error: unknown): void;
}

/** Whether the screen on top of the stack is the group screen of `groupId`. */
export function groupScreenOnTop(navigation: TimelineNavigation, groupId: RecordId): boolean {
  const state = navigation.getState();
  const top = state?.routes[state.index];
  return top?.name === 'GroupTabs' && groupScreenId(top) === String(groupId);
}

/**
 * Runs a tap on an entry: the router's kinds at once; else the standing read (group, else
 * movement), then the step. A group's tab opened after its details goes only while that group's
 * screen is still on top: a user who went back meanwhile gets no group screen out of nowhere.
 * The busy flag is set while the tap runs and cleared however it ends.
 */
export async function openTimelineItem(
  data: NotificationPayload,
  services: TimelineServices,
): Promise<void> {
  const { navigation } = services;
  services.setBusy?.(true);
  try {
    let step: TimelineStep;
    if (routedAtOnce(data)) {
      step = timelineStep(data, null);
    } else {
      const source = standingSource(data);
      let standing: Standing | null = null;
      if (source?.read === 'group') {
        standing = standingOfGroup(source.id, await services.readGroup(source.id));
      } else if (source?.read === 'transaction') {
        standing = standingOfTransaction(await services.readTransaction(source.id));
      }
      step = timelineStep(data, standing);
    }
    switch (step.kind) {
      case 'router':
        services.route(step.payload);
        break;
      case 'post':
        navigation.navigate('PostComments', { postId: step.postId });
        break;
      case 'details': {
        const { groupId, then } = step;
        openGroupScreen(navigation, groupId);
        if (then) {
          services.later(() => {
            if (groupScreenOnTop(navigation, groupId)) {
              navigation.navigate('GroupTabs', { screen: then });
            }
          }, SECOND_STEP_MS);
        }
        break;
      }
      default:
        break;
    }
  } catch (error) {
    services.logFailure(error);
  } finally {
    services.setBusy?.(false);
  }
}
