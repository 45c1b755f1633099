// Opens the screen a tapped notification is about.
import { NavigationService } from '@/core/api/NavigationService';
import { diagnostics } from '@/core/platform/diagnostics';
import { loadGroup } from '@/core/api/loadGroup';
import { store } from '@/core/store';

import { cleanPayload } from './payload';
import { pushPlan } from './routing';

/** Anything that navigates by route name: a screen's navigation or the container's handle. */
export interface NavigationLike {
  navigate: (...args: never[]) => void;
}

type Navigate = (name: string, params?: object) => void;

export function onTapNotification({
  data,
  navigation,
}: {
  data?: Record<string, unknown> | null;
  navigation?: NavigationLike | null;
}): void {
  const payload = cleanPayload(data);
  const plan = pushPlan(payload);
  if (!plan) return;
  if (plan.loadGroupId !== undefined) {
    void (store.dispatch as (action: unknown) => unknown)(loadGroup(plan.loadGroupId));
  }
  const { name, params } = plan.target;
  if (navigation) {
    (navigation.navigate as unknown as Navigate)(name, params);
  } else if (plan.parent) {
    void NavigationService.navigateAssociated(plan.parent, name, params);
  } else {
    NavigationService.navigate(name, params);
  }
  if (typeof payload.type === 'string' && payload.type !== '') {
    // the push event goes to the second analytics service only
    void diagnostics.logEvent('PUSH', { type: payload.type }).catch(() => undefined);
  }
}
