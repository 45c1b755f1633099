// Where a tapped notification leads, by its type. Spellings are the server's own
// ("assigment_confirmation" has no n before the m). The plan names the route; the navigation
// layer finds the way to it through its parents.
import type { RouteRequest } from '@/core/navigation';
import { isRecordId, type RecordId } from '@/core/types';

import { type PushPayload, routingType } from './payload';

export type PushPlan =
  | {
      kind: 'route';
      request: RouteRequest;
      /** The group to load into the store first (not waited for). */
      loadGroupId?: RecordId;
    }
  | {
      /** "open_page": pages the server named, which the route table checks before anything opens. */
      kind: 'outside';
      pages: unknown;
      params: { notification: PushPayload };
    };

const SHIFT_MOVEMENTS = [
  'new_assignment',
  'assigment_confirmation',
  'new_exchange',
  'exchange_offer',
  'exchange_confirmation',
  'new_vacancy',
  'vacancy_interest',
  'vacancy_confirmation',
  'shift_alarm',
];

const ROLE_CHANGES = [
  'assist_added',
  'assist_removed',
  'removed_role',
  'manager_added',
  'add_role',
];

function to(request: RouteRequest, loadGroupId?: RecordId): PushPlan {
  return loadGroupId === undefined
    ? { kind: 'route', request }
    : { kind: 'route', request, loadGroupId };
}

function groupId(payload: PushPayload): RecordId | undefined {
  return isRecordId(payload.group_id) ? payload.group_id : undefined;
}

/**
 * The navigation a payload asks for, or null when its type is not routed (or a record it needs
 * is missing). The payload should already be cleaned of malformed identifiers.
 */
export function pushPlan(payload: PushPayload): PushPlan | null {
  const type = routingType(payload);
  const notification = payload;
  const postId = payload.post_id;
  const followerId = payload.follower_id;
  const opportunityId = payload.opportunity_id;
  if (type === 'post_like' || type === 'post_comment_like') {
    return isRecordId(postId) ? to({ route: 'PostComments', params: { postId } }) : null;
  }
  if (type === 'new_follow') {
    return isRecordId(followerId)
      ? to({ route: 'UserProfile', params: { account_id: followerId, darkContent: true } })
      : null;
  }
  if (SHIFT_MOVEMENTS.includes(type)) return to({ route: 'Schedules', params: { notification } });
  if (type === 'vacancy_removed') {
    return to({ route: 'GroupDetails', params: { notification, group_id: groupId(payload) } });
  }
  if (ROLE_CHANGES.includes(type)) return to({ route: 'GroupMember' }, groupId(payload));
  if (type === 'schedule_published') return to({ route: 'GroupDetails' }, groupId(payload));
  if (type === 'schedule_replicated') {
    return to(
      { route: 'GroupDetails', params: { notification, group_id: groupId(payload) } },
      groupId(payload),
    );
  }
  if (type === 'new_notice') return to({ route: 'NoticeView', params: { ...payload } });
  if (type === 'new_opportunity' || type === 'opportunity_interest') {
    return isRecordId(opportunityId)
      ? to({ route: 'OpportunityDetail', params: { opportunityId, darkContent: true } })
      : null;
  }
  if (type === 'opportunity_indication') return to({ route: 'IndicationsScreen' });
  if (type === 'open_page') {
    return { kind: 'outside', pages: payload.pages, params: { notification: payload } };
  }
  return null;
}
