/*
 * Pins the icon and badge chosen for each combination of subtype, payload type and entry type.
 */
import type { NotificationPayload } from '@/core/types';

import { type TimelineIcon, timelineItemIcon } from './timelineItemIcon';

describe('timelineItemIcon', () => {
  // Several rows set two rules against each other to fix their order: 'add_role' wins over the
  // entry type 'opportunity', which in turn wins over the picture for 'new_follow'. In the third
  // row the subtype matches nothing and the payload's own `type` selects the calendar.
  it.each<[NotificationPayload, string | undefined, TimelineIcon]>([
    [{ subtype: 'add_role' }, 'opportunity', { kind: 'roleAdded' }],
    [{ subtype: 'schedule_published' }, undefined, { kind: 'schedule' }],
    [{ subtype: 'new_notice', type: 'schedule_replicated' }, undefined, { kind: 'schedule' }],
    [{ subtype: 'removed_role' }, 'opportunity', { kind: 'roleRemoved' }],
    [{ subtype: 'new_follow' }, 'opportunity', { kind: 'opportunity' }],
    [{ subtype: 'vacancy_interest' }, 'management', { kind: 'picture', badge: 'star' }],
    [{ subtype: 'exchange_offer' }, 'shift', { kind: 'picture', badge: 'exchange' }],
    [{ subtype: 'new_assignment' }, 'shift', { kind: 'picture', badge: 'arrow' }],
    [{ subtype: 'assigment_confirmation' }, 'shift', { kind: 'picture', badge: 'arrow' }],
    [{ subtype: 'post_like' }, 'interaction', { kind: 'picture', badge: null }],
    [{}, undefined, { kind: 'picture', badge: null }],
  ])('%j of type %p draws %j', (data, type, icon) => {
    expect(timelineItemIcon(data, type)).toEqual(icon);
  });
});
