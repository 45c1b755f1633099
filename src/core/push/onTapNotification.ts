// Opens the screen a tapped notification is about.
import { loadGroup } from '@/core/api/loadGroup';
import { NavigationService } from '@/core/api/NavigationService';
import { appNavigation, type Dispatcher, navigateToTarget } from '@/core/navigation';
import { diagnostics } from '@/core/platform/diagnostics';
import { store } from '@/core/store';

import { cleanPayload } from './payload';
import { pushPlan } from './routing';

/**
 * Routes a push by its type. With `navigation` (a screen's handle or the app container) the
 * target opens through it; without, through the navigation service. A page the server names
 * ("open_page") opens only once the route table has accepted it.
 */
export function onTapNotification({
  data,
  navigation,
}: {
  data?: Record<string, unknown> | null;
  navigation?: Dispatcher | null;
}): void {
  const payload = cleanPayload(data);
  const plan = pushPlan(payload);
  const routes = appNavigation();
  if (!plan || !routes) return;
  const opened =
    plan.kind === 'route'
      ? { target: routes.reach(plan.request) }
      : routes.reachOutside(plan.pages, plan.params, 'push');
  if (!opened?.target) return;
  if (plan.kind === 'route' && plan.loadGroupId !== undefined) {
    void (store.dispatch as (action: unknown) => unknown)(loadGroup(plan.loadGroupId));
  }
  const { name, params } = opened.target;
  const parent = 'parent' in opened ? opened.parent : undefined;
  if (navigation) {
    navigateToTarget(navigation, opened.target);
  } else if (parent) {
    void NavigationService.navigateAssociated(parent, name, params);
  } else {
    NavigationService.navigate(name, params);
  }
  if (typeof payload.type === 'string' && payload.type !== '') {
    // the push event goes to the second analytics service only
    void diagnostics.logEvent('PUSH', { type: payload.type }).catch(() => undefined);
  }
}
