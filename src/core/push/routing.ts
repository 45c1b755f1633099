// Where a tapped notification leads, by its type. Spellings are the server's own
// ("assigment_confirmation" has no n before the m).
import { isRouteName } from '@/navigation/routeNames';
import { targetFor, type NavigationTarget } from '@/navigation/nestedRoutes';

import { isRecordId, routingType, type PushPayload } from './payload';

export interface PushPlan {
  target: NavigationTarget;
  /** The group to load into the store first (not waited for). */
  loadGroupId?: number | string;
  /** For "open_page" with two names: the parent route the server named. */
  parent?: string;
}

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

function to(name: string, params?: PushPayload, within?: string): NavigationTarget {
  // every name used here is in the route table
  return targetFor(name, params, within) as NavigationTarget;
}

function groupId(payload: PushPayload): number | string | undefined {
  return isRecordId(payload.group_id) ? payload.group_id : undefined;
}

function openPage(payload: PushPayload): PushPlan | null {
  const pages = payload.pages;
  if (!Array.isArray(pages) || !pages.every(isRouteName)) return null;
  const params = { notification: payload };
  if (pages.length === 1) {
    const target = targetFor(pages[0], params);
    return target ? { target } : null;
  }
  if (pages.length === 2) {
    const target = targetFor(pages[1], params, pages[0]);
    return target ? { target, parent: pages[0] } : null;
  }
  return null;
}

/**
 * The navigation a payload asks for, or null when its type is not routed (or a record it needs
 * is missing). The payload should already be cleaned of malformed identifiers.
 */
export function pushPlan(payload: PushPayload): PushPlan | null {
  const type = routingType(payload);
  const notification = payload;
  if (type === 'post_like' || type === 'post_comment_like') {
    return isRecordId(payload.post_id)
      ? { target: to('PostComments', { postId: payload.post_id }) }
      : null;
  }
  if (type === 'new_follow') {
    return isRecordId(payload.follower_id)
      ? { target: to('UserProfile', { account_id: payload.follower_id, darkContent: true }) }
      : null;
  }
  if (SHIFT_MOVEMENTS.includes(type)) {
    return { target: to('Schedules', { notification }) };
  }
  if (type === 'vacancy_removed') {
    return { target: to('GroupDetails', { notification, group_id: payload.group_id }) };
  }
  if (ROLE_CHANGES.includes(type)) {
    return { target: to('GroupMember'), loadGroupId: groupId(payload) };
  }
  if (type === 'schedule_published') {
    return { target: to('GroupDetails'), loadGroupId: groupId(payload) };
  }
  if (type === 'schedule_replicated') {
    return {
      target: to('GroupDetails', { notification, group_id: payload.group_id }),
      loadGroupId: groupId(payload),
    };
  }
  if (type === 'new_notice') return { target: to('NoticeView', { ...payload }) };
  if (type === 'new_opportunity' || type === 'opportunity_interest') {
    return isRecordId(payload.opportunity_id)
      ? {
          target: to('OpportunityDetail', {
            opportunityId: payload.opportunity_id,
            darkContent: true,
          }),
        }
      : null;
  }
  if (type === 'opportunity_indication') return { target: to('IndicationsScreen') };
  if (type === 'open_page') return openPage(payload);
  return null;
}
